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

const expectNoProductRoot = async (page) => {
  for (const { root } of PRODUCTS) await expectAbsent(page.getByTestId(root), root);
};

beforeEach(() => resetSandbox());

describe('welcome screen', () => {
  flow('the first start shows the welcome title', async ({ open, page }) => {
    await open();

    await expectVisible(page.getByText(WELCOME_TITLE));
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
      await useAnswer('GET', VERSION_CHECK, answer);

      await open();

      await expectVisible(page.getByText(WELCOME_TITLE));
    });
  }

  flow('no request to the gateway is blocked by CORS', async ({ open, page, errors }) => {
    await open();
    await expectVisible(page.getByText(WELCOME_TITLE));
    await page.waitForLoadState('networkidle');

    const blocked = errors.filter((text) => /CORS|Access-Control/i.test(text));
    assert.deepEqual(blocked, []);
  });
});

describe('product chooser', () => {
  flow('"Continuar" before choosing a card stays on the chooser', async (app) => {
    await toChooser(app);

    await app.page.getByTestId('product-continue').click();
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

      await waitForStored(app.page, 'product_selected', product.code);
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
    await waitForStored(app.page, 'show_welcome', false);
    const welcome = await watchFor(app.page, { text: WELCOME_TITLE });

    await app.reload();
    await expectChooser(app.page);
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
    await waitForStored(app.page, 'product_selected', 'Banca en linea');

    const records = await app.page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((storage) =>
        Object.keys(storage).map((key) => ({ key, value: storage.getItem(key) })),
      ),
    );

    for (const { key, value } of records) {
      assert.ok(
        !SECURE_KEYS.some((secure) => key === secure || key === `persist:${secure}`),
        `plain storage holds the record ${key}`,
      );
      let parsed;
      try {
        parsed = JSON.parse(value);
      } catch {
        continue;
      }
      if (parsed && typeof parsed === 'object') {
        const inside = Object.keys(parsed).filter((field) => SECURE_KEYS.includes(field));
        assert.deepEqual(inside, [], `the record ${key} holds secure slices`);
      }
    }
  });
});
