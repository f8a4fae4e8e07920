// The update notice at start: what an optional and a mandatory update show, where "Omitir" leads,
// the store page, and a version check that fails. Also activation links, which the router reads.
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
import { resetSandbox, sandboxRequests, useAnswer } from './support/sandbox.mjs';

/**
 * Used both to pick the route's answer and to filter the gateway's request log, so it has to equal
 * the path the log records, without a query.
 */
const VERSION_CHECK = '/users/v2/config/check/version/app';
const ACTIVATION = '/users/v2/account/activation';

const UPDATE_TITLE = '¡Actualiza tu app Norvantica!';
const UPDATE_SUBTITLE =
  'Realiza la actualización de tu app Norvantica para obtener nuevos beneficios.';
const WELCOME_TITLE = '¡Bienvenido a tu NORVANTICA en línea!';
// The browser build opens the Google Play page, as every system but iOS does.
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.norvantica.app';

/**
 * Playwright's getByText matches any part of a text and ignores case by default; `exact` asks for
 * the whole text, case included.
 */
const exact = (page, text) => page.getByText(text, { exact: true });

// Signed out, online banking opens on its login screen.
const onlineBank = (page) =>
  page.locator('[data-testid="login-submit"], [data-testid="online-bank-root"]');
const simpleAccount = (page) => page.getByTestId('simple-account-root');
const chooser = (page) => page.getByTestId('product-continue');

/** Takes the app to the state a case starts from, with the check answering "no update". */
const PRECONDITIONS = {
  'the welcome screen': {
    // Nothing to prepare: with nothing stored yet, the case's own first open lands on the welcome
    // screen.
    prepare: async () => {},
    expectShown: (page) => expectVisible(page.getByText(WELCOME_TITLE)),
  },
  'the chooser': {
    prepare: async (app) => {
      await app.open();
      await app.page.getByTestId('welcome-next').click();
      // The case opens the app again right after this, so the flag has to be in storage first; a
      // reopen that came before the write would start at the welcome screen again.
      await waitForStored(app.page, 'show_welcome', false);
    },
    expectShown: (page) => expectVisible(page.getByTestId('product-card-online-bank')),
  },
  'online banking': {
    prepare: async (app) => {
      await app.open();
      await app.page.getByTestId('welcome-next').click();
      await app.page.getByTestId('product-card-online-bank').click();
      await app.page.getByTestId('product-continue').click();
      // The stored value is matched as the app writes it, "linea" without its accent; it is what
      // makes the next open start in this product.
      await waitForStored(app.page, 'product_selected', 'Banca en linea');
    },
    expectShown: (page) => expectVisible(onlineBank(page)),
  },
  'the simplified account': {
    prepare: async (app) => {
      await app.open();
      await app.page.getByTestId('welcome-next').click();
      await app.page.getByTestId('product-card-simple-account').click();
      await app.page.getByTestId('product-continue').click();
      await waitForStored(app.page, 'product_selected', 'Quillabeta');
    },
    expectShown: (page) => expectVisible(simpleAccount(page)),
  },
};

/**
 * Checks only what both kinds of update share. "Omitir" is left to the callers, since it must show
 * for an optional update and be absent for a mandatory one.
 */
const expectNotice = async (page) => {
  await expectVisible(page.getByText(UPDATE_TITLE));
  await expectVisible(page.getByText(UPDATE_SUBTITLE));
  await expectVisible(exact(page, 'Actualizar'));
};

// The gateway keeps picked answers and logged requests between cases. Without this, one case's
// update answer would reach the next one's `prepare`, and the request counts below would include
// earlier traffic.
beforeEach(() => resetSandbox());

describe('optional update', () => {
  for (const [start, { prepare, expectShown }] of Object.entries(PRECONDITIONS)) {
    flow(`"Omitir" leads to ${start}`, async (app) => {
      // `prepare` runs while the check still answers "no update". With the update answer picked
      // first, the notice would come up on the open inside `prepare` and its clicks on the screens
      // behind would not get through.
      await prepare(app);
      await useAnswer('GET', VERSION_CHECK, 'updateOptional');

      await app.open();
      await expectNotice(app.page);
      await expectVisible(exact(app.page, 'Omitir'));

      await exact(app.page, 'Omitir').click();

      await expectShown(app.page);
      await expectAbsent(app.page.getByText(UPDATE_TITLE), 'update notice');
    });
  }

  flow('asks the users service with this version', async ({ open, page }) => {
    await useAnswer('GET', VERSION_CHECK, 'updateOptional');
    await open();
    await expectNotice(page);

    // Filtered by path alone, so a check sent with another method is counted too and then fails on
    // the method.
    const checks = (await sandboxRequests()).filter((request) => request.path === VERSION_CHECK);
    assert.equal(checks.length, 1);
    assert.equal(checks[0].method, 'GET');
    // Strict equality: a missing or additional query parameter fails as well. The number has to
    // move together with the version the app sends.
    assert.deepEqual(checks[0].query, { version: '1.5.0' });
  });

  flow(
    '"Actualizar" opens the store page and the notice stays',
    async ({ open, page, context }) => {
      // Routed on the context, not on `page`, because the store opens in a page of its own that a
      // route on `page` would not cover. The stub also keeps the case off the network.
      await context.route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Store</p>' }),
      );
      await useAnswer('GET', VERSION_CHECK, 'updateOptional');
      await open();
      await expectNotice(page);

      // The wait for the new page starts before the click; started afterwards, it could miss the
      // event and run into its timeout.
      const [storePage] = await Promise.all([
        context.waitForEvent('page'),
        exact(page, 'Actualizar').click(),
      ]);

      assert.equal(storePage.url(), STORE_PAGE);
      await expectNotice(page);
      await expectVisible(exact(page, 'Omitir'));
    },
  );
});

