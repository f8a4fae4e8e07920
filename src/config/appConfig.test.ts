/*
 * Checks the Expo config that app.config.ts yields, or the error it throws, under different
 * environment variables. Each case passes its variables to one loader, which lays them over
 * `process.env`, evaluates the config module anew and then puts the environment back. The sandbox
 * cases rely on the settings already present before the test, while the store cases spread a set
 * of production hosts over them. A refused setting shows up as an exception from the loader, so
 * those cases wrap the call in a function.
 */
import type { ExpoConfig } from 'expo/config';

// app.config.ts checks the settings when it is loaded: each case loads it afresh over its own
// variables, on top of the sandbox settings that every test starts from.
const loadConfig = (variables: Record<string, string | undefined>): ExpoConfig => {
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  // Assigning undefined to a `process.env` entry stores the text "undefined", which would count as
  // a set value, so these names are deleted to make them truly absent.
  for (const [name, value] of Object.entries(variables)) {
    if (value === undefined) delete process.env[name];
  }
  try {
    let config: ExpoConfig | undefined;
    // The callback runs synchronously, so `config` is filled before the return below, or the load
    // has already thrown.
    jest.isolateModules(() => {
      // A fresh load per case: an import would be evaluated once for the whole file.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const make = require('../../app.config').default as (context: {
        config: Partial<ExpoConfig>;
      }) => ExpoConfig;
      config = make({ config: {} });
    });
    return config!;
  } finally {
    // Runs after a throwing load too, which several cases expect, so one case's variables never
    // reach the next.
    process.env = saved;
  }
};

const PROD = {
  EXPO_PUBLIC_APP_ENV: 'prod',
  EXPO_PUBLIC_PROD_GATEWAY_HOST: 'gateway.example.com',
  EXPO_PUBLIC_PROD_WEBSITE_HOST: 'www.example.com',
};

describe('the sandbox environment', () => {
  test('a store build (EAS_BUILD) refuses it', () => {
    expect(() => loadConfig({ EAS_BUILD: 'true' })).toThrow(/sandbox.*store build refuses it/);
  });

  // The last address only begins like the loopback: its host is `127.0.0.1.example`, so a check by
  // prefix would wrongly take it.
  test.each([
    'http://10.0.2.2:4010',
    'https://gateway.example.com',
    'http://127.0.0.1.example:4010',
  ])('a gateway off the loopback (%s) is refused', (gateway) => {
    expect(() => loadConfig({ EXPO_PUBLIC_SANDBOX_GATEWAY_URL: gateway })).toThrow(/loopback/);
  });

  test.each(['http://127.0.0.1:4010', 'http://localhost:4010', 'http://[::1]:4010'])(
    'a gateway on the loopback (%s) is taken, with no https links declared',
    (gateway) => {
      const config = loadConfig({ EXPO_PUBLIC_SANDBOX_GATEWAY_URL: gateway });
      expect(config.scheme).toBe('norvantica');
      expect(config.android?.intentFilters).toBeUndefined();
      expect(config.ios?.associatedDomains).toBeUndefined();
    },
  );
});

describe('a store environment', () => {
  test('a store build with every setting declares the web site as verified app links', () => {
    const config = loadConfig({ ...PROD, EAS_BUILD: 'true' });
    expect(config.ios?.associatedDomains).toEqual(['applinks:www.example.com']);
    // The list must hold exactly one filter, though that filter may carry further keys beyond the
    // three named.
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'www.example.com', pathPrefix: '/activate' }],
      }),
    ]);
  });

  test('a store build without its hosts names what it lacks', () => {
    expect(() =>
      loadConfig({ ...PROD, EXPO_PUBLIC_PROD_WEBSITE_HOST: undefined, EAS_BUILD: 'true' }),
    ).toThrow(/EXPO_PUBLIC_PROD_WEBSITE_HOST/);
  });

  test('Android leaves out the permissions the app never uses', () => {
    expect(loadConfig(PROD).android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  test('the phone names every use of the camera and backs up nothing of the app', () => {
    const config = loadConfig(PROD);
    // Plugins listed as a bare name carry no options and are skipped, as are those whose options
    // have no camera text.
    const cameraTexts = (config.plugins ?? [])
      .filter((plugin): plugin is [string, { cameraPermission: string }] => Array.isArray(plugin))
      .map(([, options]) => options.cameraPermission)
      .filter(Boolean);
    // A size of 1 demands at least one text and no two that differ, so every plugin that sets the
    // camera text must use the same one. The pattern below also fixes the order in which the uses
    // are named.
    expect(new Set(cameraTexts).size).toBe(1);
    expect(cameraTexts[0]).toMatch(/QR.*documento de identidad.*selfies.*recibo/);
    expect(config.android?.allowBackup).toBe(false);
  });
});
