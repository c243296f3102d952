/*
 * Lists a review's photos as small tiles and opens the full-screen viewer over them. Both work on
 * the same array, so a tile's position is also the viewer's page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import type { CommentMedia } from '../../core/api/commentRecords';
import { Image } from '../../ui/media/Image';
import { Lightbox } from './Lightbox';

/** A review's photo thumbnails; a press opens the viewer at that photo. */
export function PhotoStrip({ media }: { media: CommentMedia[] }) {
  const [index, setIndex] = useState(0);
  const [open, setOpen] = useState(false);
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} style={styles.view}>
        {media.map((photo, i) => (
          <TouchableOpacity
            key={`${photo.url}-${i}`}
            activeOpacity={0.7}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Фото ${i + 1} из ${media.length}`}
            onPress={() => {
              // Both updates land in one render, which matters because the viewer takes over the
              // index at the moment `open` turns true.
              setIndex(i);
              setOpen(true);
            }}
          >
            <Image source={{ uri: photo.url }} width={70} height={70} rounded="sm" resize="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Lightbox
        items={media}
        open={open}
        index={index}
        onClose={() => {
          // Back to the initial position, so a closed strip holds no trace of the last photo; the
          // next press sets its own index.
          setIndex(0);
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * The strip keeps the height of its tiles instead of growing within a column.
 */
const styles = StyleSheet.create({
  view: { flexGrow: 0 },
  strip: { paddingHorizontal: 12, gap: 12, paddingBottom: 8 },
});
