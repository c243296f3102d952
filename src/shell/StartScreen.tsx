/*
 * Shows a spinner, a load error or the title of the current city, depending on how the state query
 * stands. The query's own data is not read here: the city and the list of cities come from the
 * store's appState.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStateQuery } from '../core/api/stateApi';
import { useAppSelector } from '../core/store/store';

/** First screen until the shell's navigation arrives: shows the current city from the service's state. */
export function StartScreen() {
  const { isLoading, isError } = useStateQuery();
  const city = useAppSelector((s) => s.appState.city);
  const cities = useAppSelector((s) => s.appState.app.available_cities ?? []);
  // The entry in the available list wins over the stored city with the same id; with no match or
  // no list, the stored city's title is shown.
  const current = cities.find((c) => c.id === city.id) ?? city;
  return (
    <View style={styles.root}>
      {isLoading ? (
        <ActivityIndicator />
      ) : isError ? (
        <Text style={styles.error}>Не удалось загрузить данные. Проверьте соединение.</Text>
      ) : (
        <Text accessibilityRole="header" style={styles.title}>
          {current.title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', color: '#1b1b1f' },
  error: { fontSize: 16, color: '#c62828', textAlign: 'center', padding: 24 },
});
