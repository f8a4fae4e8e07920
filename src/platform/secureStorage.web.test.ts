/*
 * Runs a write, a read, a removal and a second read with a recording proxy in place of
 * localStorage, and expects no access to be recorded.
 */
import { secureStorage } from './secureStorage.web';

test('the browser twin keeps values in memory only, never in localStorage', async () => {
  const touched: string[] = [];
  const spy = new Proxy(
    {},
    {
      // Catches the lookup of any property, so even a read that calls nothing is counted.
      get(_target, property) {
        touched.push(String(property));
        return () => null;
      },
    },
  );
  Object.defineProperty(globalThis, 'localStorage', { value: spy, configurable: true });
  try {
    await secureStorage.setItem('persist:belAuth', '{"pwd":"\\"x\\""}');
    expect(await secureStorage.getItem('persist:belAuth')).toBe('{"pwd":"\\"x\\""}');
    await secureStorage.removeItem('persist:belAuth');
    expect(await secureStorage.getItem('persist:belAuth')).toBeNull();
    expect(touched).toEqual([]);
  } finally {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  }
});
