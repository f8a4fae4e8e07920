// The browser side of the flows: one headless Chromium per test file, a fresh phone-sized context
// (empty storage, as on a first start) per flow.
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium.mjs';

export const PHONE_VIEWPORT = { width: 375, height: 812 };
/** The web export e2e/run.mjs serves for this run (on a port of its own). */
export const appUrl = () => {
  if (!process.env.E2E_APP_URL) throw new Error('Run the flows through node e2e/run.mjs.');
  return process.env.E2E_APP_URL;
};

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));
/** Long enough for the first load of the bundle on a busy CI machine. */
const WAIT_MS = 20_000;
const FLOW_TIMEOUT_MS = 120_000;

let launched;
const browser = () => {
  launched ??= chromium.launch({
    executablePath: findChromium() ?? 'chromium',
    headless: true,
    // A fake camera that needs no permission prompt, for the account opening's photos.
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  return launched;
};

after(async () => {
  if (launched) await (await launched).close();
});

/**
 * A fresh app in its own browser context. `app.open(path)` loads it; `app.errors` collects what
 * the page threw or logged as an error, to explain a failing flow.
 */
export const openApp = async () => {
  const context = await (await browser()).newContext({ viewport: PHONE_VIEWPORT });
  context.setDefaultTimeout(WAIT_MS);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return {
    context,
    page,
    errors,
    open: (path = '/') => page.goto(new URL(path, appUrl()).href),
    reload: () => page.reload(),
  };
};

/** Waits until the locator shows; fails after the flow's wait time. */
export const expectVisible = (locator) => locator.first().waitFor({ state: 'visible' });

/** Fails when the locator matches anything on the page now. */
export const expectAbsent = async (locator, what = 'element') => {
  const count = await locator.count();
  if (count > 0) throw new Error(`expected no ${what}, found ${count}`);
};

/**
 * Fails when the text the page shows now holds any of these texts: a card's whole number, with
 * or without its dashes, say.
 */
export const expectTextAbsent = async (page, texts, where = 'the page') => {
  const shown = await page.evaluate(() => document.body.innerText);
  for (const text of texts) {
    if (shown.includes(text)) throw new Error(`expected no "${text}" on ${where}`);
  }
};

/** Lets the app finish what a press started: pending effects and the next frame. */
export const settle = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

/**
 * Remembers, from the start of every later page load, whether a text or a testID was ever in the
 * page, so that a flow can tell that a screen never showed, not even for a moment.
 */
export const watchFor = async (page, { text, testId }) => {
  const key = text ?? `testid:${testId}`;
  await page.addInitScript(
    ({ key, text, testId }) => {
      const seen = (window.__seen ??= {});
      const look = () => {
        const found = text
          ? document.body?.textContent?.includes(text)
          : document.querySelector(`[data-testid="${testId}"]`);
        if (found) seen[key] = true;
      };
      new MutationObserver(look).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
    { key, text, testId },
  );
  return { seen: () => page.evaluate((k) => Boolean(window.__seen?.[k]), key) };
};

/**
 * The value of a field of a persisted slice in localStorage, or undefined: redux-persist keeps
 * each slice as a JSON object whose fields are JSON texts.
 */
export const storedField = (page, field) =>
  page.evaluate((name) => {
    for (const key of Object.keys(localStorage)) {
      try {
        const record = JSON.parse(localStorage.getItem(key));
        if (record && typeof record[name] === 'string') return JSON.parse(record[name]);
      } catch {
        // Not a persisted slice.
      }
    }
    return undefined;
  }, field);

/** Waits until a persisted field holds `value` (writes to storage follow the action). */
export const waitForStored = async (page, field, value) => {
  await page.waitForFunction(
    ({ name, expected }) =>
      Object.keys(localStorage).some((key) => {
        try {
          const record = JSON.parse(localStorage.getItem(key));
          return (
            record &&
            typeof record[name] === 'string' &&
            JSON.stringify(JSON.parse(record[name])) === JSON.stringify(expected)
          );
        } catch {
          return false;
        }
      }),
    { name: field, expected: value },
  );
};

const fileName = (name) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * A browser flow: `body` gets a fresh app. On failure the page is saved as a screenshot in
 * e2e/artifacts/ and the page's errors are added to the message.
 */
export const flow = (name, body) =>
  test(name, { timeout: FLOW_TIMEOUT_MS }, async (t) => {
    const app = await openApp();
    try {
      await body(app, t);
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await app.page.screenshot({ path: `${ARTIFACTS}${fileName(name)}.png` }).catch(() => {});
      if (app.errors.length > 0 && error instanceof Error) {
        const extra = `\nErrors on the page:\n  ${app.errors.join('\n  ')}`;
        error.message += extra;
        if (error.stack) error.stack += extra;
      }
      throw error;
    } finally {
      await app.context.close();
    }
  });
