// The Quillabeta simplified account in the browser build against the sandbox gateway: the intro
// tour, the sign-in with its SMS code, its two refusal sheets, the session countdown, and the
// way to online banking.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow } from '../support/browser.mjs';
import {
  fillQuillabetaCredentials as fillCredentials,
  QUILLABETA_CUSTOMER as CUSTOMER,
  quillabetaHome,
  sent,
  signInQuillabeta as signIn,
  toLastTourPage as toLastPage,
  toQuillabetaLogin as toLogin,
  toQuillabetaTour as toTour,
  typeQuillabetaCode as typeCode,
} from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

const LOGIN = '/users/v2/auth/cs';
const LOGIN_OTP = '/users/v2/auth/cs/otp';

beforeEach(() => resetSandbox());

describe('simplified account: first start', () => {
  flow('the tour leads to the sign-in with its welcome and version', async (app) => {
    await toTour(app);
    await expectVisible(app.page.getByText('Control general de tu cuenta'));
    await toLastPage(app.page);
    await expectVisible(app.page.getByText('Crea tu Quillabeta'));
    await app.page.getByTestId('tour-sign-in').click();
    await expectVisible(app.page.getByText('a tu Quillabeta'));
    await expectVisible(app.page.getByText('Versión 1.5.0'));
  });

  flow('"Crea tu Quillabeta" lands on the nationality step over the sign-in', async (app) => {
    await toTour(app);
    await toLastPage(app.page);
    await app.page.getByTestId('tour-create').click();
    await expectVisible(app.page.getByText('Selecciona tu nacionalidad'));
    await app.page.getByTestId('screen-header-back').click();
    await expectVisible(app.page.getByTestId('login-submit'));
  });
});

describe('simplified account: sign-in', () => {
  flow('an empty form says what is missing and sends nothing', async (app) => {
    await toLogin(app);
    await app.page.getByTestId('login-submit').click();
    await expectVisible(app.page.getByText('Número de documento es requerido'));
    assert.deepEqual(await sent('POST', LOGIN), []);
  });

  flow('document, password and the SMS code reach Home', async (app) => {
    await signIn(app);
    const [first] = await sent('POST', LOGIN);
    assert.equal(first.body.username, CUSTOMER.dui, 'the DUI goes with its hyphen');
    assert.notEqual(first.body.pwd, CUSTOMER.password, 'the password never travels in clear');
    const [second] = await sent('POST', LOGIN_OTP);
    assert.equal(second.body.code, CUSTOMER.code);
    const [client] = await sent('GET', '/users/v2/clients');
    assert.equal(client.headers['content-type'], 'application/json', 'even without a body');
    assert.equal(client.headers.authorization, 'Bearer sandbox-quillabeta-session');
  });

  flow('a passport number typed in small letters is sent in capitals', async (app) => {
    await toLogin(app);
    await app.page.getByTestId('login-document-PASS').click();
    await app.page.getByTestId('login-document-number').fill('a1234567');
    await app.page.getByTestId('login-password').fill(CUSTOMER.password);
    const answered = app.page.waitForResponse((response) => response.url().endsWith(LOGIN));
    await app.page.getByTestId('login-submit').click();
    await answered;
    const [first] = await sent('POST', LOGIN);
    assert.equal(first.body.username, 'A1234567');
  });

  flow('a user the server refuses (406) gets its sheet', async (app) => {
    await useAnswer('POST', LOGIN, 'notAcceptable');
    await toLogin(app);
    await fillCredentials(app.page);
    await expectVisible(app.page.getByText('¡Tu QuillaBeta'));
    await expectVisible(app.page.getByText('no permite realizar transacciones!'));
    await app.page.getByTestId('login-error-sheet-one').click();
    await expectVisible(app.page.getByTestId('login-submit'));
  });

  flow('a session open elsewhere (409) gets its sheet', async (app) => {
    await useAnswer('POST', LOGIN_OTP, 'conflict');
    await toLogin(app);
    await fillCredentials(app.page);
    await typeCode(app.page);
    await expectVisible(app.page.getByText('al iniciar sesión'));
    await expectAbsent(quillabetaHome(app.page), 'signed-in screen');
  });

  flow('"Ir a tu banca en línea" mounts online banking', async (app) => {
    await toLogin(app);
    await app.page.getByTestId('login-online-bank').click();
    await expectVisible(app.page.getByTestId('login-user'));
  });
});

describe('simplified account: session', () => {
  flow('62 s without a touch shows the countdown; "Cerrar la sesión" signs out', async (app) => {
    await app.page.clock.install();
    await signIn(app);
    await app.page.clock.runFor(62_000);
    await expectVisible(app.page.getByText('29 segundos'));
    await app.page.getByText('Cerrar la sesión').click();
    await expectVisible(app.page.getByTestId('login-submit'));
    assert.equal((await sent('POST', '/users/v2/auth/logout')).length, 1);
  });
});
