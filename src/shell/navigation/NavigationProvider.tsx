import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import type { DeepLinking } from './linkingConfig';
import { linkGate } from './linkGate';
import { navigationRef } from './navigationRef';
import { createScreenChangeTracker, type ScreenChangeServices } from './screenChange';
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
  // The root navigator mounts only once the city is set, so its first state arrives as a "change".
  const [trackScreen] = useState(() => createScreenChangeTracker(screenChange));
  useEffect(() => {
    if (Platform.OS !== 'web' || !linking.subscribe) return;
    return linking.subscribe((url) => openLinkOnWeb(url, linking));
  }, [linking]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navTheme}
      onReady={() => linkGate.setRootState(navigationRef.getRootState())}
      onStateChange={(state) => {
        linkGate.setRootState(state);
        trackScreen(state);
      }}
    >
      {children}
    </NavigationContainer>
  );
}

