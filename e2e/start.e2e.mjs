// First start of the browser build: welcome screen, product chooser, the chosen product's root,
// and what survives a reload.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import {
  expectAbsent,
  expectVisible,
  flow,
  settle,
  waitForStored,
  watchFor,
} from './support/browser.mjs';
import { resetSandbox, useAnswer } from './support/sandbox.mjs';

const WELCOME_TITLE = '¡Bienvenido a tu NORVANTICA en línea!';
const VERSION_CHECK = '/users/v2/config/check/version/app';
/**
 * Tested by Playwright against the whole request URL, so it matches only while nothing, such as a
 * query string, follows the extension.
 */
const FONT_FILE = /\.ttf$/;
const TITLE_FACE = 'Manrope-Bold';
/**
 * The font files the welcome screen waits for: its title's face and the chooser's (its logos'
 * words and "Continuar"), so that the chooser is ready as soon as the welcome shows.
 */
const FIRST_START_FONTS = [
  'Manrope_700Bold.',
  'Manrope_800ExtraBold.',
  'SourceSansPro_600SemiBold.',
  'SourceSansPro_400Regular.',
];
/** Safari on an iPhone, whose web fonts expo-font's loader reports loaded as soon as it has added them. */
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';
/**
 * Takes a full URL as well as a bare path, since it looks for the name anywhere in the text. The
 * dot that ends each name lets anything follow it before the extension.
 */
const isFirstStartFont = (url) => FIRST_START_FONTS.some((file) => url.includes(file));

/** The font files the page has in so far (a resource is listed once it has come in). */
const fontFilesIn = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.ttf')),
  );

/** Each word of the chooser's two cards must be drawn in a face the page has loaded. */
const expectCardWordsInTheirFaces = async (page) => {
  const texts = page.locator(
    '[data-testid="product-card-online-bank"] text, [data-testid="product-card-simple-account"] text',
  );
  // This waits for the first match only, and `allTextContents` below does not wait at all, so the
  // words are read as they stand once the first one shows.
  await expectVisible(texts);
  const words = await texts.allTextContents();
  // Fixing the exact words and their order also keeps the loop below from passing on an empty or
  // partial list.
  assert.deepEqual(words, [
    'NORVANTICA',
    'Banca en línea',
    'Quillabeta',
    'Cuenta digital simplificada',
  ]);
  for (let index = 0; index < words.length; index += 1) {
    const face = await faceOf(texts.nth(index));
    assert.ok(
      face.known && face.loaded,
      `"${words[index]}" is drawn in ${face.family}, which the page has not loaded`,
    );
    // A loaded face is not enough, as the page could hold others: "Manrope-Bold" passes here,
    // while a family without one of these two prefixes fails.
    assert.match(face.family, /^(Manrope|SourceSansPro)-/, `"${words[index]}" in ${face.family}`);
  }
};

/**
 * The font family the element is drawn in, whether the page holds that face and whether it is
 * loaded: a family the page does not know would fall back to the browser's face.
 */
const faceOf = (locator) =>
  locator.evaluate((node) => {
    // The computed value is a fallback list with optional quotes: `"Manrope-Bold", sans-serif`
    // becomes Manrope-Bold. Only the first family counts, because a later one is already a
    // fallback.
    const family = getComputedStyle(node).fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
    const faces = [...document.fonts].filter(
      (face) => face.family.replace(/^"|"$/g, '') === family,
    );
    // `document.fonts.check` also answers true for a family the page has never heard of, since
    // there is nothing to load for it. That is why `known` is reported apart and `loaded` asks for
    // a face with status "loaded" too.
    return {
      family,
      known: faces.length > 0,
      loaded:
        faces.some((face) => face.status === 'loaded') && document.fonts.check(`16px "${family}"`),
    };
  });

/**
 * `card` and `root` are test ids, `name` only words the flow's title, and `code` is the value the
 * persisted field `product_selected` must hold once the product is confirmed.
 */
const PRODUCTS = [
  {
    name: 'online banking',
    card: 'product-card-online-bank',
    root: 'online-bank-root',
    code: 'Banca en linea',
  },
  {
    name: 'simplified account',
    card: 'product-card-simple-account',
    root: 'simple-account-root',
    code: 'Quillabeta',
  },
];

/** Persist keys of the slices that hold credentials or personal data. */
const SECURE_KEYS = [
  'auth',
  'register',
  'user',
  'product',
  'errorToken',
  'belAuth',
  'belModal',
  'belProfile',
  'belError',
];

const toChooser = async (app) => {
  await app.open();
  await app.page.getByTestId('welcome-next').click();
  await expectVisible(app.page.getByTestId('product-card-online-bank'));
};

const expectChooser = async (page) => {
  await expectVisible(page.getByTestId('product-card-online-bank'));
  await expectVisible(page.getByTestId('product-card-simple-account'));
  await expectVisible(page.getByText('Continuar', { exact: true }));
};

/**
 * `expectAbsent` looks once and does not wait, so call this after the page has had time to move
 * on; called right after a press, it could pass before a root is drawn.
 */
