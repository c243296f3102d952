/*
 * Draws one onboarding page: decorations at the back, then the picture, then the texts, and on the
 * third page a button. The same OnboardingPage instance stays mounted while the page data changes,
 * so its text fade runs once. AnimatedPicture is instead keyed by the page index, which remounts
 * it and starts its shared values from zero. The motion itself comes from the page data as a
 * start, an end and a transition.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../../ui/buttons/Button';
import { Image } from '../../../ui/media/Image';
import { Text } from '../../../ui/primitives/Text';
import { pictureSize, type OnboardingPageData, type PictureAnimation } from './onboardingData';

export interface OnboardingPageProps extends OnboardingPageData {
  /**
   * Selects the picture size, keys the picture and decides whether the button shows, so it must
   * match the position of the data in the page list.
   */
  index: number;
  onPressWantDiscount: () => void;
}

/** The page picture: its own motion, and inside it a short fade; both start again for every page. */
function AnimatedPicture({ index, image, animation }: { index: number; image: OnboardingPageData['image']; animation: PictureAnimation }) {
  const progress = useSharedValue(0);
  const fade = useSharedValue(0);
  // The animation object is a dependency, so it has to keep its identity between renders; a new
  // object each time would set the motion going again.
  useEffect(() => {
    const timing = withTiming(1, { duration: animation.transition.duration });
    // A count of -1 repeats without end, and false means no reversal: each cycle jumps back to the
    // start values. A plain timing stops at 1 and holds the end values.
    progress.value = animation.transition.repeat ? withRepeat(timing, -1, false) : timing;
    fade.value = withTiming(1, { duration: 300 });
  }, [animation, progress, fade]);
  const { from, animate } = animation;
  const motion = useAnimatedStyle(() => {
    // Interpolates from a to b by progress. With -100 and -400, halfway gives -100 + (-300 * 0.5)
    // = -250. A missing start uses the fallback, and a missing end keeps the start, so a property
    // absent from both stays constant.
    const at = (a: number | undefined, b: number | undefined, fallback: number) =>
      (a ?? fallback) + ((b ?? a ?? fallback) - (a ?? fallback)) * progress.value;
    return {
      opacity: at(from.opacity, animate.opacity, 1),
      transform: [{ translateX: at(from.translateX, animate.translateX, 0) }, { translateY: at(from.translateY, animate.translateY, 0) }],
    };
  });
  // Applied to an inner view, so it multiplies with the motion's opacity instead of overwriting
  // it.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  const size = pictureSize(index);
  return (
    <Animated.View style={motion}>
      <Animated.View style={fadeStyle}>
        <Image source={image} width={size.width} height={size.height} resize={size.resizeMode} showLoading={false} testID={`onboarding-picture-${index}`} />
      </Animated.View>
    </Animated.View>
  );
}

export function OnboardingPage({ index, title, description, image, imageAnimation, decorations, onPressWantDiscount }: OnboardingPageProps) {
  const insets = useSafeAreaInsets();
  // The texts fade in once, when the screen first shows; a page change only swaps them.
  const textOpacity = useSharedValue(0);
  useEffect(() => {
    textOpacity.value = withTiming(1, { duration: 500 });
  }, [textOpacity]);
  const textStyle = useAnimatedStyle(() => ({ opacity: textOpacity.value }));

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={`onboarding-page-${index}`}>
      {decorations?.map((decoration, i) => (
        <View key={`${index}-${i}`} pointerEvents="none" style={[styles.decoration, decoration.style]}>
          <Image
            source={decoration.source}
            width={decoration.style.width ?? 100}
            height={decoration.style.height ?? 100}
            resize="stretch"
            showLoading={false}
          />
        </View>
      ))}
      <Animated.View style={[styles.texts, textStyle]}>
        <Text color="white" size="xxlarge" weight="bold">
          {title}
        </Text>
        <Text color="white" size="medium">
          {description}
        </Text>
      </Animated.View>
      {image ? (
        <View style={styles.pictureArea} pointerEvents="none">
          <AnimatedPicture key={index} index={index} image={image} animation={imageAnimation} />
        </View>
      ) : null}
      {index === 2 ? (
        <View style={[styles.wantDiscount, { bottom: insets.bottom + 130 }]}>
          <Button size="lg" variant="primary" onPress={onPressWantDiscount}>
            ХОЧУ СКИДКУ
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The zIndex values set the layers: decorations at 1 unless their own style lowers them, picture
 * at 2, texts at 10, button at 11. Decorations and picture take no touches, so they cannot block
 * the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(18, 41, 47, 1)', gap: 12, overflow: 'hidden' },
  decoration: { position: 'absolute', width: 100, height: 100, zIndex: 1 },
  texts: { padding: 24, gap: 8, zIndex: 10 },
  pictureArea: { flex: 1, marginBottom: 100, alignItems: 'center', justifyContent: 'center', overflow: 'visible', zIndex: 2 },
  wantDiscount: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 11 },
});
