// npm run bench: bundle sizes of the web and Android exports, the web entry chunk and each lazy
// chunk with what it holds, and in headless Chromium the time from navigation to the first
// screen's title and from the entry script's arrival to that title, with the font files it waited
// for (at the loopback's speed and over an emulated 4G line), and from "Continuar" on the
// chooser to the online-banking login field (medians of several runs), and how
// long one "Ver más" takes on a long list (an account of 80 pages, the notifications): the median
// over pages 2-11 and over pages 71-80, and their ratio, which stays near 1 when a page costs the
// same to add at page 80 as at page 2. A measurement, not a test.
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

import control from '../sandbox/control.js';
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
/** Where the web export keeps its JavaScript, as the page asks for it. */
const SCRIPT_PATH = '/_expo/static/js/web/';
/** The folders of the app's code, by what they hold. */
const APP_FOLDERS = [
  ['src/onlineBank/', 'online banking'],
  ['src/simpleAccount/', 'simplified account'],
  ['src/design/', 'design system'],
  ['src/lib/', 'shared helpers'],
  ['src/router/', 'start-up'],
  ['src/platform/', 'platform'],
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
      // The web chunks' maps tell what each chunk holds.
      sourceMaps: platform === 'web',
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

/** The total size of one export's bundles; the files are listed with the web chunks below. */
const reportSizes = (platform, { listFiles }) => {
  const files = bundles(platform);
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
  console.log(`${platform} bundle: ${kb(total)} (${kb(gzip)} gzip) in ${files.length} file(s)`);
  if (listFiles) for (const file of files) console.log(`  ${file.name}  ${kb(file.bytes)}`);
};

/** What one app source file belongs to: "online banking / accounts", "library html2canvas-pro". */
const ownerOf = (source) => {
  const path = source.replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [scope, name] = path.slice(inModules + 'node_modules/'.length).split('/');
    return `library ${scope.startsWith('@') ? `${scope}/${name}` : scope}`;
  }
  for (const [folder, what] of APP_FOLDERS) {
    const at = path.indexOf(folder);
    if (at < 0) continue;
    const rest = path.slice(at + folder.length).split('/');
    return rest.length > 1 ? `${what} / ${rest[0]}` : what;
  }
  return path;
};

/**
 * What a lazy chunk holds, read from its source map: the product or area of the module it was
 * split at (Metro names the chunk after that file), and that file.
 */
const chunkContents = (file) => {
  const map = join(OUT, 'web', '_expo', 'static', 'js', 'web', `${file.name}.map`);
  if (!existsSync(map)) return '(no source map: run without --skip-build)';
  const sources = JSON.parse(readFileSync(map, 'utf8')).sources ?? [];
  const base = file.name.replace(/-[0-9a-f]+\.js$/, '');
  const named = (source) => source.split('/').pop().split('.')[0] === base;
  const entry =
    sources.find((source) => source.includes('/src/') && named(source)) ?? sources.find(named);
  if (!entry) return `(${ownerOf(sources[0] ?? 'nothing')})`;
  return `(${ownerOf(entry)}: ${entry.split('/').pop()})`;
};

/** The web export's entry chunk (the one index.html loads) and the chunks loaded on demand. */
const reportWebChunks = () => {
  const html = readFileSync(join(OUT, 'web', 'index.html'), 'utf8');
  const files = bundles('web');
  const isEntry = (file) => html.includes(file.name);
  const size = (file) => `${kb(file.bytes)} (${kb(file.gzip)} gzip)`;
  for (const file of files.filter(isEntry))
    console.log(`web entry chunk: ${size(file)}  ${file.name}  (start-up, welcome, chooser)`);
  const lazy = files.filter((file) => !isEntry(file));
  console.log(`web lazy chunks: ${lazy.length}`);
  for (const file of lazy) console.log(`  ${size(file)}  ${file.name}  ${chunkContents(file)}`);
};

/**
 * A phone's 4G line, as Chromium's network emulation gives it: what the files of the first screen
 * cost a customer, which the loopback's near-free transfer hides.
 */
const PHONE_LINE = {
  offline: false,
  latency: 40,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (4 * 1024 * 1024) / 8,
};

/**
 * Runs `measure(page)` once per run, each in a new context: empty storage and cache; over `line`
 * when given (Chromium's network emulation), else at the loopback's speed.
 */
const eachRun = async (measure, line) => {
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
      if (line) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', line);
      }
      times.push(await measure(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
};

/**
 * Per run, milliseconds from the start of navigation until the welcome title is in the page, and
 * from the entry script's arrival (its resource timing's responseEnd) until then: what the app
 * itself takes, the download of its code aside.
 */
const timeToTitle = (url, line) =>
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
    return page.evaluate((scripts) => {
      const entry = document.querySelector(`script[src*="${scripts}"]`);
      const resources = performance.getEntriesByType('resource');
      const loaded = resources.find((resource) => entry && resource.name === entry.src);
      // The font files that had come in when the title showed: those it waited for.
      const fonts = resources.filter(
        (resource) =>
          /\.(ttf|otf|woff2?)$/.test(new URL(resource.name).pathname) &&
          resource.responseEnd <= window.__titleAt,
      );
      return {
        fromNavigation: window.__titleAt,
        fromEntry: loaded ? window.__titleAt - loaded.responseEnd : NaN,
        fontsBefore: fonts.length,
        fontBytesBefore: fonts.reduce((sum, font) => sum + (font.encodedBodySize ?? 0), 0),
      };
    }, SCRIPT_PATH);
  }, line);

