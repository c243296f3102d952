import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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
  const change = useChangeCity(close);
  const { data, isError, refetch } = useStateQuery();
  const cities = Array.isArray(data?.available_cities) ? data.available_cities : [];
  if (!data && isError) return <ErrorBlock onRefresh={() => void refetch()} />;
  return (
    <View style={styles.grid}>
      {cities.map((city) => (
        <CityTile key={city.id} city={city} current={city.id === current.id} onPress={() => void change(city)} />
      ))}
    </View>
  );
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
      <Modal isOpen={isOpen} onClose={() => setIsOpen(false)}>
        <ModalHeader>Выберите город</ModalHeader>
        <ModalBody>
          <CityChoice />
        </ModalBody>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tile: {
    width: '48%',
    height: 46,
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