const expectNoProductRoot = async (page) => {
  for (const { root } of PRODUCTS) await expectAbsent(page.getByTestId(root), root);
};

// Each flow gets a new browser context, but the sandbox lives outside it and has to be reset
// separately.
beforeEach(() => resetSandbox());

describe('welcome screen', () => {
  flow('the first start shows the welcome title', async ({ open, page }) => {
    await open();

    await expectVisible(page.getByText(WELCOME_TITLE));
    // Comes after the wait for the title: on a page still loading, the card would be absent
    // whatever the app went on to show.
    await expectAbsent(page.getByTestId('product-card-online-bank'), 'chooser card');
  });

  flow('the round button leads to the product chooser', async ({ open, page }) => {
    await open();
    await page.getByTestId('welcome-next').click();

    await expectChooser(page);
    await expectAbsent(page.getByText(WELCOME_TITLE), 'welcome title');
  });

  for (const answer of ['drop', 'serverErrorHtml']) {
    flow(`a version check that fails (${answer}) still opens the app`, async ({ open, page }) => {
      // Set before the app opens, because the version check is sent during the start.
      await useAnswer('GET', VERSION_CHECK, answer);

      await open();

      await expectVisible(page.getByText(WELCOME_TITLE));
    });
  }

  flow('no request to the gateway is blocked by CORS', async ({ open, page, errors }) => {
    await open();
    await expectVisible(page.getByText(WELCOME_TITLE));
    // Waits for the network to fall quiet, so that a request sent after the welcome has also had
    // its chance to log an error.
    await page.waitForLoadState('networkidle');

    const blocked = errors.filter((text) => /CORS|Access-Control/i.test(text));
    assert.deepEqual(blocked, []);
  });
});

describe('fonts at start', () => {
  flow(
    "the welcome shows once its face and the chooser's are in, the arrow leads at once to a chooser in its faces, and neither waits for the other font files, nor the version check for any",
    async ({ open, page }) => {
      // Every other font file comes slowly, as on a slow line.
      await page.route(FONT_FILE, async (route) => {
        // Holding back the other files for 1.5 seconds makes waiting visible: a screen that needed
        // one of them would appear only after that file had joined the page's resource list.
        if (!isFirstStartFont(route.request().url()))
          await new Promise((done) => setTimeout(done, 1500));
        await route.continue();
      });
      await open();

      const title = page.getByText(WELCOME_TITLE);
      await expectVisible(title);
      assert.deepEqual(await faceOf(title), { family: TITLE_FACE, known: true, loaded: true });

      await page.getByTestId('welcome-next').click();
      await expectCardWordsInTheirFaces(page);
      // Has to be read straight after the chooser check, while the delayed files are still on
      // their way; later they would be listed in any case.
      assert.deepEqual(
        (await fontFilesIn(page)).filter((path) => !isFirstStartFont(path)),
        [],
        'the welcome or the chooser waited for other font files',
      );

      // The delayed font requests keep the network busy, so this also waits for them, and the
      // timings below then cover every font fetched.
      await page.waitForLoadState('networkidle');
      const after = await page.evaluate(() => {
        const entries = performance.getEntriesByType('resource');
        const fonts = entries.filter((entry) => /\.ttf$/.test(new URL(entry.name).pathname));
        return {
          fonts: fonts.length,
          lastFontEnd: Math.max(...fonts.map((entry) => entry.responseEnd)),
          check: entries.find((entry) => entry.name.includes('/config/check/version/app'))
            ?.startTime,
        };
      });
      assert.ok(
        after.fonts > FIRST_START_FONTS.length,
        'the other faces were not fetched after the chooser',
      );
      // Checked first because comparing undefined with a number is false, and the next assertion
      // would then blame the fonts for a check that was never sent.
      assert.ok(after.check !== undefined, 'no version check was sent');
      // Compares the check's start with the end of the last font: a check started at 300 ms passes
      // if the last font ended at 1900 ms, and one that began after all fonts were in fails.
      assert.ok(
        after.check < after.lastFontEnd,
        `the version check (${after.check} ms) waited for the fonts (${after.lastFontEnd} ms)`,
      );
    },
  );

  flow(
    "on an iPhone, whose browsers expo-font does not wait on, the welcome shows only once its faces' files are in",
    async ({ open, page }) => {
      // The init script runs before the page's own scripts on each load, so the first read of
      // `navigator.userAgent` already gets the iPhone's. Only what scripts read changes; the
      // engine is still Chromium.
      await page.addInitScript((agent) => {
        Object.defineProperty(navigator, 'userAgent', { get: () => agent });
      }, IPHONE_SAFARI);
      // Each font file comes slowly the first time, and at once when asked again (from the
      // browser's cache, once a later font rule has rebuilt the page's faces).
      const fetched = new Set();
      await page.route(FONT_FILE, async (route) => {
        const url = route.request().url();
        if (!fetched.has(url)) {
          // Recorded before the delay, so a second request for the same file goes through at once
          // even while the first is still held.
          fetched.add(url);
          await new Promise((done) => setTimeout(done, 1500));
        }
        await route.continue();
      });
      await open();

      await expectVisible(page.getByText(WELCOME_TITLE));
      // Taken as soon as the title shows, since a file that arrived later would hide a welcome
      // shown too early.
      const filesIn = await fontFilesIn(page);
      for (const file of FIRST_START_FONTS)
        assert.ok(
          filesIn.some((path) => path.includes(file)),
          `the welcome showed before ${file} was in`,
        );
      await page.getByTestId('welcome-next').click();
      await expectCardWordsInTheirFaces(page);
    },
  );

  flow("the chooser's card texts are drawn in the app's faces", async (app) => {
    await toChooser(app);
    await expectCardWordsInTheirFaces(app.page);
  });
});

