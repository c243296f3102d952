import { StackActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useEventActionMutation, useEventQuery } from '../../core/api/eventsApi';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { systemDialog } from '../../platform/systemDialog';
import { Error } from '../../ui/generic/Error';

/** Whether the route under this one is the event screen, whose content holds the action link the user pressed. */
export function openedFromEventScreen(rootState: NavigationState | undefined): boolean {
  const routes = rootState?.routes ?? [];
  const below = routes[routes.length - 2];
  if (below?.name !== 'events-layout') return false;
  const inner = below.state as NavigationState | undefined;
  const focused = inner ? inner.routes[inner.index ?? inner.routes.length - 1] : undefined;
  return (focused?.name ?? 'event') === 'event';
}

/**
 * Runs the event's action and goes back. A link from anywhere else (a message, another app, a web page) could
 * take part for the user without a step of theirs, so it asks first; from the event screen the press was theirs.
 */
export function useEventsRedirect() {
  const navigation = useNavigation();
  const { data, isError, error, refetch } = useEventQuery();
  const [action] = useEventActionMutation();
  const started = useRef(false);
  const event = data?.event;

  useEffect(() => {
    if (!event || started.current) return;
    started.current = true;
    void (async () => {
      const root = navigation.getParent()?.getState() as NavigationState | undefined;
      const confirmed =
        openedFromEventScreen(root) ||
        (await systemDialog.confirm({
          title: 'Конкурс',
          message: `Принять участие в конкурсе «${event.title}»?`,
          confirmText: 'Участвовать',
          cancelText: 'Отмена',
        }));
      if (confirmed) {
        // Its answer and its failure are of no use here.
        action().unwrap().catch(() => undefined);
        if (event.action_url) void inAppBrowser.open(event.action_url);
      }
      // Started from the link itself there is nothing to go back to: the tabs take its place.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('tab-layout'));
    })();
  }, [event, action, navigation]);

  // The service's "no event now" (404) leaves the route empty until the user goes back; any other failure says so.
  const failed = !event && isError && (error as { status?: unknown } | undefined)?.status !== 404;
  return { failed, error, retry: () => void refetch() };
}

export function EventsRedirect() {
  const { failed, error, retry } = useEventsRedirect();
  return failed ? <Error refetch={retry} error={error} /> : null;
}
