import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAppFonts } from '@/design/fonts';
import { ToastConfig } from '@/design/toast/ToastConfig';
import { keepSplash } from '@/platform/splash';
import { persistor, store } from '@/state/store';
import { Router } from './Router';
import { StartupGate } from './StartupGate/StartupGate';

// The splash screen covers the first screen until the router's version check has answered. Held
// here, as the app registers, because with inline requires the router's own module is only
// evaluated at its first render, which may come after the native side has taken the splash down.
void keepSplash();

const rootStyle = { flex: 1 } as const;

/** Holds every screen back until the stored slices and the fonts are ready. */
const Ready = () => {
  const [fontsReady, fontError] = useAppFonts();
  // Without its fonts the app still opens, in the platform's faces.
  if (!fontsReady && !fontError) return null;
  return (
    <GestureHandlerRootView style={rootStyle}>
      <SafeAreaProvider>
        <Router />
        <ToastConfig />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

export const AppRoot = () => (
  <Provider store={store}>
    <StartupGate persistor={persistor}>
      <Ready />
    </StartupGate>
  </Provider>
);
