import { Platform } from 'react-native';

/** The operating system the app runs on: "ios", "android", or "web" in the browser build. */
export const osName = (): string => Platform.OS;

export const isIos = (): boolean => osName() === 'ios';

export const isAndroid = (): boolean => osName() === 'android';

export const isWeb = (): boolean => osName() === 'web';
