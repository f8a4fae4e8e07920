// Entry point. The gesture system must be loaded before any navigator is created.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appManifest } from './src/router/appManifest';
import { AppRoot } from './src/router/AppRoot';

if (Platform.OS === 'web') {
  // The browser build mounts through Expo's web root.
  registerRootComponent(AppRoot);
} else {
  AppRegistry.registerComponent(appManifest.name, () => AppRoot);
}
