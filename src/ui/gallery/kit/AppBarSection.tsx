/*
 * Shows the two app bar families in typical arrangements. The AppBar samples cover a title too
 * long for its row, a counter, an editable search and a search that acts as a button. The
 * SlotAppBar samples are a static bar and one driven by a scroll offset, which the demo's list
 * writes and its bar reads.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppBar } from '../../appbar/AppBar';
import { Action, Logo, SlotAppBar, SlotTitle } from '../../appbar/SlotAppBar';
import { Button } from '../../buttons/Button';
import { CloseIcon } from '../../icons/CloseIcon';
import { ShareIcon } from '../../icons/ShareIcon';
import { useScrollValue } from '../../list/scrollValue';
import { Column, Surface } from '../../primitives/Surface';
import { Text } from '../../primitives/Text';
import { GalleryBlock } from './GalleryBlock';

/**
 * The list must be taller than its 260-point panel or nothing would scroll: vertical padding alone
 * gives 24 × 12 = 288, plus 72 at the top makes 360. The index keeps the strings distinct, since
 * they are also the keys.
 */
const LINES = Array.from({ length: 24 }, (_, i) => `Строка ленты ${i + 1}`);

function SlidingBarDemo() {
  // One scroll value links the two siblings: onScroll stores the vertical offset in it and
  // SlotAppBar receives the same object. Scrolling down 100 points therefore sets it to 100. The
  // throttle of 16 ms asks for about one event per frame at 60 Hz, so the bar can follow smoothly.
  const scrollY = useScrollValue();
  return (
    <Surface h={260} rounded="md" bg="pink">
      <SlotAppBar variant="elevated" color="transparent" scrollY={scrollY}>
        <Logo mode="dark" />
        <Action icon={<ShareIcon color="white" />} onPress={() => undefined} />
        <Action icon={<CloseIcon color="white" />} onPress={() => undefined} />
      </SlotAppBar>
      <ScrollView
        onScroll={(event) => scrollY.set(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: 72, paddingHorizontal: 12 }}>
        {LINES.map((line) => (
          <Text key={line} color="white" style={{ paddingVertical: 6 }}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </Surface>
  );
}

export function AppBarSection() {
  // Text of the editable search field. Typing goes through setQuery and returns as the query prop,
  // and clearing stores an empty string; without that round trip the field would not follow its
  // input. The second search sample takes no query and just reacts to a press.
  const [query, setQuery] = useState('');
  // Back and action handlers return undefined on purpose: the samples stay pressable without
  // leaving the gallery.
  return (
    <Column>
      <GalleryBlock title="AppBar">
        <View>
          <AppBar>
            <AppBar.GoBack onPress={() => undefined} />
            <AppBar.Title>Очень длинное название экрана с предложениями</AppBar.Title>
            <AppBar.Actions>
              <Button isIconOnly accessibilityLabel="Поделиться" contentLeft={<ShareIcon width={22} height={22} />} />
            </AppBar.Actions>
          </AppBar>
        </View>
        <AppBar rounded color="background">
          <AppBar.GoBack onPress={() => undefined} />
          <AppBar.TitleWithCounter title="Отзывы" counter={12} />
        </AppBar>
        <AppBar>
          <AppBar.Search placeholder="Поиск по акциям" query={query} onQueryChange={setQuery} onClear={() => setQuery('')} />
        </AppBar>
        <AppBar>
          <AppBar.Search placeholder="Только вход в поиск" showGoBack={false} onPress={() => undefined} />
        </AppBar>
      </GalleryBlock>
      <GalleryBlock title="SlotAppBar">
        <Surface bg="block" rounded="md">
          <SlotAppBar>
            <SlotTitle>Слоты</SlotTitle>
            <Action icon={<ShareIcon />} color="default" onPress={() => undefined} />
          </SlotAppBar>
        </Surface>
        <Text size="tiny" color="secondary">
          Прокрутите вниз: панель уезжает, вверх: возвращается.
        </Text>
        <SlidingBarDemo />
      </GalleryBlock>
    </Column>
  );
}
