import { withScreen, type FakeDevice } from './testing/withScreen';

type DeviceKindModule = typeof import('./deviceKind');

const load = (device: FakeDevice): DeviceKindModule =>
  withScreen(device, () => jest.requireActual<DeviceKindModule>('./deviceKind'));

describe('device kind', () => {
  test.each<[string, FakeDevice, boolean, boolean]>([
    ['an iPhone', { os: 'ios', screen: { width: 390, height: 844 } }, false, false],
    ['an iPad', { os: 'ios', isPad: true, screen: { width: 820, height: 1180 } }, true, false],
    ['an Android phone', { os: 'android', screen: { width: 412, height: 915 } }, false, false],
    ['an Android tablet', { os: 'android', screen: { width: 800, height: 1280 } }, false, true],
    [
      'an Android tablet held sideways',
      { os: 'android', screen: { width: 1280, height: 800 } },
      false,
      true,
    ],
    ['a wide browser', { os: 'web', screen: { width: 1440, height: 900 } }, false, false],
  ])('%s: iPad %p, Android tablet %p', (_name, device, pad, tablet) => {
    const kind = load(device);
    expect(kind.isPad).toBe(pad);
    expect(kind.isAndroidTablet).toBe(tablet);
  });
});
