import { StyleSheet } from 'react-native';

/** The sliding bar's layout, the same on the phone and in the browser. */
export const slidingStyles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
  sliding: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 99,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    gap: 4,
  },
});
