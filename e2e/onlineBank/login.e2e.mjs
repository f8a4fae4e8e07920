// Online-banking sign-in in the browser build against the sandbox gateway: password, one-time
// code (typed or pasted whole), a refused password, and what a reload leaves of the session.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow } from '../support/browser.mjs';
import { CUSTOMER, sent, signedIn, signIn, toHome, toLogin } from '../support/journeys.mjs';
import { resetSandbox, sandboxRequests, useAnswer } from '../support/sandbox.mjs';

/**
 * The answer to this call decides the path: a session, a code to be typed or a refusal. The flows
 * choose it with useAnswer before signing in.
 */
const LOGIN = '/users/v2/auth/bel';
const VERIFY_OTP = '/users/v2/auth/otp';
const WRONG_CREDENTIALS = 'Usuario o contraseña incorrectos';

beforeEach(() => resetSandbox());

describe('online-banking sign-in', () => {
  flow('the password on a trusted phone opens the session', async (app) => {
    await toLogin(app);
    await signIn(app.page);

    await expectVisible(signedIn(app.page));
    const [login] = await sent('POST', LOGIN);
    // CUSTOMER.username holds the form the server must receive, whatever case was typed.
    assert.equal(login.body.username, CUSTOMER.username, 'the user name goes lower-cased');
    assert.notEqual(login.body.pwd, CUSTOMER.password, 'the password never travels in clear');
    // All requests whatever their method, by path alone. Their order is not checked.
    const paths = (await sandboxRequests()).map((request) => request.path);
    assert.ok(paths.includes('/users/v2/clients'));
    assert.ok(paths.includes('/users/v2/devices/check/exists'));
    // axios leaves Content-Type off a bodiless request in the browser unless told otherwise.
    const [client] = await sent('GET', '/users/v2/clients');
    assert.equal(client.headers['content-type'], 'application/json', 'a GET still says JSON');
  });

  flow('a one-time-code answer opens the code sheet, and six digits sign in', async (app) => {
    // Without this the sandbox would answer as for a trusted phone and no code sheet would open.
    await useAnswer('POST', LOGIN, 'otp');
    await toLogin(app);
    await signIn(app.page);

    await expectVisible(app.page.getByText('Código de verificación'));
    // A countdown follows these words and keeps changing, so the fixed beginning is all that is
    // matched.
    await expectVisible(app.page.getByText('Intenta nuevamente en', { exact: false }));
    // The keyboard types into whatever has the focus, so the first cell must have it before the
    // digits start.
    await app.page.getByTestId('login-code-cell-0').click();
    // The focus moves on by itself after every digit.
    await app.page.keyboard.type(CUSTOMER.code, { delay: 30 });
    await app.page.getByTestId('login-code-verify').click();

    await expectVisible(signedIn(app.page));
    const [verify] = await sent('POST', VERIFY_OTP);
    assert.equal(verify.body.code, CUSTOMER.code);
  });

  flow('the whole code pasted into the first cell fills every cell and signs in', async (app) => {
    await useAnswer('POST', LOGIN, 'otp');
    await toLogin(app);
    await signIn(app.page);

    await expectVisible(app.page.getByText('Código de verificación'));
    // As the code of an SMS arrives, or a paste of it: one change, with a blank in it.
    const pasted = `${CUSTOMER.code.slice(0, 3)} ${CUSTOMER.code.slice(3)}`;
    // fill() sets the whole value in one change, unlike the typing of the flow above, so the cell
    // itself has to share out the digits.
    await app.page.getByTestId('login-code-cell-0').fill(pasted);
    for (const [index, digit] of [...CUSTOMER.code].entries()) {
      // The blank must not take a cell: cell 3 holds the fourth digit of the code, not the blank
      // pasted before it.
      assert.equal(await app.page.getByTestId(`login-code-cell-${index}`).inputValue(), digit);
    }
    await app.page.getByTestId('login-code-verify').click();

    await expectVisible(signedIn(app.page));
    const [verify] = await sent('POST', VERIFY_OTP);
    // The code goes out whole and without the blank of the paste.
    assert.equal(verify.body.code, CUSTOMER.code);
  });

  flow('a refused password shows the server message and stays on the login', async (app) => {
    await useAnswer('POST', LOGIN, 'wrongPassword');
    await toLogin(app);
    await signIn(app.page);

    await expectVisible(app.page.getByText(WRONG_CREDENTIALS));
    await expectVisible(app.page.getByTestId('login-submit'));
    // The tab bar belongs to the signed-in screens, so its absence shows that no session was
    // opened.
    await expectAbsent(app.page.getByTestId('tabBar'), 'signed-in screen');
  });

  flow('after a reload the browser build is signed out', async (app) => {
    // The session has to be open before the reload, or the login screen afterwards would prove
    // nothing.
    await toHome(app);

    await app.reload();

    await expectVisible(app.page.getByTestId('login-user'));
    await expectAbsent(app.page.getByTestId('tabBar'), 'signed-in screen');
  });
});
