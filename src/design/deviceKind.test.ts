/*
 * Loads the device flags under several pretended devices and checks that each is recognised as an
 * iPad, an Android tablet or neither.
 */
import { withScreen, type FakeDevice } from './testing/withScreen';

type DeviceKindModule = typeof import('./deviceKind');

/**
 * The flags are computed once, while their module loads, so it is required inside the callback
 * instead of imported above.
 */
const load = (device: FakeDevice): DeviceKindModule =>
  withScreen(device, () => jest.requireActual<DeviceKindModule>('./deviceKind'));

describe('device kind', () => {
  // The smaller side decides: the sideways tablet has 800, above the limit of 600, the phone only
  // 412.
  test.each<[string, boolean, boolean, FakeDevice]>([
    ['an iPhone', false, false, { os: 'ios', screen: { width: 390, height: 844 } }],
    ['an iPad', true, false, { os: 'ios', isPad: true, screen: { width: 820, height: 1180 } }],
    ['an Android phone', false, false, { os: 'android', screen: { width: 412, height: 915 } }],
    ['an Android tablet', false, true, { os: 'android', screen: { width: 800, height: 1280 } }],
    [
      'an Android tablet held sideways',
      false,
      true,
      { os: 'android', screen: { width: 1280, height: 800 } },
    ],
    ['a wide browser', false, false, { os: 'web', screen: { width: 1440, height: 900 } }],
  ])('%s: iPad %p, Android tablet %p', (_name, pad, tablet, device) => {
    const kind = load(device);
    expect(kind.isPad).toBe(pad);
    expect(kind.isAndroidTablet).toBe(tablet);
  });
});