/** The welcome title's figures over one line: from navigation, from the entry script, its fonts. */
const reportTitle = (where, runs) => {
  reportTimes(
    `time to the welcome title${where}`,
    runs.map((run) => run.fromNavigation),
  );
  reportTimes(
    `time from the entry script's arrival to the welcome title${where}`,
    runs.map((run) => run.fromEntry),
  );
  const fonts = runs.map((run) => run.fontsBefore);
  const bytes = runs.map((run) => run.fontBytesBefore);
  console.log(
    `  font files in before the title${where}: median ${median(fonts)} (${kb(median(bytes))})`,
  );
};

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

const CUSTOMER = JSON.parse(
  readFileSync(join(ROOT, 'sandbox', 'data', 'onlineBank', 'customer.json'), 'utf8'),
).customer;
/** Pages of the sandbox's long lists ("eightyPages"), five rows each. */
const LONG_PAGES = 80;
const PAGE_ROWS = 5;

/** From a first start to online banking's Home, signed in as the sandbox's sample customer. */
const signIn = async (page, url) => {
  await page.goto(url);
  await page.getByTestId('welcome-next').click();
  await page.getByTestId('product-card-online-bank').click();
  await page.getByTestId('product-continue').click();
  await page.getByTestId('login-user').fill('Ana.Perez');
  await page.getByTestId('login-password').fill(CUSTOMER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tabBar').waitFor();
  await page.getByTestId('home-quick-actions').first().waitFor();
};

/**
 * Presses "Ver más" until the list's last page has come, and returns the milliseconds from each
 * press until the new page's last row is in the page, by page number (2..80).
 */
const pageTimes = async (page, { seeMore, row }) => {
  const times = new Map();
  for (let asked = 2; asked <= LONG_PAGES; asked += 1) {
    const lastRow = row(asked * PAGE_ROWS - 1);
    const button = page.getByTestId(seeMore);
    await button.scrollIntoViewIfNeeded();
    await page.evaluate(
      ({ seeMore: id, lastRow: rowId }) => {
        window.__pageMs = undefined;
        const pressed = document.querySelector(`[data-testid="${id}"]`);
        let at = 0;
        pressed.addEventListener('pointerdown', () => (at = performance.now()), {
          capture: true,
          once: true,
        });
        new MutationObserver((_, observer) => {
          if (at && document.querySelector(`[data-testid="${rowId}"]`)) {
            window.__pageMs = performance.now() - at;
            observer.disconnect();
          }
        }).observe(document, { subtree: true, childList: true });
      },
      { seeMore, lastRow },
    );
    await button.click();
    await page.waitForFunction(() => window.__pageMs !== undefined);
    times.set(asked, await page.evaluate(() => window.__pageMs));
    // The button's spinner gives way to its label before the next press.
    await page.waitForFunction((id) => {
      const bar = document.querySelector(`[data-testid="${id}"]`);
      return !bar || !bar.querySelector('[role="progressbar"]');
    }, seeMore);
  }
  return times;
};

/** "Ver más" on one long list, in a fresh phone-sized browser after signing in. */
const longList = async (url, gateway, { route, open, seeMore, row }) => {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await gateway.reset();
    await gateway.answer(route.method, route.path, 'eightyPages');
    await signIn(page, url);
    await open(page);
    await page.getByTestId(row(PAGE_ROWS - 1)).waitFor({ state: 'attached' });
    return await pageTimes(page, { seeMore, row });
  } finally {
    await gateway.reset().catch(() => {});
    await browser.close();
  }
};

const reportPaging = (what, times) => {
  const over = (from, to) => {
    const values = [];
    for (let asked = from; asked <= to; asked += 1) values.push(times.get(asked));
    return median(values);
  };
  const early = over(2, 11);
  const late = over(LONG_PAGES - 9, LONG_PAGES);
  console.log(
    `"Ver más" on ${what}: median ${early.toFixed(0)} ms over pages 2-11, ` +
      `${late.toFixed(0)} ms over pages ${LONG_PAGES - 9}-${LONG_PAGES}, ratio ${(late / early).toFixed(2)}`,
  );
};

const LONG_LISTS = [
  {
    what: 'an account of 80 pages',
    route: { method: 'POST', path: '/transactions/v2/account/movements' },
    open: async (page) => page.getByTestId('home-account-0023456789-go').click(),
    seeMore: 'account-detail-see-more',
    row: (index) => `account-movement-${index}`,
  },
  {
    what: 'the notifications (80 pages)',
    route: { method: 'GET', path: '/users/v2/notifiers' },
    open: async (page) => page.getByTestId('home').getByTestId('header-notify').click(),
    seeMore: 'notifications-see-more',
    row: (index) => `notifications-card-${index}`,
  },
];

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
  reportSizes('web', { listFiles: false });
  reportWebChunks();
  reportSizes('android', { listFiles: true });

  // The app asks the gateway for the version at start; answer it as a user's network would.
  const sandbox = await startSandboxProcess({ port: portOf(gateway) });
  try {
    const site = await serveStatic({ root: join(OUT, 'web'), port: portOf(website) });
    try {
      reportTitle('', await timeToTitle(site.url));
      reportTitle(' on a 4G line', await timeToTitle(site.url, PHONE_LINE));
      reportTimes('time from "Continuar" to the login field', await timeToLogin(site.url));
      const sandboxApi = control.sandboxControl(gateway);
      for (const list of LONG_LISTS)
        reportPaging(list.what, await longList(site.url, sandboxApi, list));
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
