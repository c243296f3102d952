import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';
import { useAppSelector } from '../../core/store/store';
import { createStackLayout } from './createStackLayout';
import { ProfileLayout } from './ProfileLayout';
import type { TabParamList } from './routes';
import { tabFirstScreens } from './screens';
import { tabBarStyleOf } from './tabBarStyle';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { TabIcon } from './tabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

const HomeLayout = createStackLayout('home', tabFirstScreens.home);
const CatalogLayout = createStackLayout('catalog', tabFirstScreens.catalog);
const MapLayout = createStackLayout('map', tabFirstScreens.map);
const FavoritesLayout = createStackLayout('favorites', tabFirstScreens.favorites);

/** The five tabs; every tab but the profile is a stack of its own with the detail routes. */
export function TabLayout() {
  // A signed-in device whose profile is still to come opens the user's profile, which waits for it.
  const signedIn = useAppSelector((s) => s.userState.loggedIn || s.userState.profileLoad !== 'idle');
  const { colors } = useTheme();
  return (
    <Tab.Navigator
      initialRouteName="home-layout"
      // In the browser every tab visited is a history entry of its own, so Back retraces them as on a web page.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : 'firstRoute'}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: tabBarStyleOf(colors),
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => <TabIcon tab={route.name} focused={focused} />,
      })}
    >
      <Tab.Screen name="home-layout" component={HomeLayout} />
      <Tab.Screen name="catalog-layout" component={CatalogLayout} />
      <Tab.Screen name="map-layout" component={MapLayout} />
      <Tab.Screen name="favorites-layout" component={FavoritesLayout} />
      <Tab.Screen
        name="profile-layout"
        component={ProfileLayout}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            if (!signedIn) return;
            event.preventDefault();
            navigation.navigate('profile-layout', { screen: 'user-profile' });
          },
        })}
      />
    </Tab.Navigator>
  );
}
