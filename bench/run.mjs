// npm run bench: bundle sizes of the web and Android exports, and the time from navigation to the
// first screen's title in headless Chromium (median of several runs). A measurement, not a test.
//   node bench/run.mjs [--runs N] [--skip-build]
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  statSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from '../scripts/lib/chromium.mjs';
import { loadSandboxEnv, portOf, ROOT } from '../scripts/lib/env.mjs';
import { exportApp, startSandboxProcess } from '../scripts/lib/processes.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

const TITLE = '¡Bienvenido a tu NORVANTICA en línea!';
const OUT = join(ROOT, 'bench', 'out');
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : Number(process.env.BENCH_RUNS ?? 7);
const skipBuild = args.includes('--skip-build');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const exportQuietly = async (platform) => {
  const log = join(OUT, `${platform}.log`);
  const fd = openSync(log, 'w');
  process.stdout.write(`Exporting ${platform}... `);
  const started = Date.now();
  try {
    await exportApp({ platform, outputDir: `bench/out/${platform}`, stdio: ['ignore', fd, fd] });
  } catch (error) {
    throw new Error(`${error.message}; see ${log}`);
  } finally {
    closeSync(fd);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
};

/** The JavaScript bundles of one export (Hermes bytecode for Android, as it ships). */
const bundles = (platform) => {
  const dir = join(OUT, platform, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) throw new Error(`No ${platform} bundle in ${dir}`);
  return readdirSync(dir)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .map((name) => {
      const file = join(dir, name);
      return { name, bytes: statSync(file).size, gzip: gzipSync(readFileSync(file)).length };
    });
};

const reportSizes = (platform) => {
  const files = bundles(platform);
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
  console.log(`${platform} bundle: ${kb(total)} (${kb(gzip)} gzip) in ${files.length} file(s)`);
  for (const file of files) console.log(`  ${file.name}  ${kb(file.bytes)}`);
};

/** Milliseconds from the start of navigation until the title is in the page, once per run. */
const timeToTitle = async (url) => {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A new context each run: empty storage and cache, as on a first start.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.addInitScript((title) => {
        new MutationObserver((_, observer) => {
          if (document.body?.textContent?.includes(title)) {
            window.__titleAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { subtree: true, childList: true, characterData: true });
      }, TITLE);
      await page.goto(url);
      await page.waitForFunction(() => window.__titleAt !== undefined, null, { timeout: 30_000 });
      times.push(await page.evaluate(() => window.__titleAt));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
};

const main = async () => {
  const env = loadSandboxEnv();
  mkdirSync(OUT, { recursive: true });
  if (!skipBuild) {
    await exportQuietly('web');
    await exportQuietly('android');
  }
  reportSizes('web');
  reportSizes('android');

  // The app asks the gateway for the version at start; answer it as a user's network would.
  const sandbox = await startSandboxProcess({
    port: portOf(env.EXPO_PUBLIC_SANDBOX_GATEWAY_URL),
  }).catch(() => {
    console.log('(the sandbox port is busy: using the gateway already running there)');
    return null;
  });
  const site = await serveStatic({ root: join(OUT, 'web'), port: 0 });
  try {
    const times = await timeToTitle(site.url);
    const shown = times.map((t) => t.toFixed(0)).join(', ');
    console.log(
      `time to the welcome title: median ${median(times).toFixed(0)} ms over ${times.length} runs (${shown})`,
    );
  } finally {
    await site.close();
    await sandbox?.stop();
  }
};

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
