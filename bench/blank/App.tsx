import { StyleSheet, Text, View } from 'react-native';

/** The least an Expo app can draw: the bench's yardstick for the real app's start-up. */
export function App() {
  return (
    <View style={styles.root}>
      <Text testID="home-first-content">Пустое приложение</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
