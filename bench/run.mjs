// npm run bench: bundle sizes of the web and Android exports, the web entry chunk and each lazy
// chunk, and in headless Chromium the time from navigation to the first screen's title and from
// "Continuar" on the chooser to the online-banking login field (medians of several runs).
// A measurement, not a test.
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
import { startSandboxProcess } from '../scripts/lib/processes.mjs';
import {
  addressesAreFree,
  chooseSandboxAddresses,
  exportForSandbox,
  lastSandboxBuild,
} from '../scripts/lib/sandboxExport.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

const TITLE = '¡Bienvenido a tu NORVANTICA en línea!';
/** What a lazy chunk holds, told by a testID that only that code draws. */
const CHUNK_MARKERS = [
  ['online-bank-root', 'online banking'],
  ['simple-account-root', 'simplified account'],
  ['online-bank-navigator', 'online banking after sign-in'],
  ['faq-loading', 'simplified account beside its sign-in'],
];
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

const exportQuietly = async (platform, addresses) => {
  const log = join(OUT, `${platform}.log`);
  const fd = openSync(log, 'w');
  process.stdout.write(`Exporting ${platform}... `);
  const started = Date.now();
  try {
    await exportForSandbox({
      platform,
      outputDir: `bench/out/${platform}`,
      ...addresses,
      stdio: ['ignore', fd, fd],
      say: (text) => process.stdout.write(`(${text}) `),
    });
  } catch (error) {
    throw new Error(`${error.message}; see ${log}`);
  } finally {
    closeSync(fd);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
};

/**
 * The addresses the timed web export points at: with --skip-build the last build's while its
 * ports are free, else new ones chosen before both exports are built.
 */
const prepareExports = async () => {
  const last = lastSandboxBuild('bench/out/web');
  if (skipBuild && last && (await addressesAreFree(last))) return last;
  if (skipBuild) console.log('The last build cannot be reused here: building again.');
  const addresses = await chooseSandboxAddresses('bench/out/web');
  await exportQuietly('web', addresses);
  await exportQuietly('android', addresses);
  return addresses;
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

/** The web export's entry chunk (the one index.html loads) and the chunks loaded on demand. */
const reportWebChunks = () => {
  const html = readFileSync(join(OUT, 'web', 'index.html'), 'utf8');
  const files = bundles('web');
  const isEntry = (file) => html.includes(file.name);
  const size = (file) => `${kb(file.bytes)} (${kb(file.gzip)} gzip)`;
  for (const file of files.filter(isEntry))
    console.log(`web entry chunk: ${size(file)}  ${file.name}`);
  const lazy = files.filter((file) => !isEntry(file));
  console.log(`web lazy chunks: ${lazy.length}`);
  for (const file of lazy) {
    const text = readFileSync(join(OUT, 'web', '_expo', 'static', 'js', 'web', file.name), 'utf8');
    const holds = CHUNK_MARKERS.filter(([testId]) => text.includes(`"${testId}"`)).map(
      ([, what]) => what,
    );
    console.log(`  ${size(file)}  ${file.name}${holds.length ? `  (${holds.join(', ')})` : ''}`);
  }
};

/** Runs `measure(page)` once per run, each in a new context: empty storage and cache. */
const eachRun = async (measure) => {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      page.setDefaultTimeout(30_000);
      times.push(await measure(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
};

/** Milliseconds from the start of navigation until the welcome title is in the page. */
const timeToTitle = (url) =>
  eachRun(async (page) => {
    await page.addInitScript((title) => {
      new MutationObserver((_, observer) => {
        if (document.body?.textContent?.includes(title)) {
          window.__titleAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, TITLE);
    await page.goto(url);
    await page.waitForFunction(() => window.__titleAt !== undefined);
    return page.evaluate(() => window.__titleAt);
  });

/**
 * Milliseconds from the press on "Continuar", with online banking chosen, until the login's user
 * field is in the page: on a first start, so the product's code is not loaded yet.
 */
const timeToLogin = (url) =>
  eachRun(async (page) => {
    await page.goto(url);
    await page.getByTestId('welcome-next').click();
    await page.getByTestId('product-card-online-bank').click();
    await page.evaluate(() => {
      const button = document.querySelector('[data-testid="product-continue"]');
      button.addEventListener('pointerdown', () => (window.__continueAt = performance.now()), {
        capture: true,
        once: true,
      });
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="login-user"]')) {
          window.__loginAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.getByTestId('product-continue').click();
    await page.waitForFunction(() => window.__loginAt !== undefined);
    return page.evaluate(() => window.__loginAt - window.__continueAt);
  });

const reportTimes = (what, times) => {
  const shown = times.map((t) => t.toFixed(0)).join(', ');
  console.log(
    `${what}: median ${median(times).toFixed(0)} ms over ${times.length} runs (${shown})`,
  );
};

const main = async () => {
  loadSandboxEnv();
  mkdirSync(OUT, { recursive: true });
  const { gateway, website } = await prepareExports();
  reportSizes('web');
  reportWebChunks();
  reportSizes('android');

  // The app asks the gateway for the version at start; answer it as a user's network would.
  const sandbox = await startSandboxProcess({ port: portOf(gateway) });
  try {
    const site = await serveStatic({ root: join(OUT, 'web'), port: portOf(website) });
    try {
      reportTimes('time to the welcome title', await timeToTitle(site.url));
      reportTimes('time from "Continuar" to the login field', await timeToLogin(site.url));
    } finally {
      await site.close();
    }
  } finally {
    await sandbox.stop();
  }
};

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
