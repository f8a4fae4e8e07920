// The signed-in online bank in the browser build: the tabs, the side menu with its sheets, and
// the session sheets that the gateway's 401 and 403 answers bring up.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow, waitForStored } from '../support/browser.mjs';
import { changePasswordInApp, CUSTOMER, sent, toHome } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';
import { expectNothingPastRightEdge, expectOnScreen } from '../support/screenFit.mjs';

const REFRESH = '/users/v2/refresh/token';
const LOGOUT = '/users/v2/auth/logout';
/**
 * The change made inside the session has its own path, not the one that recovery from the login
 * uses.
 */
const CHANGE_INSIDE = '/users/v2/changesPassword';
const CODE = '482913';
const NEW_PASSWORD = 'Norvantica2025!';
// My account loads the trusted devices as it opens: any call of the session will do.
const DEVICES = '/users/v2/devices';

/**
 * Receives the one-time-code preference as a status in the query, where the switch turned off
 * sends "0".
 */
const OTP = '/users/v2/config/otp';

/** Waits until the element's attribute reads `value`; fails after the flow's wait time. */
const waitForAttribute = async (locator, name, value) =>
  locator
    .page()
    .waitForFunction(
      ([element, attribute, expected]) => element.getAttribute(attribute) === expected,
      [await locator.elementHandle(), name, value],
    );

/**
 * Waits for the drawer, so the entry clicked next is already there.
 */
const openMenu = async (page) => {
  await page.getByTestId('header-settings').click();
  await expectVisible(page.getByTestId('drawer'));
};

/** From Home through the side menu to My account, whose loads start as it opens. */
const openMyAccount = async (page) => {
  // Any answer that a test replaces for the loads of My account must be set before this helper
  // runs, because the loads begin with the click.
  await openMenu(page);
  await page.getByText('Mi Cuenta', { exact: true }).click();
};

beforeEach(() => resetSandbox());

