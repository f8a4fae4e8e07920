// Loads design modules as a given device would: screen size, platform and the
// iPad flag are read once at module load, so each device needs a fresh registry.

interface Size {
  width: number;
  height: number;
}

export interface FakeDevice {
  os: 'ios' | 'android' | 'web';
  screen: Size;
  /** The app's window; the screen when left out. */
  window?: Size;
  isPad?: boolean;
}

export const IPHONE_X: FakeDevice = { os: 'ios', screen: { width: 375, height: 812 } };

export const withScreen = <T>(device: FakeDevice, load: () => T): T => {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions, Platform } = require('react-native');
    Platform.OS = device.os;
    Object.defineProperty(Platform, 'isPad', { get: () => device.isPad === true });
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim: unknown) =>
        dim === 'screen' ? device.screen : (device.window ?? device.screen),
      );
    loaded = load();
  });
  return loaded as T;
};
