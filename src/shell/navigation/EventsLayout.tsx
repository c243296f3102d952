/*
 * Defines two separate stacks, one for the event with its lists and one for the action link.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { followParams } from './followParams';
import type { ApiStackParamList, EventsStackParamList } from './routes';
import { apiScreens, eventScreens } from './screens';
import { headerless } from './stackOptions';

const Events = createNativeStackNavigator<EventsStackParamList>();
/**
 * Wrapped once at module level, so the component keeps its identity between renders.
 */
const EventScreen = followParams(eventScreens.event);
const Api = createNativeStackNavigator<ApiStackParamList>();

/** The promotion event stack. */
export function EventsLayout() {
  // "event" must stay first: it is the initial screen, and openedFromEventScreen assumes it while
  // the stack has no state.
  return (
    <Events.Navigator screenOptions={headerless}>
      <Events.Screen name="event" component={EventScreen} />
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
