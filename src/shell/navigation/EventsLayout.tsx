import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ApiStackParamList, EventsStackParamList } from './routes';
import { apiScreens, eventScreens } from './screens';
import { headerless } from './stackOptions';

const Events = createNativeStackNavigator<EventsStackParamList>();
const Api = createNativeStackNavigator<ApiStackParamList>();

/** The promotion event stack. */
export function EventsLayout() {
  return (
    <Events.Navigator screenOptions={headerless}>
      <Events.Screen name="event" component={eventScreens.event} />
      <Events.Screen name="event-winners" component={eventScreens['event-winners']} />
      <Events.Screen name="event-participants" component={eventScreens['event-participants']} />
    </Events.Navigator>
  );
}

/** The stack of the event action link. */
export function ApiLayout() {
  return (
    <Api.Navigator screenOptions={headerless}>
      <Api.Screen name="events-api" component={apiScreens['events-api']} />
    </Api.Navigator>
  );
}
