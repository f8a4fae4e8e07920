// npm run web: the app in the browser against the local sandbox gateway.
//   node scripts/web.mjs            Expo's dev server on :8081 (reloads on every change)
//   node scripts/web.mjs --static   a web export served on the sandbox web-site port (:4020)
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { loadSandboxEnv, portOf, ROOT } from './lib/env.mjs';
import { startSandboxProcess } from './lib/processes.mjs';
import { exportForSandbox } from './lib/sandboxExport.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const DEV_PORT = 8081;
const staticMode = process.argv.includes('--static');

const main = async () => {
  const env = loadSandboxEnv();
  const sandbox = await startSandboxProcess({
    port: portOf(env.EXPO_PUBLIC_SANDBOX_GATEWAY_URL),
    echo: true,
  });
  const stops = [sandbox.stop];
  const stopAll = async (code = 0) => {
    for (const stop of stops.reverse()) await stop().catch(() => {});
    process.exit(code);
  };
  process.once('SIGINT', () => stopAll(0));
  process.once('SIGTERM', () => stopAll(0));

  if (staticMode) {
    try {
      await exportForSandbox({
        platform: 'web',
        outputDir: 'dist',
        gateway: env.EXPO_PUBLIC_SANDBOX_GATEWAY_URL,
        website: env.EXPO_PUBLIC_SANDBOX_WEBSITE_URL,
      });
      const site = await serveStatic({
        root: join(ROOT, 'dist'),
        port: portOf(env.EXPO_PUBLIC_SANDBOX_WEBSITE_URL),
      });
      stops.push(site.close);
      console.log(`\nOpen ${site.url} (sandbox gateway on ${sandbox.url}). Ctrl+C stops both.`);
    } catch (error) {
      // The sandbox is already running: stop it rather than leave it behind.
      console.error(error instanceof Error ? error.message : error);
      await stopAll(1);
    }
    return;
  }

  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(DEV_PORT)], {
    cwd: ROOT,
    // Expo would otherwise rewrite tsconfig.json to its own liking on every start.
    env: { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1' },
    stdio: ['inherit', 'inherit', 'inherit'],
  });
  stops.push(async () => {
    if (expo.exitCode === null) {
      expo.kill('SIGTERM');
      await new Promise((done) => expo.once('exit', done));
    }
  });
  expo.once('exit', (code) => stopAll(code ?? 0));
  console.log(
    `\nOpen http://localhost:${DEV_PORT} once Metro has bundled (sandbox gateway on ${sandbox.url}).`,
  );
};

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