describe('product chooser', () => {
  flow('"Continuar" before choosing a card stays on the chooser', async (app) => {
    await toChooser(app);

    await app.page.getByTestId('product-continue').click();
    // The chooser is on screen before the press too, so without this pause the checks below could
    // pass before the app had reacted.
    await settle(app.page);

    await expectChooser(app.page);
    await expectNoProductRoot(app.page);
  });

  for (const product of PRODUCTS) {
    flow(`choosing ${product.name} shows its root, and a reload keeps it`, async (app) => {
      await toChooser(app);

      await app.page.getByTestId(product.card).click();
      await app.page.getByTestId('product-continue').click();

      await expectVisible(app.page.getByTestId(product.root));
      await expectAbsent(app.page.getByTestId(product.card), 'chooser card');

      // The write to storage follows the press, and a reload that overtook it would start without
      // the chosen product.
      await waitForStored(app.page, 'product_selected', product.code);
      // The watchers act only on page loads that come after them. They therefore go in before the
      // reload, and the welcome and chooser already shown in this load do not count.
      const welcome = await watchFor(app.page, { text: WELCOME_TITLE });
      const chooser = await watchFor(app.page, { testId: 'product-continue' });
      await app.reload();

      await expectVisible(app.page.getByTestId(product.root));
      assert.equal(await welcome.seen(), false, 'the welcome screen showed after the reload');
      assert.equal(await chooser.seen(), false, 'the chooser showed after the reload');
    });
  }

  flow('the last card tapped is the one "Continuar" confirms', async ({ open, page }) => {
    await open();
    await page.getByTestId('welcome-next').click();

    await page.getByTestId('product-card-simple-account').click();
    await page.getByTestId('product-card-online-bank').click();
    await page.getByTestId('product-continue').click();

    await expectVisible(page.getByTestId('online-bank-root'));
    await expectAbsent(page.getByTestId('simple-account-root'), 'simplified-account root');
  });

  flow('a reload on the chooser comes back to it, with no card chosen', async (app) => {
    await toChooser(app);
    await app.page.getByTestId('product-card-simple-account').click();
    // Waits for the stored flag that the welcome is done with; the card tapped above is not
    // confirmed, so nothing is awaited for it.
    await waitForStored(app.page, 'show_welcome', false);
    const welcome = await watchFor(app.page, { text: WELCOME_TITLE });

    await app.reload();
    await expectChooser(app.page);
    // Pressing "Continuar" is how the flow tells that no card is chosen: had the tap from before
    // the reload been kept, this would open the simplified account's root.
    await app.page.getByTestId('product-continue').click();
    await settle(app.page);

    assert.equal(await welcome.seen(), false, 'the welcome screen came back');
    await expectChooser(app.page);
    await expectNoProductRoot(app.page);
  });
});

describe('storage in the browser', () => {
  flow('localStorage holds no record of a secure slice', async (app) => {
    await toChooser(app);
    await app.page.getByTestId('product-card-online-bank').click();
    await app.page.getByTestId('product-continue').click();
    await expectVisible(app.page.getByTestId('online-bank-root'));
    // Makes sure persisting has taken place, so that the records read next include what the app
    // writes after a choice.
    await waitForStored(app.page, 'product_selected', 'Banca en linea');

    const records = await app.page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((storage) =>
        Object.keys(storage).map((key) => ({ key, value: storage.getItem(key) })),
      ),
    );

    for (const { key, value } of records) {
      // The key is compared bare and with redux-persist's prefix, so both `auth` and
      // `persist:auth` fail.
      assert.ok(
        !SECURE_KEYS.some((secure) => key === secure || key === `persist:${secure}`),
        `plain storage holds the record ${key}`,
      );
      let parsed;
      try {
        parsed = JSON.parse(value);
      } catch {
        // Text that is not JSON has no fields to look into, so for such a record the check of its
        // key is the only one.
        continue;
      }
      // Parsing can also give a number, a string or null; null has the type "object" as well, and
      // `Object.keys` would throw on it.
      if (parsed && typeof parsed === 'object') {
        // Catches a slice stored inside another record: `{"auth": "…", "show_welcome": "false"}`
        // gives `["auth"]` and fails, whatever the record's own key is.
        const inside = Object.keys(parsed).filter((field) => SECURE_KEYS.includes(field));
        assert.deepEqual(inside, [], `the record ${key} holds secure slices`);
      }
    }
  });
});
