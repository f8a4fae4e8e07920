// The Quillabeta help screen against the sandbox: opened from Profile, it shows the
// customer-service number with its call, the account's terms and the privacy policy; a failed
// load says so and still dials the configured number.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectVisible, flow } from '../support/browser.mjs';
import { sent, signInQuillabeta } from '../support/journeys.mjs';
import { resetSandbox, sandboxRequests, useAnswer } from '../support/sandbox.mjs';

const CONTACT = '/users/v2/info/address/contact';
const SERVER_NUMBER = '2250-7000';
const CONFIGURED_NUMBER = '2200-0000';

beforeEach(() => resetSandbox());

/** Profile's help link, with the navigations the page asks for recorded (a call is one). */
const openAssistance = async (app) => {
  await signInQuillabeta(app);
  const { page } = app;
  const asked = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => asked.push(url));
  await page.getByTestId('home-profile').click();
  await page.getByTestId('profile-assistance').click();
  await expectVisible(page.getByTestId('service-assistance'));
  return asked;
};

const gatewayPaths = async () =>
  (await sandboxRequests())
    .map(({ path }) => path)
    .filter((path) => /\/(info\/address\/contact|people\/clauses|people\/contract)$/.test(path));

describe('simplified account: assistance', () => {
  flow('shows the number, the terms and the policy; "Llamar" dials the number', async (app) => {
    const asked = await openAssistance(app);
    const { page } = app;
    await expectVisible(
      page.getByTestId('assistance-number').getByText(SERVER_NUMBER, { exact: false }),
    );
    assert.deepEqual(await gatewayPaths(), [
      CONTACT,
      '/users/v2/people/clauses',
      '/users/v2/people/clauses',
      '/users/v2/people/contract',
    ]);
    const clauses = await sent('POST', '/users/v2/people/clauses');
    assert.deepEqual(
      clauses.map(({ query }) => query.contractId),
      ['1', '2'],
    );

    await page.getByTestId('assistance-tab-terms').click();
    await expectVisible(page.getByText('Contrato de cuenta de ahorro simplificada'));
    await expectVisible(page.getByText('Objeto'));
    await page.getByTestId('assistance-tab-policy').click();
    await expectVisible(page.getByText('Políticas de Privacidad'));
    await expectVisible(page.getByText('Datos que recopilamos'));

    // The call last: after a tel: navigation headless Chromium drops some later clicks.
    await page.getByTestId('assistance-tab-contact').click();
    await page.getByTestId('assistance-call').click();
    await expectVisible(page.getByTestId('service-assistance'));
    assert.deepEqual(
      asked.filter((url) => url.startsWith('tel:')),
      [`tel:${SERVER_NUMBER}`],
    );
  });

  flow('a failed load says so and dials the configured number', async (app) => {
    await useAnswer('GET', CONTACT, 'refused');
    const asked = await openAssistance(app);
    const { page } = app;
    // A call made before the session speaks with the answer's `body.errors`.
    await expectVisible(page.getByText('La solicitud contiene datos no válidos'));
    await expectVisible(
      page.getByTestId('assistance-number').getByText(CONFIGURED_NUMBER, { exact: false }),
    );
    await page.getByTestId('assistance-call').click();
    await expectVisible(page.getByTestId('service-assistance'));
    assert.deepEqual(
      asked.filter((url) => url.startsWith('tel:')),
      [`tel:${CONFIGURED_NUMBER}`],
    );
  });
});
