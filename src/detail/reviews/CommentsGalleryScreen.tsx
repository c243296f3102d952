/*
 * Shows a company's review photos as a vertical pager, where each page fills the area below the
 * top inset and carries a close button and a caption that leads to the review. The screen loads
 * photos page by page, joins them into one list and opens it at the index from the route. One
 * computed height drives the page size, the list layout and the snapping, so these three must
 * change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MediaItem } from '../../core/api/commentRecords';
import { useMediaInfiniteQuery } from '../../core/api/commentsApi';
import { extractList } from '../../core/api/paging';
import { stripTags, truncate } from '../../core/utils/stringUtils';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../ui/buttons/Button';
import { CircleCloseIcon } from '../../ui/icons/CircleCloseIcon';
import { Image } from '../../ui/media/Image';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { User } from './CommentItem';
import { useReviewsNavigation, useReviewsRoute } from './reviewsNavigation';
import { useHideTabBar } from './useHideTabBar';

// Read once when the program loads: every page has this fixed size, so the list can jump to any index unmeasured.
const WINDOW = Dimensions.get('window');

/**
 * One photo with its controls laid over it. The size comes from the screen and must equal the
 * length the list assumes, or pages would drift away from their snap points.
 */
function GalleryPage({ item, width, height, slug }: { item: MediaItem; width: number; height: number; slug: string }) {
  const navigation = useReviewsNavigation();
  const back = useNavigation();
  const insets = useSafeAreaInsets();
  // Tags are stripped before the cut, so the limit of 100 counts text and not markup, and no tag
  // is cut in half. A missing message gives an empty caption beside the link.
  const text = truncate(stripTags(item.comment?.message ?? ''), 100);
  return (
    <View style={{ width, height }} testID={`gallery-page-${item.media_id}`}>
      <Image source={{ uri: item.uri }} width={width} height={height} resize="cover" rounded="lg" />
      <View style={styles.close}>
        <Button
          isIconOnly
          variant="black"
          rounded="full"
          onPress={() => back.goBack()}
          contentLeft={<CircleCloseIcon width={27} height={27} fill="white" />}
          accessibilityLabel="Закрыть"
        />
      </View>
      <LinearGradient colors={['transparent', '#00000050']} locations={[0, 0.2]} style={styles.bottom}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => navigation.navigate('comments-view', { id: item.comment.id, slug })}
          style={[styles.caption, { paddingBottom: insets.bottom + 20 }]}
        >
          <User
            dummy
            img={item.comment?.avatar}
            name={
              <Text color="white" weight="semibold" numberOfLines={1}>
                {(item.comment?.author ?? '').trim()}
              </Text>
            }
          />
          <Text color="white">
            {text}{' '}
            <Text color="white" weight="medium" style={styles.underline}>
              посмотреть
            </Text>
          </Text>
        </TouchableOpacity>
      </LinearGradient>
    </View>
  );
}

/** A company's review photos, one full-height page each, opened at a given photo. */
export function CommentsGalleryScreen() {
  useHideTabBar();
  const { params } = useReviewsRoute<'comments-gallery'>();
  const insets = useSafeAreaInsets();
  const { data, fetchNextPage, hasNextPage, isFetching } = useMediaInfiniteQuery(params.slug);
  // Joins the pages loaded so far; before the first answer it is empty and the list below is not
  // drawn.
  const photos = extractList<MediaItem>(data, 'media');
  const width = WINDOW.width;
  // The top inset is taken off because the list starts below it. With a window 800 high and an
  // inset of 40, a page is 760 high, and the page at index 3 starts at 2280.
  const height = WINDOW.height - insets.top;
  // Keeps the start within the loaded photos, since an index past the end has no page to scroll
  // to. With 10 photos, index 12 becomes 9; a missing index becomes 0; with no photos the upper
  // bound is -1 and the outer max brings it back to 0.
  const start = Math.max(0, Math.min(params.index ?? 0, photos.length - 1));

  // The list is mounted only once there are photos, because it takes its initial index at
  // mounting; an empty list mounted earlier would stay at the first photo.
  return (
    <ScreenContainer color="black" statusBar={{ color: 'black', content: 'light-content' }}>
      {photos.length > 0 ? (
        <FlatList
          data={photos}
          keyExtractor={(item) => String(item.media_id)}
          initialScrollIndex={start}
          getItemLayout={(_d, i) => ({ length: height, offset: height * i, index: i })}
          snapToInterval={height}
          snapToAlignment="center"
          decelerationRate="fast"
          disableIntervalMomentum
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={10}
          onEndReached={() => {
            // The threshold of 10 is measured in list heights, so loading begins about ten photos
            // before the end. The event can come again while a page is on its way, and the check
            // keeps it from asking twice.
            if (hasNextPage && !isFetching) void fetchNextPage();
          }}
          renderItem={({ item }) => <GalleryPage item={item} width={width} height={height} slug={params.slug} />}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The button and the caption are placed absolutely, so they cover the photo without adding to the
 * page height.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 10, right: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  caption: { paddingHorizontal: 15, gap: 12 },
  underline: { textDecorationLine: 'underline' },
});
