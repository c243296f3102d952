/*
 * Shared native-stack options for navigators whose screens go without the built-in header.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const headerless: NativeStackNavigationOptions = { headerShown: false };
