// The simplified account's help before any session: the password recovery from the sign-in and
// the frequent questions.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow, settle } from '../support/browser.mjs';
import { SIMPLE_CUSTOMER as CUSTOMER, sent, toSimpleLogin } from '../support/journeys.mjs';
import { resetSandbox } from '../support/sandbox.mjs';

/**
 * Questions and answers come from the data the sandbox keeps, so the test follows any change in
 * their wording. The path is resolved from this module, not from the working directory. The read
 * runs while the module loads: a missing or malformed file stops every test here, and the last
 * test needs at least two entries.
 */
const { faq } = JSON.parse(
  readFileSync(new URL('../../sandbox/data/simpleAccount/faq.json', import.meta.url), 'utf8'),
);
/**
 * Sixteen characters, so it meets the twelve the form asks for; the recovery test relies on that
 * to see the rules go away.
 */
const NEW_PASSWORD = 'Nueva-Clave-2024';

// The tests read the first request recorded or an exact count, so requests left by an earlier test
// would make them fail.
beforeEach(() => resetSandbox());

describe('simplified account: password recovery', () => {
  flow('document, SMS code and new password lead back to the sign-in', async (app) => {
    const { page } = app;
    await toSimpleLogin(app);
    await page.getByText('Recuperar contraseña o desbloquear usuario', { exact: true }).click();
    await expectVisible(page.getByText('Por favor ingresa tu número de documento.'));
    await page.getByTestId('recover-document-number').fill(CUSTOMER.document);
    await page.getByTestId('recover-send').click();
    await expectVisible(page.getByText('120 seg.'));
    await page.getByTestId('recover-code-cell-0').click();
    // Only the first cell is clicked: the whole code is typed at the keyboard, so the focus has to
    // move on by itself from cell to cell. The delay leaves 30 ms between keys.
    await page.keyboard.type(CUSTOMER.code, { delay: 30 });
    await page.getByTestId('recover-confirm').click();
    await expectVisible(page.getByText('Por favor ingresa tu nueva contraseña.'));
    // Five characters, short of twelve, so the rule has to appear before the valid password can be
    // seen to clear it.
    await page.getByTestId('recover-password').fill('nueva');
    await expectVisible(page.getByText('Al menos 12 caracteres', { exact: false }));
    await page.getByTestId('recover-password').fill(NEW_PASSWORD);
    await settle(page);
    await expectAbsent(page.getByTestId('recover-rules'), 'the rules card');
    await page.getByTestId('recover-password-confirm').fill(NEW_PASSWORD);
    await page.getByTestId('recover-register').click();
    await expectVisible(page.getByTestId('login-submit'));

    // The requests are read once the sign-in is back, when all three steps are over. Each
    // destructuring takes the first match; with none, the next line fails on undefined.
    const [request] = await sent('POST', '/users/v2/request/changesPassword');
    assert.equal(request.query.nDocument, CUSTOMER.dui);
    const [check] = await sent('GET', '/notifier/v2/notify/verify');
    // A strict comparison of the whole query: an extra parameter fails as much as a missing one.
    // The screen was filled with CUSTOMER.document, while the service is expected to get
    // CUSTOMER.dui.
    assert.deepEqual(check.query, { cod: CUSTOMER.code, idennum: CUSTOMER.dui });
    const [registration] = await sent('POST', '/users/v2/changesPassword');
    // Object.keys keeps insertion order, so this fixes the order of the three fields as well as
    // their names.
    assert.deepEqual(Object.keys(registration.body), ['code', 'pwd', 'mailOrDui']);
    assert.notEqual(registration.body.pwd, NEW_PASSWORD, 'the password never travels in clear');
  });

  flow("a wrong code keeps the code step with the server's word", async (app) => {
    const { page } = app;
    await toSimpleLogin(app);
    await page.getByTestId('login-recover').click();
    await page.getByTestId('recover-document-number').fill(CUSTOMER.document);
    await page.getByTestId('recover-send').click();
    await page.getByTestId('recover-code-cell-0').click();
    // Works as a wrong code only while CUSTOMER.code is something other than 9999.
    await page.keyboard.type('9999', { delay: 30 });
    await page.getByTestId('recover-confirm').click();
    await expectVisible(page.getByText('El código ingresado no es válido'));
    // The message alone could also appear on another screen; this shows that the customer can
    // still correct the code.
    await expectVisible(page.getByTestId('recover-step-two'));
  });
});

describe('simplified account: frequent questions', () => {
  flow('"Preguntas frecuentes" opens the list with one answer open at a time', async (app) => {
    const { page } = app;
    const scripts = [];
    // The listener goes on before the first navigation, so that scripts loaded up to the sign-in
    // fall into the baseline and not into the difference measured later.
    page.on('request', (request) => {
      // Only the path is tested, so a query string does not matter. The file must sit directly in
      // the web folder: /_expo/static/js/web/a.js counts, /_expo/static/js/web/x/a.js does not.
      if (/\/_expo\/static\/js\/web\/[^/]+\.js$/.test(new URL(request.url()).pathname)) {
        scripts.push(request.url());
      }
    });
    await toSimpleLogin(app);
    const atSignIn = scripts.length;
    await page.getByTestId('login-faq').click();
    await expectVisible(page.getByText('Preguntas Frecuentes', { exact: true }));
    // Read after the title is visible, when the screen's code must have been requested. Exactly
    // one more script is allowed: none would mean the questions were already loaded, two that they
    // were split further.
    assert.equal(scripts.length, atSignIn + 1, 'the questions come in a chunk of their own');
    await page.getByText(faq[0].PREGUNTA).click();
    await expectVisible(page.getByText(faq[0].RESPUESTA));
    await page.getByText(faq[1].PREGUNTA).click();
    await expectVisible(page.getByText(faq[1].RESPUESTA));
    await settle(page);
    // The second answer is already showing here, so what is proved is that opening one question
    // closes the other.
    await expectAbsent(page.getByText(faq[0].RESPUESTA), 'the first answer');
    await page.getByTestId('faq-header-back').click();
    await expectVisible(page.getByTestId('login-submit'));
  });
});
