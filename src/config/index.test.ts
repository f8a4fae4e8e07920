/*
 * Checks how the gateway and web-site roots become service addresses, which fixed texts the app
 * exposes, and how the environment and its missing settings are worked out from plain arguments.
 */
import { baseUrlsFor, CURRENT_VERSION, PRODUCTS } from '.';
import { missingSettings, resolveEnvironment } from './requiredSettings';

describe('configuration', () => {
  test('base addresses join service paths and shared QR links directly', () => {
    // The gateway root comes with a trailing slash and the web root without one: the first must be
    // stripped to avoid `//users`, the second added so that `paybyqr/1` can be appended as it is.
    const urls = baseUrlsFor('https://gw.example/', 'https://web.example');
    expect(urls.BASE_URL_BEL).toBe('https://gw.example');
    expect(urls.BASE_URL).toBe('https://gw.example/users/v2');
    expect(urls.BASE_URL_COLLECTOR).toBe('https://gw.example/collectors/v2/collector');
    expect(urls.WEBVIEW_URL_BASE + 'paybyqr/1').toBe('https://web.example/paybyqr/1');
  });

  test('version and product codes are the texts the servers and storage know', () => {
    expect(CURRENT_VERSION).toBe('1.5.0');
    expect(PRODUCTS).toEqual({ SIMPLE_ACCOUNT: 'Quillabeta', ONLINE_BANK: 'Banca en linea' });
  });

  test('an unknown or missing environment builds for production', () => {
    expect(resolveEnvironment(undefined)).toBe('prod');
    expect(resolveEnvironment('qa')).toBe('prod');
    expect(resolveEnvironment('sandbox')).toBe('sandbox');
  });

  test('a production build names every setting it lacks', () => {
    // Only the cypher key is supplied, so it alone of these three must be absent from the result.
    const missing = missingSettings('prod', { EXPO_PUBLIC_CYPHER_KEY: 'k' });
    expect(missing).toContain('EXPO_PUBLIC_PROD_GATEWAY_HOST');
    expect(missing).toContain('EXPO_PUBLIC_PLATFORM_HEADER');
    expect(missing).not.toContain('EXPO_PUBLIC_CYPHER_KEY');
  });
});
