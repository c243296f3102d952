import { StyleSheet } from 'react-native';

/** The switch's motion time and layout, the same on the phone and in the browser. */
export const SWITCH_MS = 100;

export const switchStyles = StyleSheet.create({
  frame: { padding: 6 },
  track: { width: 50, height: 30, padding: 5, alignItems: 'flex-start', borderRadius: 99 },
  thumb: { width: 20, height: 20, borderRadius: 99 },
});
