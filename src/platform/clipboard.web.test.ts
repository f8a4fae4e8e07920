/*
 * Puts navigators that refuse or lack a clipboard in place of the real one, and expects
 * clearClipboard to resolve each time.
 */
import { clearClipboard } from './clipboard.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const withNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

test.each([
  [
    'throws at once',
    {
      clipboard: {
        // Throws before any promise exists, unlike the next row; both are caught because the call
        // and its await share one try.
        writeText: () => {
          throw new Error('NotAllowedError');
        },
      },
    },
  ],
  ['rejects', { clipboard: { writeText: () => Promise.reject(new Error('NotAllowedError')) } }],
  ['is missing', {}],
  ['has no navigator', undefined],
])('a browser whose clipboard %s never fails the caller', async (_case, navigator) => {
  withNavigator(navigator);
  await expect(clearClipboard()).resolves.toBeUndefined();
});
