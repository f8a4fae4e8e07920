/*
 * Checks what the browser reports about itself by swapping in navigators with chosen user agents,
 * and that the page's id survives such a swap.
 */
import { getDeviceInfo, getSystemVersion, getUniqueId } from './device.web';

const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0';
const CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

const withUserAgent = (userAgent: string) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { userAgent, platform: 'Linux x86_64' },
  });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('device information in the browser', () => {
  test.each([
    [FIREFOX, 'Firefox/128.0'],
    [CHROME, 'Chrome/126.0.0.0'],
    ['curl/8.0', ''],
  ])('the system version of %j is %j', async (userAgent, version) => {
    withUserAgent(userAgent);
    await expect(getSystemVersion()).resolves.toBe(version);
  });

  test('the unique id stays the same while the page lives', async () => {
    const first = await getUniqueId();
    expect(first).not.toBe('');
    await expect(getUniqueId()).resolves.toBe(first);
    // Changing the browser after the id was made shows that the id is remembered, not derived from
    // the navigator.
    withUserAgent(FIREFOX);
    await expect(getDeviceInfo()).resolves.toEqual({
      model: 'Linux x86_64',
      systemVersion: 'Firefox/128.0',
      uniqueId: first,
      ipAddress: '0.0.0.0',
    });
  });
});
