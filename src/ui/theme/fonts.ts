import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import { fontFamilies } from './theme';

/** The Inter files the app ships, under the face names the theme uses. */
export const interFaces: Record<(typeof fontFamilies)[keyof typeof fontFamilies], number> = {
  [fontFamilies.italic]: Inter_400Regular_Italic,
  [fontFamilies.light]: Inter_300Light,
  [fontFamilies.regular]: Inter_400Regular,
  [fontFamilies.medium]: Inter_500Medium,
  [fontFamilies.semibold]: Inter_600SemiBold,
  [fontFamilies.bold]: Inter_700Bold,
};

/** Registers the faces; true once they can be drawn (a start-up gate may wait for it). */
export function useInterFonts(): boolean {
  const [loaded, error] = useFonts(interFaces);
  // A face that fails to load falls back to the system font; nothing waits on it for ever.
  return loaded || !!error;
}
