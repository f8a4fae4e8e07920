import { Dimensions, Platform } from 'react-native';

/** Running on an iPad (never on an Android tablet). */
export const isPad: boolean = Platform.OS === 'ios' && Platform.isPad === true;

// Android calls a device a tablet from a smallest width of 600 dp on; the
// platform has no synchronous flag for it, so the window tells.
const TABLET_SMALLEST_WIDTH = 600;
const windowSize = Dimensions.get('window');

/** Running on an Android tablet. */
export const isAndroidTablet: boolean =
  Platform.OS === 'android' &&
  Math.min(windowSize.width, windowSize.height) >= TABLET_SMALLEST_WIDTH;