describe('online-banking shell', () => {
  flow('signing in reaches the four tabs, Home first', async (app) => {
    await toHome(app);
    // The titles are looked up inside the tab bar, so the same word elsewhere on Home cannot
    // satisfy the check.
    const tabs = app.page.getByTestId('tabBar');
    for (const title of ['Inicio', 'Transferencias', 'Pagos', 'Promociones']) {
      await expectVisible(tabs.getByText(title, { exact: true }));
    }
    await expectVisible(app.page.getByRole('tab', { name: 'Inicio', selected: true }));
  });

  flow('the menu opens My account, and "Cerrar sesión" returns to the login', async (app) => {
    const { page } = app;
    await toHome(app);
    await openMyAccount(page);
    await expectVisible(page.getByTestId('my-account'));
    await expectVisible(page.getByText('ANA MARIA PEREZ LOPEZ', { exact: true }));

    // My account was opened from the side menu, so going back shows the drawer again, where the
    // sign-out entry is.
    await page.getByTestId('header-back').click();
    await expectVisible(page.getByTestId('drawer'));
    await page.getByText('Cerrar sesión', { exact: true }).click();
    await page.getByText('Confirmar', { exact: true }).click();

    await expectVisible(page.getByTestId('login-user'));
    // One confirmed sign-out sends one request, no more.
    assert.equal((await sent('POST', LOGOUT)).length, 1);
  });

  flow('My account opens the limits below its security options', async (app) => {
    const { page } = app;
    await toHome(app);
    await openMyAccount(page);
    await expectVisible(page.getByTestId('my-account'));
    // The phone's code list reads "Código" on one line beside the number, all inside the screen.
    const code = page.getByTestId('my-account-phone-codes-header').getByText('Código');
    // Comes before the measuring: boundingBox gives null for an element that is not shown, and
    // taking its height would throw.
    await expectOnScreen(code, 'the phone code list');
    const { height } = await code.boundingBox();
    // The style must resolve to a number of pixels; with the keyword "normal", parseFloat gives
    // NaN and the comparison below would fail.
    const lineHeight = await code.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // One and a half lines is the limit between one line and two: with a line height of 20 px, one
    // line measures about 20 and passes under 30, while two measure 40 and fail.
    assert.ok(height < lineHeight * 1.5, `"Código" takes one line (${height} px)`);
    await expectNothingPastRightEdge(page);
    // The one-time-code preference is a switch that says whether it is on, and follows a press.
    const otp = page.getByRole('switch', { name: 'Verificación OTP en cada ingreso' });
    await expectVisible(otp);
    // The switch has to show its starting state before it is pressed, otherwise the later "false"
    // could be a value not loaded yet instead of the effect of the press.
    await waitForAttribute(otp, 'aria-checked', 'true');
    await otp.click();
    await waitForAttribute(otp, 'aria-checked', 'false');
    // Comparing the whole list checks two things: a single request was sent, and it turned the
    // preference off.
    assert.deepEqual(
      (await sent('PATCH', OTP)).map((request) => request.query.status),
      ['0'],
    );
    await page.getByRole('button', { name: 'Configuración de Límites' }).click();
    await expectVisible(page.getByTestId('limits'));
    // Searched inside the limits screen, because the button just pressed carries the same words
    // and may remain in the page below.
    await expectVisible(
      page.getByTestId('limits').getByText('Configuración de Límites', { exact: true }),
    );
    // Screens stacked below can keep their back buttons in the page; the last one belongs to the
    // screen on top.
    await page.getByTestId('header-back').last().click();
    await expectVisible(page.getByTestId('my-account'));
  });

  flow('My account changes the password in the app and comes back to My account', async (app) => {
    const { page } = app;
    await toHome(app);
    await openMyAccount(page);
    await page.getByTestId('my-account-change-password').click();

    await changePasswordInApp(page, { current: CUSTOMER.password, next: NEW_PASSWORD, code: CODE });
    // After the helper, one more press of this button is needed to leave the password screen.
    await page.getByTestId('change-password-code-submit').click();

    await expectVisible(page.getByTestId('my-account'));
    await expectAbsent(page.getByTestId('change-password'), 'password screen');
    // Back on the My account that opened the change: one back shows the side menu.
    await page.getByTestId('header-back').last().click();
    await expectVisible(page.getByTestId('drawer'));
    const [change] = await sent('POST', CHANGE_INSIDE);
    // The code typed in the app has to reach the server with the change itself.
    assert.equal(change.body.code, CODE);
    assert.notEqual(change.body.pwd, NEW_PASSWORD, 'the password never travels in clear');
  });

  flow('a 401 offers 20 s to renew, and "Seguir navegando" renews the token', async (app) => {
    const { page } = app;
    await toHome(app);
    // Set after sign-in and before My account opens, so the device load is the call that meets the
    // 401.
    await useAnswer('GET', DEVICES, 'unauthorized');
    await openMyAccount(page);

    await expectVisible(page.getByText('¡Su sesión está por expirar!'));
    // The countdown starts at 20 and the text is matched whole, so this check must follow the
    // sheet closely; a slow step put before it would find a lower number.
    await expectVisible(page.getByText('20 S', { exact: true }));
    await page.getByText('Seguir navegando', { exact: true }).click();

    await page.getByText('¡Su sesión está por expirar!').waitFor({ state: 'hidden' });
    // The token is renewed by a request of its own, sent after the customer chose to go on.
    const [refresh] = await sent('POST', REFRESH);
    assert.equal(refresh.query.idennum, '00000000-0');
    // Renewing keeps the customer on the same screen, unlike the 403 below, which closes it.
    await expectVisible(page.getByTestId('my-account'));
  });

  flow('a 403 closes the screen that met it and says "Acceso denegado"', async (app) => {
    const { page } = app;
    await toHome(app);
    // The same device load is refused here, but with a 403, which offers no renewal.
    await useAnswer('GET', DEVICES, 'forbidden');
    // A first load of My account is refused: My account closes at once.
    await openMyAccount(page);

    await expectVisible(page.getByText('Acceso denegado', { exact: true }));
    await page.getByText('Entendido', { exact: true }).click();
    await page.getByText('Acceso denegado').waitFor({ state: 'hidden' });
    // Back on the side menu that opened the refused screen.
    await expectVisible(page.getByTestId('drawer'));
    // The drawer alone would not prove it; the refused screen must also be gone from the page.
    await expectAbsent(page.getByTestId('my-account'), 'My account');
  });

  flow('"App Tour" walks the four tabs and ends with "Completar"', async (app) => {
    const { page } = app;
    await toHome(app);
    await openMenu(page);
    await page.getByText('App Tour', { exact: true }).click();

    const tooltip = page.getByTestId('tour-tooltip');
    await expectVisible(
      tooltip.getByText('Aquí puedes encontrar todos tus productos', { exact: false }),
    );
    // The tour runs over the tabs, so the menu that started it has to close by itself.
    await expectAbsent(page.getByTestId('drawer'), 'side menu');
    // The first text was checked before any press, so the loop covers the second and third tabs,
    // pressing first and reading after. The fourth follows on its own because its buttons differ.
    for (const text of ['Realiza cualquier transacción', 'Puedes realizar todos tus pagos']) {
      await page.getByTestId('tour-next').click();
      await expectVisible(tooltip.getByText(text, { exact: false }));
    }
    await page.getByTestId('tour-next').click();
    await expectVisible(tooltip.getByText('¡Encuentra las mejores promociones', { exact: false }));
    await expectAbsent(page.getByTestId('tour-skip'), '"Omitir" on the last step');
    await page.getByTestId('tour-finish').click();
    // Waits for the overlay to leave the page altogether, not just to turn invisible.
    await page.getByTestId('tour-overlay').waitFor({ state: 'detached' });
  });

  flow(
    '"Ir a Quillabeta" leaves for the simplified account and closes the session',
    async (app) => {
      const { page } = app;
      await toHome(app);
      await openMenu(page);
      await page.getByText('Ir a Quillabeta', { exact: true }).click();
      // Leaving also ends the session, so the app asks first; the next click answers that
      // question.
      await expectVisible(page.getByText('Estás por salir de la sesión'));
      await page.getByText('Confirmar', { exact: true }).click();

      await expectVisible(page.getByTestId('simple-account-root'));
      // The choice is written to storage on its own time, so the test waits for it before the same
      // record is edited below.
      await waitForStored(page, 'product_selected', 'Quillabeta');
      assert.equal((await sent('POST', LOGOUT)).length, 1);

      // Back to online banking on this phone: the login asks for the password again.
      await page.evaluate(() => {
        // Reads one stored item as JSON; an absent item becomes the text "null" and so parses to
        // null, like the entries that cannot be parsed.
        const readRecord = (key) => {
          try {
            return JSON.parse(localStorage.getItem(key) ?? 'null');
          } catch {
            return null; // Not every stored item is a JSON record (the install marker).
          }
        };
        // Object.keys takes the list of keys before the loop begins, so writing items back inside
        // it does not disturb the walk.
        for (const key of Object.keys(localStorage)) {
          const record = readRecord(key);
          // Touches records whose product_selected is a text; null, plain numbers and records
          // without that field are passed over.
          if (record && typeof record.product_selected === 'string') {
            // The field holds JSON inside a JSON record, so the name is encoded once here with its
            // quotes and again with the whole record on the next line. A bare name would not have
            // the stored form.
            record.product_selected = JSON.stringify('Banca en linea');
            localStorage.setItem(key, JSON.stringify(record));
          }
        }
      });
      // The edit changes storage alone; the reload makes the app start again with it.
      await app.reload();
      await expectVisible(page.getByTestId('login-password'));
      // The password field and the absent tabs together show that the closed session was not
      // restored.
      await expectAbsent(page.getByTestId('tabBar'), 'signed-in tabs');
    },
  );
});
