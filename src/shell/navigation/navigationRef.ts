import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The one container's ref, for navigation from outside screens (start-up, link queue). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
