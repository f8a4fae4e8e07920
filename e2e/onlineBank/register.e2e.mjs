// Self-registration from the login screen, in the browser build against the sandbox gateway: the
// three steps, the terms and the toast over a new login screen.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectVisible, flow } from '../support/browser.mjs';
import { sent, toLogin } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

/**
 * The order of these three is also the order of the calls: the customer's data, the user name,
 * then the registration itself.
 */
const VERIFY = '/users/v2/verification';
const USERNAME = '/users/v2/verify/username';
const REGISTER = '/users/v2/bel';
/**
 * Several values are written so that the app's reshaping shows in the requests: the e-mail has
 * mixed case, the document has no dash, and the names are not in capitals. Changing one here means
 * changing the expected form below.
 */
const NEW_CUSTOMER = {
  name: 'Lucia',
  lastName: 'Martinez',
  birthday: '1992-08-17',
  email: 'Lucia.Martinez@Example.com',
  phone: '71234567',
  document: '045678912',
  account: '100200300',
  userName: 'lucia.martinez',
  password: 'Norvantica2025!',
};

/**
 * Waits for the heading of step one, so callers can fill the fields straight away.
 */
const toRegistration = async (app) => {
  const { page } = app;
  await toLogin(app);
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-start').click();
  await expectVisible(page.getByText('Completa cuidadosamente los datos a continuación:'));
};

/**
 * Fills step one but does not press its button, so each test can set what follows. The e-mail goes
 * in with mixed case and the document without its dash.
 */
const fillStepOne = async (page) => {
  await page.getByTestId('register-name').fill(NEW_CUSTOMER.name);
  await page.getByTestId('register-last-name').fill(NEW_CUSTOMER.lastName);
  await page.getByTestId('register-birthday').fill(NEW_CUSTOMER.birthday);
  await page.getByTestId('register-email').fill(NEW_CUSTOMER.email);
  // The phone code and the document type are lists, not text fields: the header opens the list and
  // the option closes the choice, both taking the first entry.
  await page.getByTestId('register-phone-codes-header').click();
  await page.getByTestId('register-phone-codes-option-0').click();
  await page.getByTestId('register-phone').fill(NEW_CUSTOMER.phone);
  await page.getByTestId('register-document-type-header').click();
  await page.getByTestId('register-document-type-option-0').click();
  await page.getByTestId('register-document').fill(NEW_CUSTOMER.document);
  await page.getByTestId('register-account').fill(NEW_CUSTOMER.account);
};

beforeEach(() => resetSandbox());

describe('self-registration', () => {
  flow('a new customer registers through the three steps', async (app) => {
    const { page } = app;
    await toRegistration(app);
    await fillStepOne(page);
    await page.getByTestId('register-next-1').click();

    // Typed at once, while the panes still slide.
    await page.getByTestId('register-user-name').fill(NEW_CUSTOMER.userName);
    await page.getByTestId('register-password').fill(NEW_CUSTOMER.password);
    await page.getByTestId('register-repeat-password').fill(NEW_CUSTOMER.password);
    // A field focused while the panes slid must not have scrolled them out of line: once the
    // slide ends, the second step fills the screen.
    await page.waitForFunction(
      () =>
        Math.round(
          document.querySelector('[data-testid="register-pane-2"]').getBoundingClientRect().x,
        ) === 0,
      undefined,
      { timeout: 5000 },
    );
    // Pressed once the second pane's left edge rounds to 0. The rounding lets a fraction such as
    // 0.3 px pass, while a pane scrolled out of line keeps the wait going until it fails after 5
    // seconds.
    await page.getByTestId('register-next-2').click();

    await expectVisible(page.getByText('Paso 3/3', { exact: false }));
    await expectVisible(page.getByText('Datos generales'));
    // The terms are ticked before the registration is completed, as the third step asks for both.
    await page.getByTestId('register-terms-check').click();
    await page.getByTestId('register-complete').click();

    await expectVisible(
      page.getByText('¡Registro exitoso! Revisa tu correo electrónico para completar el proceso.'),
    );
    // A new login screen, over the registration that waits below it.
    await page.getByTestId('login-user').last().waitFor({ state: 'visible' });

    const [verify] = await sent('POST', VERIFY);
    // The same e-mail has two forms: capitals in the verification, lower case in the registration
    // further down.
    assert.equal(verify.body.email, 'LUCIA.MARTINEZ@EXAMPLE.COM');
    // The dash goes before the last digit: 045678912 becomes 04567891-2.
    assert.equal(verify.body.document_number, '04567891-2');
    const [username] = await sent('GET', USERNAME);
    // The user name is checked together with the document in its dashed form, and deepEqual allows
    // no other parameter.
    assert.deepEqual(username.query, { nDocument: '04567891-2', username: NEW_CUSTOMER.userName });
    const [register] = await sent('POST', REGISTER);
    assert.equal(register.body.names, 'LUCIA');
    assert.equal(register.body.email, 'lucia.martinez@example.com');
    // The typed account is 100200300 and the client code sent is its first six digits, 100200.
    assert.equal(register.body.client_code, '100200');
    assert.equal(register.body.principal, true);
    assert.notEqual(
      register.body.pwd,
      NEW_CUSTOMER.password,
      'the password never travels in clear',
    );
  });

  flow('a refused verification stays on step one with the reason', async (app) => {
    const { page } = app;
    // Set before the form is sent; the data typed are the same as in the successful flow, so the
    // refusal comes from the answer alone.
    await useAnswer('POST', VERIFY, 'refused');
    await toRegistration(app);
    await fillStepOne(page);
    await page.getByTestId('register-next-1').click();

    await expectVisible(page.getByText('Los datos ingresados no coinciden con nuestros registros'));
    // The step counter proves that the form did not move on behind the message.
    await expectVisible(page.getByText('Paso 1/3', { exact: false }));
  });
});
