/*
 * The current city's name opens a sheet where another city can be chosen. Whether the sheet is
 * open lives in the city modal's provider, not here, so the trigger and the list share it. The
 * service's cities are cleaned and paired into rows of fixed height; a press hands the city to
 * useChangeCity, which updates the app and then closes the sheet.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStateQuery } from '../../core/api/stateApi';
import type { City } from '../../core/config/defaults';
import { useAppSelector } from '../../core/store/store';
import { HOME_FIRST_CONTENT } from '../../shell/navigation/firstContent';
import { useCityModal } from '../../shell/providers/CityModalProvider';
import { ArrowIcon } from '../../ui/icons/ArrowIcon';
import { ErrorBlock } from '../../ui/list/ErrorBlock';
import { Modal, ModalBody, ModalHeader } from '../../ui/modal/Modal';
import { Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useChangeCity } from './useChangeCity';

/**
 * The border is transparent, not absent, on tiles that are not current, so the content does not
 * move when the choice changes. The radio role and checked state tell screen readers which city is
 * chosen.
 */
function CityTile({ city, current, onPress }: { city: City; current: boolean; onPress: () => void }) {
  const theme = useTheme();
  const ring = current ? theme.colors.pink : theme.colors.default40;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: current }}
      testID={`city-${city.id}`}
      style={[styles.tile, { backgroundColor: theme.colors.default, borderColor: current ? theme.colors.pink : 'transparent' }]}
    >
      <Text numberOfLines={1} style={styles.tileTitle}>
        {city.title}
      </Text>
      <View style={[styles.circle, { borderColor: ring }]}>
        {current ? <View style={[styles.dot, { backgroundColor: theme.colors.pink }]} /> : null}
      </View>
    </Pressable>
  );
}

function CityChoice() {
  const current = useAppSelector((s) => s.appState.city);
  const { setIsOpen } = useCityModal();
  const close = useCallback(() => setIsOpen(false), [setIsOpen]);
  // Closing is handed over as the last step of the change, so the sheet stays open until the new
  // city has been set and saved.
  const change = useChangeCity(close);
  const { data, isError, error, refetch } = useStateQuery();
  // The window bounds the list's height. At 800 points the limit is the larger of 162 and 480:
  // four cities make two rows and take 108 points, while forty make twenty rows, need 1080 and are
  // held to 480 with scrolling.
  const { height: windowHeight } = useWindowDimensions();
  // A missing or malformed list counts as empty. If the answer has arrived, that leads to the
  // error block; while it is still awaited, the list is drawn with no rows and a height of zero.
  const rows = pairs(Array.isArray(data?.available_cities) ? data.available_cities : []);
  // No city to choose is no answer to show either: the error block's retry asks again.
  if ((!data && isError) || (data && rows.length === 0)) return <ErrorBlock onRefresh={() => void refetch()} error={error} />;
  // Rows are drawn as they scroll into view: a service with thousands of cities would otherwise draw them all.
  const height = Math.min(rows.length * ROW_HEIGHT, Math.max(ROW_HEIGHT * 3, windowHeight * 0.6));
  // Fixed row heights let the list place any row without measuring it: row 10 starts at 540
  // points. The key is the first city's id, which is present because pairs makes no empty row.
  return (
    <FlatList
      testID="city-list"
      style={{ height }}
      data={rows}
      keyExtractor={(row) => String(row[0].id)}
      getItemLayout={(_rows, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      initialNumToRender={14}
      windowSize={5}
      renderItem={({ item: row }) => (
        <View style={styles.row}>
          {row.map((city) => (
            <CityTile key={city.id} city={city} current={city.id === current.id} onPress={() => void change(city)} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * The styles at the end read these heights as the module loads, so they must be declared above
 * them. The components read them only when they render.
 */
const TILE_HEIGHT = 46;
const ROW_GAP = 8;
/**
 * The gap is part of the row, as its bottom padding, so one row takes 46 + 8 = 54 points. The
 * row's style, the list's height and its item layout must all use this number, or scrolling lands
 * in the wrong place.
 */
const ROW_HEIGHT = TILE_HEIGHT + ROW_GAP;

/** Cities two to a row, as the sheet shows them; records without an id or a title are left out. */
function pairs(cities: readonly City[]): City[][] {
  // Filtering comes before pairing, so a dropped record leaves no hole: of five records with one
  // lacking a title, the other four fill two rows. The first test also lets null entries through
  // to be dropped rather than throw.
  const shown = cities.filter((city) => city && typeof city.id === 'number' && typeof city.title === 'string');
  const rows: City[][] = [];
  // The slice stops at the end of the array, so an odd count leaves one city in the last row: five
  // cities give rows of two, two and one.
  for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));
  return rows;
}

/** The current city's name; a press opens the sheet of the service's cities. */
export function SelectCity() {
  const title = useAppSelector((s) => s.appState.city.title);
  const { isOpen, setIsOpen } = useCityModal();
  return (
    <>
      <Pressable
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        testID="select-city"
        style={({ pressed }) => [styles.trigger, pressed && styles.pressed]}
      >
        <Row gap={6}>
          <Text color="white" size="md" testID={HOME_FIRST_CONTENT}>
            {title}
          </Text>
          <ArrowIcon width={14} height={14} color="white" />
        </Row>
      </Pressable>
      <Modal isOpen={isOpen} onClose={() => setIsOpen(false)} useContentHeight>
        <ModalHeader>Выберите город</ModalHeader>
        <ModalBody>
          <CityChoice />
        </ModalBody>
      </Modal>
    </>
  );
}

/**
 * Two tiles of 48% leave 4% of the width between them, which space-between puts in the middle; a
 * lone last tile stays on the left.
 */
const styles = StyleSheet.create({
  trigger: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', height: ROW_HEIGHT, paddingBottom: ROW_GAP },
  tile: {
    width: '48%',
    height: TILE_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tileTitle: { flexShrink: 1 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
