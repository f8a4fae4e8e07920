// Exports of the app built for one sandbox gateway. Expo inlines the gateway's address into the
// bundle when it builds it, and Metro's cache may hand back modules built with other settings, so
// every script that serves an export checks where it points and rebuilds without the cache when
// it points elsewhere. Each export remembers the addresses it was built for, so that a later run
// can serve it again on the same ports.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { portOf, ROOT } from './env.mjs';
import { exportApp } from './processes.mjs';

const LOOPBACK = '127.0.0.1';
const RECORD = 'sandbox-build.json';

/** The gateway and web-site addresses of a sandbox on these loopback ports. */
export const sandboxAddresses = ({ gatewayPort, sitePort }) => ({
  gateway: `http://${LOOPBACK}:${gatewayPort}`,
  website: `http://${LOOPBACK}:${sitePort}/`,
});

/** Whether nothing listens on this loopback port now. */
export const portIsFree = (port) =>
  new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, LOOPBACK, () => server.close(() => done(true)));
  });

/** `count` distinct ports that are free now, picked by the system. */
export const freePorts = async (count) => {
  const servers = [];
  try {
    for (let i = 0; i < count; i += 1) {
      const server = createServer();
      servers.push(server);
      // All stay open until every port is picked, so the system never hands out one twice.
      await new Promise((listening, failed) => {
        server.once('error', failed);
        server.listen(0, LOOPBACK, listening);
      });
    }
    return servers.map((server) => server.address().port);
  } finally {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(() => done()))));
  }
};

const absolute = (outputDir) => resolve(ROOT, outputDir);

/** The JavaScript bundles of an export: `.js` for the web, Hermes bytecode for the phones. */
const bundleFiles = (outputDir, platform) => {
  const dir = join(absolute(outputDir), '_expo', 'static', 'js', platform);
  return existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => /\.(js|hbc)$/.test(name))
        .map((name) => join(dir, name))
    : [];
};

/**
 * Whether the export's bundles hold this gateway address, and not as the start of a longer one
 * (":4010" inside ":40100"). Read as Latin-1 so that Hermes bytecode shows its plain strings.
 */
export const exportPointsAt = (outputDir, platform, gateway) => {
  const address = new RegExp(`${gateway.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9])`);
  return bundleFiles(outputDir, platform).some((file) =>
    address.test(readFileSync(file, 'latin1')),
  );
};

/**
 * The addresses the export in `outputDir` was built for, or null when there is none or it no
 * longer points there (an export written by another command).
 */
export const lastSandboxBuild = (outputDir, platform = 'web') => {
  const record = join(absolute(outputDir), RECORD);
  if (!existsSync(record)) return null;
  try {
    const { gateway, website } = JSON.parse(readFileSync(record, 'utf8'));
    if (typeof gateway !== 'string' || typeof website !== 'string') return null;
    return exportPointsAt(outputDir, platform, gateway) ? { gateway, website } : null;
  } catch {
    return null;
  }
};

/** Whether both ports of these addresses are free to start a sandbox and its web site on. */
export const addressesAreFree = async ({ gateway, website }) =>
  (await portIsFree(portOf(gateway))) && (await portIsFree(portOf(website)));

/**
 * Addresses for a new build in `outputDir`: the last build's while their ports are free (Metro's
 * cache then still holds its modules), otherwise two free ports the system picks.
 */
export const chooseSandboxAddresses = async (outputDir) => {
  const last = lastSandboxBuild(outputDir);
  if (last && (await addressesAreFree(last))) return last;
  const [gatewayPort, sitePort] = await freePorts(2);
  return sandboxAddresses({ gatewayPort, sitePort });
};

/**
 * `npx expo export` of one platform into `outputDir` with the sandbox settings pointed at
 * `gateway` and `website`. When the export does not hold that gateway, builds once more without
 * Metro's cache; fails when it still does not.
 */
export const exportForSandbox = async ({
  platform,
  outputDir,
  gateway,
  website,
  sourceMaps = false,
  stdio,
  say = console.log,
}) => {
  const env = {
    ...process.env,
    EXPO_PUBLIC_APP_ENV: 'sandbox',
    EXPO_PUBLIC_SANDBOX_GATEWAY_URL: gateway,
    EXPO_PUBLIC_SANDBOX_WEBSITE_URL: website,
  };
  await exportApp({ platform, outputDir, sourceMaps, stdio, env });
  if (!exportPointsAt(outputDir, platform, gateway)) {
    say(`The ${platform} export does not point at ${gateway}: building again without cache.`);
    await exportApp({ platform, outputDir, sourceMaps, stdio, env, clear: true });
    if (!exportPointsAt(outputDir, platform, gateway)) {
      throw new Error(`The ${platform} export in ${outputDir} does not use ${gateway}.`);
    }
  }
  writeFileSync(join(absolute(outputDir), RECORD), `${JSON.stringify({ gateway, website })}\n`);
};
