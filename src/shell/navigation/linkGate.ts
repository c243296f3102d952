import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** App-level screens that start-up puts in front before the app is in use; links wait behind them. */
const STARTUP_SCREENS = new Set(['onboarding', 'update-version']);

/** The root route and, inside it, the focused screen (a route not yet rendered names it in its params). */
function frontScreens(state: AnyState | undefined): { root?: string; inner?: string } {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return {};
  const nested = route.state as AnyState | undefined;
  const innerRoute = nested?.routes[nested.index ?? nested.routes.length - 1];
  const params = route.params as { screen?: unknown } | undefined;
  const inner = innerRoute?.name ?? (typeof params?.screen === 'string' ? params.screen : undefined);
  return { root: route.name, inner };
}

/**
 * Links that arrive before start-up has settled (no navigator yet, onboarding or the forced update in
 * front) would be dropped by the container or lost behind those screens; they are kept here and opened
 * in order once start-up has settled. Afterwards every link goes straight through, whatever screen shows.
 */
export function createLinkGate() {
  const pending: string[] = [];
  let listener: ((url: string) => void) | null = null;
  let settled = false;
  let navigatorShown = false;
  let startupScreenInFront = false;

  const isOpen = () => settled && navigatorShown && !startupScreenInFront && listener !== null;

  function flush() {
    while (isOpen() && pending.length > 0) listener!(pending.shift()!);
  }

  return {
    /** The container's link entry, wrapped so a link waits while the gate is closed. */
    wrap(next: (url: string) => void): (url: string) => void {
      listener = next;
      flush();
      return (url: string) => {
        if (isOpen()) next(url);
        else pending.push(url);
      };
    },
    /** Keeps a link for later, as one that arrived while the gate was closed. */
    keep(url: string) {
      pending.push(url);
      flush();
    },
    unwrap() {
      listener = null;
    },
    setSettled(value: boolean) {
      settled = value;
      flush();
    },
    /** Follows the root navigator's state: none while it has not mounted. */
    setRootState(state: AnyState | undefined) {
      const { root, inner } = frontScreens(state);
      navigatorShown = root !== undefined;
      startupScreenInFront = root === 'app-layout' && inner !== undefined && STARTUP_SCREENS.has(inner);
      flush();
    },
    pendingCount: () => pending.length,
  };
}

export type LinkGate = ReturnType<typeof createLinkGate>;

export const linkGate = createLinkGate();
