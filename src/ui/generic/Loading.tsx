import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../appbar/AppBar';
import { Loader } from '../screen/Loader';
import { ScreenContainer } from '../screen/ScreenContainer';
import { StatusBar } from '../screen/StatusBar';

function TopBar() {
  return (
    <AppBar>
      <AppBar.GoBack />
    </AppBar>
  );
}

/** A bare loading screen: no background of its own, whatever lies behind shows through. */
export function Loading() {
  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.full}>
      <StatusBar />
      <TopBar />
      <View style={styles.spinnerBox} testID="loading-spinner-box">
        <Loader />
      </View>
    </SafeAreaView>
  );
}

export function ScreenLoading() {
  return (
    <ScreenContainer>
      <TopBar />
      <View style={styles.spinnerBox} testID="loading-spinner-box">
        <Loader />
      </View>
    </ScreenContainer>
  );
}

export function MyListLoading() {
  return (
    <ScreenContainer>
      <TopBar />
      <Loader />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, height: '100%' },
  spinnerBox: { flex: 1, paddingTop: 68 },
});
