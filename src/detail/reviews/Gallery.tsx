/*
 * Shows a company's review photos as a horizontal strip that leads to the full gallery. The media
 * query gives both the loaded photos and the total, and the two are used apart: tiles come from
 * the loaded list, the hidden count from the total. A press passes the photo's position in that
 * list to the gallery route.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MediaItem } from '../../core/api/commentRecords';
import { useMediaInfiniteQuery } from '../../core/api/commentsApi';
import { extractList, extractTotal } from '../../core/api/paging';
import { Image } from '../../ui/media/Image';
import { Skeleton } from '../../ui/panes/Skeleton';
import { Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useReviewsNavigation } from './reviewsNavigation';

/**
 * Here `size` is the side of a square tile in layout units, and `limit` leaves out the extra tile,
 * so a strip holds up to `limit` + 1 squares.
 */
export interface GalleryProps {
  slug: string;
  limit: number;
  size: number;
}

/** The strip of a company's review photos: `limit` tiles and a dark "+N" tile for the rest. */
export function Gallery({ slug, limit, size }: GalleryProps) {
  const navigation = useReviewsNavigation();
  const { data, isFetching } = useMediaInfiniteQuery(slug);
  const photos = extractList<MediaItem>(data, 'media');
  const total = extractTotal(data);

  // The placeholder has `limit` + 1 squares, as many as a full strip with its last tile, so the
  // row keeps its size when the photos arrive.
  if (isFetching) {
    return (
      <Row px={12} gap={8} testID="gallery-loading">
        {Array.from({ length: limit + 1 }, (_, i) => (
          <Skeleton key={i} width={size} height={size} borderRadius={12} />
        ))}
      </Row>
    );
  }
  // A company without photos takes no room at all, not even the strip's padding.
  if (photos.length === 0) return null;

  const open = (index: number) => navigation.navigate('comments-gallery', { slug, index });
  // The photo right after the plain tiles, undefined when fewer are loaded. The last tile needs
  // both this photo and a total above `limit`. With `limit` 4 and a total of 10, positions 0 to 3
  // are plain and position 4 carries "+5", since its own photo is not counted as hidden.
  const extra = photos[limit];
  const tile = { width: size, height: size };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.view} contentContainerStyle={styles.strip} testID="review-gallery">
      {photos.slice(0, Math.min(total, limit)).map((photo, i) => (
        <TouchableOpacity key={photo.media_id} onPress={() => open(i)} accessibilityRole="imagebutton" accessibilityLabel={`Фото отзыва ${i + 1}`}>
          <Image source={{ uri: photo.uri }} width={size} height={size} rounded="xs" resize="cover" />
        </TouchableOpacity>
      ))}
      {total > limit && extra ? (
        <TouchableOpacity onPress={() => open(limit)} accessibilityRole="imagebutton" accessibilityLabel="Все фото отзывов">
          <Image source={{ uri: extra.uri }} width={size} height={size} rounded="xs" resize="cover" />
          {/* With exactly one photo more than the tiles there is nothing left to count: it shows plain. */}
          {total - (limit + 1) > 0 ? (
            <View style={[styles.dark, tile]}>
              <Text color="white" weight="semibold">{`+${total - (limit + 1)}`}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

/**
 * Without `flexGrow: 0` the scroll view would stretch along a column with spare height instead of
 * keeping to its tiles.
 */
const styles = StyleSheet.create({
  view: { flexGrow: 0 },
  strip: { paddingHorizontal: 12, gap: 8 },
  dark: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
