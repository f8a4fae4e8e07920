// The browser build loads each product's code when it is chosen: a cold start fetches only the
// entry chunk, online banking comes in its own chunk, and a chunk that cannot be fetched offers
// a retry instead of a blank page.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow } from './support/browser.mjs';
import { toHome } from './support/journeys.mjs';
import { resetSandbox } from './support/sandbox.mjs';

const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const FAILED = 'No pudimos abrir esta sección';

/** The app's script files the page asked for, in order. */
const watchScripts = (page) => {
  const requested = [];
  page.on('request', (request) => {
    if (SCRIPTS.test(new URL(request.url()).pathname)) requested.push(request.url());
  });
  return requested;
};

beforeEach(() => resetSandbox());

describe('product chunks', () => {
  flow('after a cold start, choosing online banking reaches the login field', async (app) => {
    const scripts = watchScripts(app.page);
    await app.open();
    await app.page.getByTestId('welcome-next').click();
    await expectVisible(app.page.getByTestId('product-card-online-bank'));
    assert.equal(scripts.length, 1, 'the welcome screen and the chooser need only the entry');

    await app.page.getByTestId('product-card-online-bank').click();
    await app.page.getByTestId('product-continue').click();

    await expectVisible(app.page.getByTestId('login-user'));
    assert.equal(scripts.length, 2, 'online banking comes in one chunk of its own');
  });

  flow('a product chunk that cannot be fetched shows a retry, which loads it', async (app) => {
    const scripts = watchScripts(app.page);
    let offline = false;
    // Only the chunks after the entry are cut off, as a dropped connection would.
    await app.page.route(SCRIPTS, (route) =>
      offline && scripts[0] !== route.request().url() ? route.abort() : route.continue(),
    );
    await app.open();
    await app.page.getByTestId('welcome-next').click();
    await expectVisible(app.page.getByTestId('product-card-online-bank'));
    offline = true;

    await app.page.getByTestId('product-card-online-bank').click();
    await app.page.getByTestId('product-continue').click();
    await expectVisible(app.page.getByText(FAILED));
    await expectVisible(app.page.getByTestId('lazy-retry'));

    offline = false;
    await app.page.getByTestId('lazy-retry').click();
    await expectVisible(app.page.getByTestId('login-user'));
  });

  flow('an area whose chunk is slow shows the spinner until it arrives', async (app) => {
    let slow = false;
    let held = 0;
    await app.page.route(SCRIPTS, async (route) => {
      if (slow) {
        held += 1;
        await new Promise((resolve) => setTimeout(resolve, 2000));
      }
      await route.continue();
    });
    await toHome(app);
    slow = true;

    await app.page.getByTestId('home').getByTestId('header-notify').click();
    await expectVisible(app.page.getByTestId('lazy-spinner'));
    await expectVisible(app.page.getByTestId('notifications-list'));
    await expectAbsent(app.page.getByTestId('lazy-spinner'), 'the spinner');
    assert.ok(held > 0, 'the notices came in a chunk of their own');
  });
});
