/*
 * Shows the year's results as a pager of slides over a looping video, with arrows, dots and a
 * share action. The slides wait for the query's data and for videoLoading to turn false, which
 * happens when the video is ready, when it fails or after VIDEO_WAIT_MS. The pager area is then
 * measured, and its height lets the carousel mount. From there the carousel drives progress, which
 * the dots read, and index, which the arrows read. Sharing passes the screen and video refs to
 * useYearSummaryShare, whose capturing flag reveals the still frame picture during the capture.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';
import type { YearResultItem } from '../../../core/api/accountRecords';
import { useResultOfYearQuery } from '../../../core/api/accountApi';
import { getSetting } from '../../../core/config/config';
import { LoopingVideo, type LoopingVideoHandle } from '../../../platform/loopingVideo';
import { Action, Logo, SlotAppBar } from '../../../ui/appbar/SlotAppBar';
import { Button } from '../../../ui/buttons/Button';
import { Error } from '../../../ui/generic/Error';
import { ArrowIcon } from '../../../ui/icons/ArrowIcon';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import { ShareIcon } from '../../../ui/icons/ShareIcon';
import { Image } from '../../../ui/media/Image';
import { Loader } from '../../../ui/screen/Loader';
import { ScreenContainer } from '../../../ui/screen/ScreenContainer';
import { YearSummarySlide } from './YearSummarySlide';
import { useYearSummaryShare } from './useYearSummaryShare';

/** The summary's media on the service's static host. */
export function yearSummaryMedia() {
  // The setting is read at each call rather than once at import.
  const host = `${getSetting('STATIC_RESOURCES_URL')}/resources/static/result-of-year`;
  return { video: `${host}/result-of-year-overlay.mp4`, frame: `${host}/overlay.png` };
}

// Each page is as wide as the window, read once.
const PAGE_WIDTH = Dimensions.get('window').width;

/** A background video slower than this to show its first frame no longer holds the slides back. */
export const VIDEO_WAIT_MS = 5000;

export function YearSummaryScreen() {
  const navigation = useNavigation();
  const { data, isError, error, refetch } = useResultOfYearQuery();
  // Goes from true to false and is never set back, so a later video event cannot bring the loader
  // over slides already shown.
  const [videoLoading, setVideoLoading] = useState(true);
  // Changes when the carousel snaps to a page. With three slides, index 0 shows only the forward
  // arrow, 1 shows both and 2 shows only the back arrow.
  const [index, setIndex] = useState(0);
  // Zero means not measured yet. The carousel takes its height as a number in its style, so it is
  // mounted only after onLayout has given a positive one.
  const [pageHeight, setPageHeight] = useState(0);
  // A shared value lets the dots follow the carousel's movement without rendering the whole screen
  // again.
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  // Points at the outer View, the one that is captured. Its collapsable={false} matters on
  // Android, where a view that only does layout may be dropped from the native tree, leaving
  // nothing to capture.
  const screen = useRef<View>(null);
  const video = useRef<LoopingVideoHandle>(null);
  // The frame picture stays mounted at opacity 0 while not capturing, so it can load in advance:
  // the hook leaves only 10 ms between setting the flag and the capture.
  const { capturing, share } = useYearSummaryShare(screen, video);
  const media = yearSummaryMedia();
  // Runs once per mount. If the video is ready sooner, the timer still fires but sets false over
  // false; leaving the screen earlier clears it.
  useEffect(() => {
    const timer = setTimeout(() => setVideoLoading(false), VIDEO_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  // Without a route to go back to, the press does nothing.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A failed request would leave the spinner for good: the kit's error screen offers to ask again.
  if (!data && isError) return <Error refetch={() => void refetch()} error={error} />;
  // An answer whose slides are not an array counts as no slides. Neither arrow is drawn then, as
  // index 0 is not below -1.
  const slides: YearResultItem[][] = Array.isArray(data?.slides) ? data.slides : [];

  return (
    <View ref={screen} collapsable={false} style={styles.capture}>
      <ScreenContainer color="black" edges={['top', 'bottom']} statusBar={{ disabled: true }}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {/* A video that cannot play, or is slow to start, counts as ready: the slides then show over black. */}
          <LoopingVideo ref={video} uri={media.video} onReady={() => setVideoLoading(false)} onError={() => setVideoLoading(false)} />
          <View style={[StyleSheet.absoluteFill, { opacity: capturing ? 1 : 0 }]}>
            <Image source={{ uri: media.frame }} width="100%" height="100%" resize="stretch" showLoading={false} />
          </View>
        </View>
        <SlotAppBar color="transparent">
          <Logo mode="dark" />
          <Action icon={<ShareIcon color="white" />} onPress={share} accessibilityLabel="Поделиться" />
          <Action icon={<CloseIcon color="white" />} onPress={close} accessibilityLabel="Закрыть" />
        </SlotAppBar>
        {videoLoading || !data ? (
          <Loader />
        ) : (
          <View style={styles.body}>
            <View style={styles.pages} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
              {pageHeight > 0 ? (
                <Carousel<YearResultItem[]>
                  ref={carousel}
                  data={slides}
                  loop={false}
                  overscrollEnabled={false}
                  animation={{ type: 'timing', duration: 250 }}
                  style={{ width: PAGE_WIDTH, height: pageHeight }}
                  progress={progress}
                  onSnapToItem={setIndex}
                  renderItem={({ item }) => <YearSummarySlide items={item} />}
                />
              ) : null}
            </View>
            <Pagination
              count={slides.length}
              progress={progress}
              onPress={(i) => carousel.current?.scrollTo({ index: i, animated: true })}
              containerStyle={styles.dots}
              dotStyle={{ width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.2)' }}
              activeDotStyle={{ width: 25, height: 8, borderRadius: 4, backgroundColor: 'white' }}
            />
            {index > 0 ? (
              <View style={[styles.arrow, { left: 5 }]}>
                <Button
                  isIconOnly
                  size="lg"
                  variant="white20"
                  accessibilityLabel="Назад"
                  onPress={() => carousel.current?.prev()}
                  contentLeft={<ArrowIcon width={24} height={24} color="white" style={{ transform: [{ rotate: '90deg' }] }} />}
                />
              </View>
            ) : null}
            {index < slides.length - 1 ? (
              <View style={[styles.arrow, { right: 5 }]}>
                <Button
                  isIconOnly
                  size="lg"
                  variant="white20"
                  accessibilityLabel="Дальше"
                  onPress={() => carousel.current?.next()}
                  contentLeft={<ArrowIcon width={24} height={24} color="white" style={{ transform: [{ rotate: '-90deg' }] }} />}
                />
              </View>
            ) : null}
          </View>
        )}
      </ScreenContainer>
    </View>
  );
}

/**
 * The arrows are placed against body, which starts below the app bar, so their 55% is a share of
 * its height and not of the window's.
 */
const styles = StyleSheet.create({
  capture: { flex: 1, height: '100%' },
  body: { flex: 1 },
  pages: { flex: 1 },
  dots: { gap: 5, marginVertical: 20, alignSelf: 'center' },
  arrow: { position: 'absolute', top: '55%', zIndex: 5 },
});
