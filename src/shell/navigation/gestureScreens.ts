// Every screen that uses the gesture system or the bottom-sheet facility, and the web build's sheet layer, in one
// module: the web export puts a module that two chunks share into the chunk that loads at start-up, so one lazy
// module keeps both libraries in this chunk only (the first sheet opened in the browser loads it). A new screen
// that imports react-native-gesture-handler or @gorhom/bottom-sheet is exported from here and routed as
// `lazyScreen(loadGestureScreens, 'Name')`.
export { default as AddressesMapScreen } from '../../map/addresses/AddressesMapScreen';
export { default as MapResultsScreen } from '../../map/results/MapResultsScreen';
export { OnboardingScreen } from '../screens/onboarding/OnboardingScreen';
export { YearSummaryScreen } from '../screens/yearSummary/YearSummaryScreen';
export { default as WebSheetLayer } from '../../ui/modal/WebSheetLayer';
