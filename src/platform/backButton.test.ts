/*
 * Checks the platform branch by replacing Platform.OS and spying on BackHandler.
 */
import { BackHandler, Platform } from 'react-native';

import { onHardwareBack } from './backButton';

// Puts back the replaced OS and the spies, so one test's platform does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('onHardwareBack', () => {
  test('on Android it listens to the back button until removed', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Belongs to the subscription that addEventListener returns; stop has to call it.
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;

    const stop = onHardwareBack(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    expect(remove).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test.each(['ios', 'web'] as const)('on %s nothing is registered', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const stop = onHardwareBack(() => true);
    expect(add).not.toHaveBeenCalled();
    // Callers get a working remover here too, so they need no platform check.
    expect(() => stop()).not.toThrow();
  });
});
