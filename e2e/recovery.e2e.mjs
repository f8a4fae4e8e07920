// Password and user-name recovery from the login screen, in the browser build against the sandbox
// gateway: e-mail and user name, the code, the new password, and back to the login.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow } from './support/browser.mjs';
// Renamed: a name beginning with "use" reads as a React hook to the linter.
import { resetSandbox, sandboxRequests, useAnswer as answerWith } from './support/sandbox.mjs';

const SEND_CODE = '/users/v2/bel/request/changesPassword';
const CHECK_CODE = '/notifier/v2/notify/verify';
const CHANGE = '/users/v2/bel/changesPassword';
const SEND_USER_NAME = '/users/v2/request/retriveusername';
/**
 * Typed with capitals and expected in lower case in each request: 'Ana.Perez' is sent as
 * 'ana.perez'.
 */
const CUSTOMER = { email: 'Ana.Perez@Example.com', username: 'Ana.Perez' };
/**
 * The code is used twice: the check sends it as cod, and the password change sends it again in its
 * body.
 */
const CODE = '482913';
const NEW_PASSWORD = 'Norvantica2025!';

/** From a first start to the login's recovery chooser, with one option chosen. */
const toRecovery = async ({ open, page }, option) => {
  // Opens the app as on a first start, so the welcome and product screens come before the login.
  // Option 0 recovers the password and option 1 the user name.
  await open();
  await page.getByTestId('welcome-next').click();
  await page.getByTestId('product-card-online-bank').click();
  await page.getByTestId('product-continue').click();
  await page.getByTestId('login-forget').click();
  await expectVisible(page.getByText('¿Qué deseas recuperar?'));
  await page.getByTestId(`login-recovery-option-${option}`).click();
  await page.getByTestId('login-recovery-continue').click();
};

/**
 * The path is compared whole and without its query, which the flows check separately. The filter
 * keeps the order of the list, so destructuring the result gives the earliest match.
 */
const sent = async (method, path) =>
  (await sandboxRequests()).filter((request) => request.method === method && request.path === path);

// Each flow reads the first request to a path, which must be its own and not one left by the flow
// before.
beforeEach(() => resetSandbox());

describe('recovery from the login screen', () => {
  flow('a customer recovers the password and comes back to the login', async (app) => {
    const { page } = app;
    await toRecovery(app, 0);
    await expectVisible(page.getByText('Recupera tu Contraseña'));
    await page.getByTestId('recovery-email').fill(CUSTOMER.email);
    await page.getByTestId('recovery-user').fill(CUSTOMER.username);
    await page.getByTestId('recovery-send').click();

    // A loose match, because the text goes on with a part that changes as the wait runs down.
    await expectVisible(page.getByText('Intenta nuevamente en', { exact: false }));
    // Only the first cell is clicked; the six digits are then typed as keystrokes, with a short
    // pause between them for the focus to move.
    await page.getByTestId('recovery-code-cell-0').click();
    // The focus moves on by itself after every digit.
    await page.keyboard.type(CODE, { delay: 30 });
    await page.getByTestId('recovery-code-verify').click();

    await expectVisible(page.getByTestId('change-password-new'));
    await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-repeat').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-submit').click();

    await expectVisible(page.getByText('Tu contraseña ha sido actualizada'));
    // Success ends on the login, and the password screen must also be gone, not merely covered.
    await expectVisible(page.getByTestId('login-user'));
    await expectAbsent(page.getByTestId('change-password'), 'password screen');

    const [request] = await sent('GET', SEND_CODE);
    // Strict equality on the whole query: these two values and nothing else are sent to ask for
    // the code.
    assert.deepEqual(request.query, { identifier: 'ana.perez', mail: 'ana.perez@example.com' });
    const [check] = await sent('GET', CHECK_CODE);
    assert.deepEqual(check.query, { cod: CODE, idennum: 'ana.perez' });
    const [change] = await sent('POST', CHANGE);
    assert.equal(change.body.code, CODE);
    assert.equal(change.body.identifier, 'ana.perez');
    assert.equal(change.body.mail, 'ana.perez@example.com');
    // Compares only with the typed text, so the form in which the password is sent is not fixed
    // here.
    assert.notEqual(change.body.pwd, NEW_PASSWORD, 'the password never travels in clear');
  });

  flow('a refused code keeps the code screen', async (app) => {
    const { page } = app;
    // Set before the code is verified, so that the check of the code is what gets refused.
    await answerWith('GET', CHECK_CODE, 'wrongCode');
    await toRecovery(app, 0);
    await page.getByTestId('recovery-email').fill(CUSTOMER.email);
    await page.getByTestId('recovery-user').fill(CUSTOMER.username);
    await page.getByTestId('recovery-send').click();
    await page.getByTestId('recovery-code-cell-0').click();
    // Six digits again, enough to fill the cells before verifying.
    await page.keyboard.type('000000', { delay: 30 });
    await page.getByTestId('recovery-code-verify').click();

    await expectVisible(page.getByText('El código ingresado no es válido'));
    await expectVisible(page.getByTestId('recovery-code-verify'));
    // Checked after the error is visible, when the app has already dealt with the refusal and
    // could have moved on.
    await expectAbsent(page.getByTestId('change-password-new'), 'new-password field');
  });

  flow('the user name is sent to the e-mail and the login comes back', async (app) => {
    const { page } = app;
    await toRecovery(app, 1);
    await expectVisible(page.getByText('Recupera tu Usuario'));
    await page.getByTestId('recovery-email').fill(CUSTOMER.email);
    // This path asks for the e-mail alone and has no code step: sending it leads straight back to
    // the login.
    await page.getByTestId('recovery-send').click();

    await expectVisible(page.getByText('Te enviamos tu usuario al correo registrado'));
    await expectVisible(page.getByTestId('login-user'));
    const [request] = await sent('GET', SEND_USER_NAME);
    // The identifier is the e-mail here, in lower case, while in password recovery it is the user
    // name.
    assert.deepEqual(request.query, { identifier: 'ana.perez@example.com' });
  });
});
