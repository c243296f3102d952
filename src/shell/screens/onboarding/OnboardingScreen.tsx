/*
 * Composes the onboarding: the current page inside a pan detector, with dots and buttons laid over
 * its lower edge. All paging state lives in useOnboarding; swipes and arrow buttons both end in
 * its slide, and skipping or asking for a discount both end in goToHome. The page array and the
 * hook's count come from the same cached data, so the index stays valid for the lookup.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../../ui/buttons/Button';
import { LeftArrowIcon } from '../../../ui/icons/LeftArrowIcon';
import { StatusBar } from '../../../ui/screen/StatusBar';
import { getOnboardingData } from './onboardingData';
import { OnboardingPage } from './OnboardingPage';
import { PaginationDots } from './PaginationDots';
import { useOnboarding } from './useOnboarding';

const SKIP_LABEL = 'rgba(255, 255, 255, 0.5)';

export function OnboardingScreen() {
  const insets = useSafeAreaInsets();
  const pages = getOnboardingData();
  const { index, isLast, dotIndex, slide, goToHome, onGesture } = useOnboarding();
  const page = pages[index];
  // The callbacks run on the JS thread because onGesture reads and sets React state. The pan
  // activates only after more than 10 points of horizontal travel, which leaves taps to the button
  // on the page. Activation is not yet a page change: the hook wants over 50 points at the end.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .onEnd((event, success) => onGesture({ translationX: event.translationX, success }));

  // No safe-area edges are applied, so the page colour reaches the screen borders; the page adds
  // the top inset itself and the controls add the bottom one.
  return (
    <SafeAreaView edges={[]} style={styles.root} testID="onboarding">
      <StatusBar backgroundColor="transparent" barStyle="light-content" />
      <GestureDetector gesture={pan}>
        <View style={styles.pageArea} collapsable={false}>
          <OnboardingPage {...page} index={index} onPressWantDiscount={() => void goToHome()} />
        </View>
      </GestureDetector>
      <View style={[styles.controls, { bottom: insets.bottom + 24 }]}>
        <PaginationDots currentIndex={dotIndex} length={pages.length} />
        <View style={styles.row}>
          {isLast ? (
            <Button
              size="lg"
              rounded="full"
              isIconOnly
              variant="primary"
              accessibilityLabel="Назад"
              onPress={() => slide('right')}
              contentLeft={<LeftArrowIcon width={24} height={24} color="black" />}
            />
          ) : (
            <>
              {/* The kit has no "light" variant: a transparent button with the pale label reads the same. */}
              <Button variant="transparent" color={SKIP_LABEL} onPress={() => void goToHome()}>
                пропустить
              </Button>
              <Button
                size="lg"
                rounded="full"
                isIconOnly
                variant="primary"
                accessibilityLabel="Далее"
                onPress={() => slide('left')}
                contentLeft={<LeftArrowIcon width={24} height={24} color="black" style={styles.forward} />}
              />
            </>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The controls float above everything in the page, whose highest layer is 11. The forward style
 * turns the left arrow around to point right.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  pageArea: { flex: 1 },
  controls: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 24, gap: 24, zIndex: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  forward: { transform: [{ rotate: '-180deg' }] },
});
