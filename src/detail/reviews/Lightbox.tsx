/*
 * Shows a list of photos in a full-screen modal, one page per photo. The parent owns whether it is
 * open and at which photo it starts; the viewer keeps the current page and the zoom itself.
 * Scrolling updates the current page, which in turn drives the counter in the title, the photo
 * that is shared and the page that is enlarged.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CommentMedia } from '../../core/api/commentRecords';
import { AppBar } from '../../ui/appbar/AppBar';
import { Button } from '../../ui/buttons/Button';
import { ShareIcon } from '../../ui/icons/ShareIcon';
import { Image } from '../../ui/media/Image';
import { StatusBar } from '../../ui/screen/StatusBar';
import { sharePhoto } from './sharePhoto';

export interface LightboxProps {
  items: CommentMedia[];
  open: boolean;
  onClose: () => void;
  index: number;
}

/**
 * The longest gap between two taps that still counts as a double tap, in milliseconds; the bound
 * itself is excluded.
 */
const DOUBLE_TAP_MS = 300;

/** Full-screen viewer: swipe between photos, a double tap zooms in and out, back closes it. */
export function Lightbox({ items, open, onClose, index }: LightboxProps) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(index);
  const [zoomed, setZoomed] = useState(false);
  // A ref rather than state, because the time of a tap must outlive renders without causing one.
  const lastTap = useRef(0);
  const [opened, setOpened] = useState(open);
  // Compares the prop with its last seen value during render, so React repeats the render with the
  // new state before showing it. An effect would let the previous photo's number appear first. The
  // reset runs only on opening; later changes of `index` while open do not move the current page.
  if (opened !== open) {
    setOpened(open);
    if (open) {
      setCurrent(index);
      setZoomed(false);
    }
  }

  const tap = () => {
    const now = Date.now();
    // Taps at 1000 and 1250 ms toggle the zoom, taps at 1000 and 1300 ms do not. The updater form
    // reads the latest value.
    if (now - lastTap.current < DOUBLE_TAP_MS) setZoomed((z) => !z);
    lastTap.current = now;
  };
  // Undefined when the list has no such position, for instance when it is empty; the share button
  // then does nothing.
  const photo = items[current];

  // Pages are exactly as wide as the window, so `getItemLayout` can compute offsets and the list
  // can start at a photo it has not measured. The start index is clamped: 5 among three photos
  // becomes 2, and an empty list gives 0. Paging is locked while zoomed.
  return (
    <Modal visible={open} transparent={false} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen} testID="lightbox">
        <StatusBar backgroundColor="black" barStyle="light-content" />
        <FlatList
          data={items}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(Math.max(index, 0), Math.max(items.length - 1, 0))}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(item, i) => `${item.url}-${i}`}
          onMomentumScrollEnd={(e) => {
            // The offset divided by the page width gives the page: 780 at a width of 390 is 2.
            // Rounding absorbs fractional offsets.
            setCurrent(Math.round(e.nativeEvent.contentOffset.x / width));
            // A newly reached photo starts at its normal size.
            setZoomed(false);
          }}
          onScroll={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / width))}
          scrollEventThrottle={100}
          renderItem={({ item, index: i }) => (
            <Pressable onPress={tap} style={{ width, height, justifyContent: 'center' }} accessibilityLabel={`Фото ${i + 1}`}>
              <View style={{ transform: [{ scale: zoomed && i === current ? 2 : 1 }] }}>
                <Image source={{ uri: item.url }} width={width} height={height * 0.8} resize="contain" />
              </View>
            </Pressable>
          )}
        />
        <View style={styles.header}>
          <AppBar color="black">
            <AppBar.GoBack onPress={onClose} />
            <AppBar.Title color="white">{`${current + 1} из ${items.length}`}</AppBar.Title>
            <AppBar.Actions>
              <Button
                isIconOnly
                size="md"
                onPress={() => (photo ? void sharePhoto(photo.url) : undefined)}
                contentLeft={<ShareIcon width={22} height={22} color="white" />}
                accessibilityLabel="Поделиться фото"
              />
            </AppBar.Actions>
          </AppBar>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