describe('mandatory update', () => {
  // `expectShown` is left out on purpose: here the prepared screen must not be reached.
  for (const [start, { prepare }] of Object.entries(PRECONDITIONS)) {
    flow(`with ${start} behind it, only "Actualizar" is offered`, async (app) => {
      await prepare(app);
      await useAnswer('GET', VERSION_CHECK, 'updateMandatory');

      await app.open();
      await expectNotice(app.page);
      // An absence check can pass simply because a screen has not been drawn yet, so the page
      // settles before the four below.
      await settle(app.page);

      await expectAbsent(exact(app.page, 'Omitir'), '"Omitir" button');
      await expectAbsent(onlineBank(app.page), 'online banking');
      await expectAbsent(simpleAccount(app.page), 'simplified-account root');
      await expectAbsent(chooser(app.page), 'product chooser');
    });
  }
});

describe('a version check that fails', () => {
  for (const answer of ['serverErrorHtml', 'drop', 'forbidden']) {
    flow(`(${answer}) shows no update notice`, async ({ open, page }) => {
      await useAnswer('GET', VERSION_CHECK, answer);
      // Set up before the open so that a notice which shows briefly and goes away still counts; a
      // look at the end alone would miss it.
      const notice = await watchFor(page, { text: UPDATE_TITLE });

      await open();
      await expectVisible(page.getByText(WELCOME_TITLE));
      // The check has to have ended, failed or not, before the absence of a notice means anything.
      await page.waitForLoadState('networkidle');
      await settle(page);

      assert.equal(await notice.seen(), false, 'the update notice showed');
    });
  }
});

describe('activation links', () => {
  // "id=USR-1001&code=845120", padding cut as mail clients do.
  const LINK_QUERY = '?aWQ9VVNSLTEwMDEmY29kZT04NDUxMjA';

  // In the browser a link event carries the page's own address.
  const sendLinkEvent = (page) => page.evaluate(() => window.postMessage('link', '*'));

  for (const [answer, message] of [
    ['ok', 'Tu cuenta ha sido activada exitosamente.'],
    ['refused', 'El enlace de activación no es válido o ya fue utilizado.'],
  ]) {
    flow(`an activation link (${answer}) shows the server's message`, async ({ open, page }) => {
      await useAnswer('GET', ACTIVATION, answer);
      await open(`/activate${LINK_QUERY}`);
      // The link event is posted only once, so the app must be up and drawn before it is sent.
      await expectVisible(page.getByText(WELCOME_TITLE));

      await sendLinkEvent(page);

      await expectVisible(page.getByText(message));
      const activations = (await sandboxRequests()).filter(
        (request) => request.path === ACTIVATION,
      );
      // Opening the link's address and the event that follows must add up to a single activation
      // request.
      assert.equal(activations.length, 1);
      // The link's `id` travels as `identifier` and its `code` as `codeConfirmation`. The 23
      // characters encode to 32 with one padding sign; the link carries 31, so the right values
      // here also show that the cut padding is coped with.
      assert.deepEqual(activations[0].query, {
        codeConfirmation: '845120',
        identifier: 'USR-1001',
      });
      assert.equal(activations[0].headers.authorization, undefined);
    });
  }

  flow('a link without an activation query sends nothing', async ({ open, page }) => {
    await open('/paybyqr/0002010102');
    await expectVisible(page.getByText(WELCOME_TITLE));

    await sendLinkEvent(page);
    // Leaves time for a request sent late to reach the log before it is read; otherwise the zero
    // below could come from reading too early.
    await settle(page);
    await page.waitForLoadState('networkidle');

    const activations = (await sandboxRequests()).filter((request) => request.path === ACTIVATION);
    assert.equal(activations.length, 0);
  });
});
