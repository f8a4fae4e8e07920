import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadFacesAtStart } from '@/design/fontGate';
import { ToastConfig } from '@/design/toast/ToastConfig';
import { keepSplash } from '@/platform/splash';
import { whenRehydrated } from '@/state/persistence';
import { persistor, store } from '@/state/store';
import { Router } from './Router';
import { StartupGate } from './StartupGate/StartupGate';
import { FIRST_START_FACES } from './startFaces';
import { createVersionCheck, VersionCheckContext } from './versionCheck';

// The splash screen covers the first screen until the router's version check has answered. Held
// here, as the app registers, because with inline requires the router's own module is only
// evaluated at its first render, which may come after the native side has taken the splash down.
void keepSplash();

const rootStyle = { flex: 1 } as const;

/**
 * Holds every screen back until the stored slices are read. The faces of the first screens start
 * at once, beside that reading; the version check waits for it, as every online-banking request
 * does: sent before, it would go without the stored session's token, and a 401, 403 or 406 it met
 * would raise its flag into slices that the reading then overwrites. The welcome never waits for
 * the check (the router's `WithFaces` waits only for faces).
 */
export const AppRoot = () => {
  const [versionCheck] = useState(createVersionCheck);
  useEffect(() => {
    void whenRehydrated(persistor).then(() => versionCheck());
    void loadFacesAtStart([FIRST_START_FACES]);
  }, [versionCheck]);

  return (
    <Provider store={store}>
      <VersionCheckContext.Provider value={versionCheck}>
        <StartupGate persistor={persistor}>
          <GestureHandlerRootView style={rootStyle}>
            <SafeAreaProvider>
              <Router />
              <ToastConfig />
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </StartupGate>
      </VersionCheckContext.Provider>
    </Provider>
  );
};
