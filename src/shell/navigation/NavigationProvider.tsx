import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import type { DeepLinking } from './linkingConfig';
import { getActiveRouteName } from './getActiveRouteName';
import { linkGate } from './linkGate';
import { navigationRef } from './navigationRef';
import { onScreenChange, type ScreenChangeServices } from './screenChange';
import { openLinkOnWeb } from './openLinkOnWeb';

interface NavigationProviderProps {
  children: ReactNode;
  linking: DeepLinking;
  screenChange: ScreenChangeServices;
  theme?: Theme;
}

/** The navigation container: link table, start link, incoming links and pushes, screen-change reports. */
export function NavigationProvider({ children, linking, screenChange, theme }: NavigationProviderProps) {
  const navTheme = useMemo(() => theme ?? DefaultTheme, [theme]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !linking.subscribe) return;
    return linking.subscribe((url) => openLinkOnWeb(url, linking));
  }, [linking]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navTheme}
      onReady={() => {
        const state = navigationRef.getRootState();
        // The first state is not a change: the overlays learn it, analytics does not.
        getActiveRouteName(state);
        linkGate.setRootRoute(state?.routes[state.index]?.name);
      }}
      onStateChange={(state) => {
        linkGate.setRootRoute(state?.routes[state.index]?.name);
        onScreenChange(state, screenChange);
      }}
    >
      {children}
    </NavigationContainer>
  );
}

