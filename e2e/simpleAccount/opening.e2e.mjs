// Opening a Quillabeta account in the browser build against the sandbox: its screens come in
// their own chunk, fetched only on "Crear cuenta"; the nationality decides the document.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectVisible, flow } from '../support/browser.mjs';
import { toQuillabetaLogin as toLogin } from '../support/journeys.mjs';
import { resetSandbox } from '../support/sandbox.mjs';

const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

const watchScripts = (page) => {
  const requested = [];
  page.on('request', (request) => {
    if (SCRIPTS.test(new URL(request.url()).pathname)) requested.push(request.url());
  });
  return requested;
};

/** "Crear cuenta" from the sign-in, up to the nationality screen. */
const toNationality = async (app) => {
  await toLogin(app);
  await app.page.getByTestId('login-create').click();
  await expectVisible(app.page.getByText('Selecciona tu nacionalidad'));
};

beforeEach(() => resetSandbox());

describe('simplified account: account opening', () => {
  flow('the sign-in fetches no opening code until "Crear cuenta"', async (app) => {
    const scripts = watchScripts(app.page);
    await toLogin(app);
    const beforeOpening = scripts.length;
    await app.page.getByTestId('login-create').click();
    await expectVisible(app.page.getByText('Selecciona tu nacionalidad'));
    assert.equal(scripts.length, beforeOpening + 1, 'the opening comes in one chunk of its own');
  });

  flow('a Salvadoran resident is told to have the DUI at hand', async (app) => {
    await toNationality(app);
    await app.page.getByText('Salvadoreña/o').click();
    await app.page.getByTestId('nacionality-residence').selectOption({ label: 'Residente' });
    await app.page.getByTestId('nacionality-continue').click();
    await expectVisible(app.page.getByText(/tener a la mano tu DUI\./));
    await expectVisible(app.page.getByText('Empezar proceso'));
  });

  flow('a foreigner is told to have the passport at hand', async (app) => {
    await toNationality(app);
    await app.page.getByText('Extranjera/o').click();
    await app.page.getByTestId('nacionality-foreign').selectOption({ label: 'GUATEMALTECO' });
    await app.page.getByTestId('nacionality-continue').click();
    await expectVisible(app.page.getByText(/tener a la mano tu pasaporte\./));
  });

  flow('"Continuar" with nothing chosen says what is missing', async (app) => {
    await toNationality(app);
    await app.page.getByTestId('nacionality-continue').click();
    await expectVisible(app.page.getByText('Nacionalidad es requerida'));
  });
});
