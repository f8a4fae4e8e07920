/*
 * Checks that opening an address always ends in true or false, whether the system accepts it,
 * rejects or throws.
 */
import { Linking } from 'react-native';

import { openUrl } from './openUrl';

describe('openUrl', () => {
  // Puts the real `openURL` back, so one test's spy does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test('hands the address to the system and reports it opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl('https://play.google.com/store/apps/details?id=x')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x');
  });

  test('a system that cannot open it is reported, not thrown', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open it'));
    await expect(openUrl('whatsapp://send?text=hello&phone=+50300000000')).resolves.toBe(false);
  });

  test('an address the system refuses at once, by throwing, is reported too', async () => {
    // Throws before any promise exists, so a `catch` chained on the returned promise would miss
    // it.
    jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('Invalid URL: cannot be empty');
    });
    await expect(openUrl('')).resolves.toBe(false);
  });
});
