// Enrolment of an untrusted phone in the browser build against the sandbox gateway: the code,
// a refused code, and giving up, which signs out whatever the server says.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow } from '../support/browser.mjs';
import { CUSTOMER, sent, signedIn, signIn, toLogin } from '../support/journeys.mjs';
// Renamed: a name beginning with "use" reads as a React hook to the linter.
import { resetSandbox, useAnswer as answerWith } from '../support/sandbox.mjs';

const DEVICE_CHECK = '/users/v2/devices/check/exists';
const DEVICES = '/users/v2/devices';
const DEVICE_CODE = '/users/v2/devices/send/message';
const LOGOUT = '/users/v2/auth/logout';
const CODE = '482913';

/** From a first start to the enrolment screen, signed in on a phone the bank does not know. */
const toEnrolment = async (app) => {
  await answerWith('GET', DEVICE_CHECK, 'untrusted');
  await toLogin(app);
  await signIn(app.page, CUSTOMER.username);
  await expectVisible(app.page.getByText('¡Nuevo dispositivo!'));
};

const askForCode = async (page) => {
  await page.getByTestId('new-device-confirm').click();
  await expectVisible(page.getByText('Código de verificación'));
  await page.getByTestId('device-code-cell-0').click();
  // The focus moves on by itself after every digit.
  await page.keyboard.type(CODE, { delay: 30 });
};

beforeEach(() => resetSandbox());

describe('new-device enrolment', () => {
  flow('an untrusted phone is enrolled with the code and then opens the session', async (app) => {
    const { page } = app;
    await toEnrolment(app);
    await expectAbsent(page.getByTestId('tabBar'), 'signed-in screen');
    await expectVisible(page.getByText('Dispositivos de Confianza'));
    await expectVisible(page.getByText('iPhone de Ana'));
    // The browser is not among the trusted devices, so the step cannot be skipped.
    await expectAbsent(page.getByText('Omitir', { exact: true }), '"Omitir"');

    await page.getByTestId('new-device-name').fill('Navegador de Ana');
    await askForCode(page);
    await expectVisible(page.getByText('Intenta nuevamente en', { exact: false }));
    await page.getByTestId('device-code-verify').click();

    await expectVisible(signedIn(page));
    assert.equal((await sent('GET', DEVICE_CODE)).length, 1);
    const [enrolment] = await sent('POST', DEVICES);
    assert.equal(enrolment.body.code, CODE);
    assert.equal(enrolment.body.device_name, 'Navegador de Ana');
    assert.equal(enrolment.body.app_version, '1.5.0');
    assert.ok(enrolment.body.mac_address, 'the phone id travels');
    assert.doesNotMatch(enrolment.body.device_type, /\s/, 'the model travels without blanks');
  });

  flow('a refused code shows the server message and keeps the enrolment open', async (app) => {
    const { page } = app;
    await answerWith('POST', DEVICES, 'wrongCode');
    await toEnrolment(app);
    await askForCode(page);
    await page.getByTestId('device-code-verify').click();

    await expectVisible(page.getByText('El código ingresado no es válido'));
    await expectVisible(page.getByText('Código de verificación'));
    assert.equal(
      await page.getByTestId('device-code-cell-0').inputValue(),
      '',
      'the cells are emptied',
    );
    await expectAbsent(page.getByTestId('tabBar'), 'signed-in screen');
  });

  flow('a double press on "Confirmar" asks for one code', async (app) => {
    const { page } = app;
    await toEnrolment(app);
    // A gateway slow enough that the second press lands while the first request is away.
    await page.route(`**${DEVICE_CODE}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });

    await page.getByTestId('new-device-confirm').dblclick();

    await expectVisible(page.getByText('Código de verificación'));
    assert.equal((await sent('GET', DEVICE_CODE)).length, 1, 'one code request');
  });

  flow('"Cancelar" signs out, even when the server fails the logout', async (app) => {
    const { page } = app;
    await answerWith('POST', LOGOUT, 'serverErrorHtml');
    await toEnrolment(app);
    const [deviceCheck] = await sent('GET', DEVICE_CHECK);

    await page.getByTestId('new-device-cancel').click();

    await expectVisible(page.getByTestId('login-user'));
    await expectAbsent(page.getByText('¡Nuevo dispositivo!'), 'enrolment screen');
    const logouts = await sent('POST', LOGOUT);
    assert.equal(logouts.length, 1, 'one logout is sent');
    assert.equal(
      logouts[0].headers.authorization,
      deviceCheck.headers.authorization,
      'with the session token',
    );
    assert.ok(logouts[0].headers.authorization, 'the session token travels');
  });
});
