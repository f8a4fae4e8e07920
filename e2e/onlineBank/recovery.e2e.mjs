// Password and user-name recovery from the login screen, in the browser build against the sandbox
// gateway: e-mail and user name, the code, the new password, and back to the login.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow } from '../support/browser.mjs';
import { CUSTOMER, sent, toLogin } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

/**
 * These paths serve both to replace an answer and to find the recorded requests, so they must
 * match what the app calls letter for letter.
 */
const SEND_CODE = '/users/v2/bel/request/changesPassword';
const CHECK_CODE = '/notifier/v2/notify/verify';
const CHANGE = '/users/v2/bel/changesPassword';
/**
 * The odd spelling at the end is part of the path; correcting it here alone would make sent find
 * no request.
 */
const SEND_USER_NAME = '/users/v2/request/retriveusername';
// Typed in mixed case: both go to the server lower-cased.
const TYPED = { email: 'Ana.Perez@Example.com', username: 'Ana.Perez' };
/**
 * The lower-case form of TYPED.email; the two must stay the same address apart from case, or the
 * request checks fail.
 */
const EMAIL = 'ana.perez@example.com';
/**
 * Six digits, one for each key press; the same value is expected unchanged in the check and again
 * in the password change.
 */
const CODE = '482913';
const NEW_PASSWORD = 'Norvantica2025!';

/** From a first start to the login's recovery chooser, with one option chosen. */
const toRecovery = async (app, option) => {
  // Option 0 leads to the password recovery and option 1 to the user name. The helper ends on the
  // press of the button, so the caller waits for the screen it expects.
  const { page } = app;
  await toLogin(app);
  await page.getByTestId('login-forget').click();
  await expectVisible(page.getByText('¿Qué deseas recuperar?'));
  await page.getByTestId(`login-recovery-option-${option}`).click();
  await page.getByTestId('login-recovery-continue').click();
};

beforeEach(() => resetSandbox());

describe('recovery from the login screen', () => {
  flow('a customer recovers the password and comes back to the login', async (app) => {
    const { page } = app;
    await toRecovery(app, 0);
    await expectVisible(page.getByText('Recupera tu Contraseña'));
    await page.getByTestId('recovery-email').fill(TYPED.email);
    await page.getByTestId('recovery-user').fill(TYPED.username);
    await page.getByTestId('recovery-send').click();

    // The countdown text shows that the code screen has opened; the typing below must not start
    // before that.
    await expectVisible(page.getByText('Intenta nuevamente en', { exact: false }));
    // keyboard.type writes to whatever has the focus, so the first cell is clicked to make the
    // digits start there.
    await page.getByTestId('recovery-code-cell-0').click();
    // The focus moves on by itself after every digit.
    await page.keyboard.type(CODE, { delay: 30 });
    await page.getByTestId('recovery-code-verify').click();

    await expectVisible(page.getByTestId('change-password-new'));
    await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-repeat').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-submit').click();

    await expectVisible(page.getByText('Tu contraseña ha sido actualizada'));
    await expectVisible(page.getByTestId('login-user'));
    // The login must have replaced the password screen, not merely be drawn together with it.
    await expectAbsent(page.getByTestId('change-password'), 'password screen');

    const [request] = await sent('GET', SEND_CODE);
    // deepEqual refuses extra parameters as well: the user name goes as the identifier, and the
    // e-mail in lower case.
    assert.deepEqual(request.query, { identifier: CUSTOMER.username, mail: EMAIL });
    const [check] = await sent('GET', CHECK_CODE);
    assert.deepEqual(check.query, { cod: CODE, idennum: CUSTOMER.username });
    // The change repeats the code, user name and e-mail entered on the earlier screens, so these
    // values have to survive until the last step.
    const [change] = await sent('POST', CHANGE);
    assert.equal(change.body.code, CODE);
    assert.equal(change.body.identifier, CUSTOMER.username);
    assert.equal(change.body.mail, EMAIL);
    // Checks that the value sent differs from the one typed; the form it takes is left open.
    assert.notEqual(change.body.pwd, NEW_PASSWORD, 'the password never travels in clear');
  });

  flow('a refused code keeps the code screen', async (app) => {
    const { page } = app;
    // With this answer set, the digits typed below do not decide the outcome; they only have to
    // fill the cells.
    await useAnswer('GET', CHECK_CODE, 'wrongCode');
    await toRecovery(app, 0);
    await page.getByTestId('recovery-email').fill(TYPED.email);
    await page.getByTestId('recovery-user').fill(TYPED.username);
    await page.getByTestId('recovery-send').click();
    await page.getByTestId('recovery-code-cell-0').click();
    await page.keyboard.type('000000', { delay: 30 });
    await page.getByTestId('recovery-code-verify').click();

    await expectVisible(page.getByText('El código ingresado no es válido'));
    // Both halves matter: the customer can still press verify, and a refused code does not open
    // the new password.
    await expectVisible(page.getByTestId('recovery-code-verify'));
    await expectAbsent(page.getByTestId('change-password-new'), 'new-password field');
  });

  flow('the user name is sent to the e-mail and the login comes back', async (app) => {
    const { page } = app;
    await toRecovery(app, 1);
    await expectVisible(page.getByText('Recupera tu Usuario'));
    await page.getByTestId('recovery-email').fill(TYPED.email);
    await page.getByTestId('recovery-send').click();

    await expectVisible(page.getByText('Te enviamos tu usuario al correo registrado'));
    await expectVisible(page.getByTestId('login-user'));
    const [request] = await sent('GET', SEND_USER_NAME);
    // In this request the identifier is the e-mail, whereas the password recovery sends the user
    // name under the same key.
    assert.deepEqual(request.query, { identifier: EMAIL });
  });
});
