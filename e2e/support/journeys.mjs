// The steps most flows share: from a first start to the online-banking login or the Quillabeta
// sign-in, signing in as each product's sandbox customer, and what went over the wire.
import { readFileSync } from 'node:fs';

import { expectVisible } from './browser.mjs';
import { sandboxRequests } from './sandbox.mjs';

/** The sandbox's sample customer, from the data the sandbox itself answers with. */
export const CUSTOMER = JSON.parse(
  readFileSync(new URL('../../sandbox/data/onlineBank/customer.json', import.meta.url), 'utf8'),
).customer;

/** From a first start to the online-banking login screen. */
export const toLogin = async ({ open, page }) => {
  await open();
  await page.getByTestId('welcome-next').click();
  await page.getByTestId('product-card-online-bank').click();
  await page.getByTestId('product-continue').click();
  await expectVisible(page.getByTestId('login-user'));
};

/** Types the credentials (the sample customer's by default) and presses "Iniciar sesión". */
export const signIn = async (page, userName = 'Ana.Perez', password = CUSTOMER.password) => {
  await page.getByTestId('login-user').fill(userName);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
};

/** The screen that stands for online banking after sign-in. */
export const signedIn = (page) => page.getByTestId('tabBar');

/** From a first start to online banking, signed in on a trusted phone. */
export const toHome = async (app) => {
  await toLogin(app);
  await signIn(app.page);
  await expectVisible(signedIn(app.page));
};

/**
 * On the password change opened from My account: types the current and the new password, then
 * the code sent to the phone, and waits for the sheet's success.
 */
export const changePasswordInApp = async (page, { current, next, code }) => {
  await page.getByTestId('change-password-current').fill(current);
  await page.getByTestId('change-password-new').fill(next);
  await page.getByTestId('change-password-repeat').fill(next);
  await page.getByTestId('change-password-submit').click();
  await page.getByTestId('change-password-code-cell-0').click();
  // The focus moves on by itself after every digit.
  await page.keyboard.type(code, { delay: 30 });
  await page.getByTestId('change-password-code-submit').click();
  await expectVisible(page.getByText('Contraseña actualizada exitosamente'));
};

/** The requests the app sent since the last reset to `METHOD path`, oldest first. */
export const sent = async (method, path) =>
  (await sandboxRequests()).filter((request) => request.method === method && request.path === path);

/** The Quillabeta sample customer: what the customer types (the field adds the DUI's hyphen). */
const { credentials } = JSON.parse(
  readFileSync(new URL('../../sandbox/data/simpleAccount/customer.json', import.meta.url), 'utf8'),
);
export const QUILLABETA_CUSTOMER = {
  dui: credentials.document,
  document: credentials.document.replace('-', ''),
  password: credentials.password,
  code: credentials.code,
};

/** From a first start, Quillabeta chosen, to the intro tour's first page. */
export const toQuillabetaTour = async ({ open, page }) => {
  await open();
  await page.getByTestId('welcome-next').click();
  await page.getByTestId('product-card-simple-account').click();
  await page.getByTestId('product-continue').click();
  await expectVisible(page.getByText('Pago de servicios'));
};

/** Swipes the tour to its last page. */
export const toLastTourPage = async (page) => {
  const pager = page.getByTestId('tour-pager');
  // `scroll`: the scroll view replaces its node's `scrollTo` with its own, which takes no options.
  await pager.evaluate((node) => node.scroll({ left: node.clientWidth * 2 }));
  await expectVisible(page.getByText('Transacciones rápidas'));
};

/** From a first start to the Quillabeta sign-in. */
export const toQuillabetaLogin = async (app) => {
  await toQuillabetaTour(app);
  await toLastTourPage(app.page);
  await app.page.getByTestId('tour-sign-in').click();
  await expectVisible(app.page.getByTestId('login-submit'));
};

/** Types the sample customer's document and password and presses "Iniciar sesión". */
export const fillQuillabetaCredentials = async (page) => {
  await page.getByTestId('login-document-number').fill(QUILLABETA_CUSTOMER.document);
  await page.getByTestId('login-password').fill(QUILLABETA_CUSTOMER.password);
  await page.getByTestId('login-submit').click();
};

/** Types the SMS code and confirms it. */
export const typeQuillabetaCode = async (page) => {
  await page.getByTestId('login-code-cell-0').click();
  await page.keyboard.type(QUILLABETA_CUSTOMER.code, { delay: 30 });
  await page.getByTestId('login-code-confirm').click();
};

/** The screen a signed-in Quillabeta customer lands on. */
export const quillabetaHome = (page) => page.getByTestId('home-screen');

/**
 * On the Quillabeta profile's password sheet: the current password, then the SMS code of the
 * phone check, which opens the change the profile chose.
 */
export const passQuillabetaChecks = async (page, password = QUILLABETA_CUSTOMER.password) => {
  await expectVisible(page.getByText('Ingresa'));
  await expectVisible(page.getByText('tu contraseña actual'));
  await page.getByTestId('profile-password').fill(password);
  await page.getByTestId('profile-password-continue').click();
  await expectVisible(page.getByText('Verifica tu número de teléfono'));
  await page.getByTestId('verify-phone-cell-0').click();
  await page.keyboard.type(QUILLABETA_CUSTOMER.code, { delay: 30 });
  await page.getByTestId('verify-phone-confirm').click();
};

/** From a first start to the Quillabeta Home, signed in as the sample customer. */
export const signInQuillabeta = async (app) => {
  await toQuillabetaLogin(app);
  await fillQuillabetaCredentials(app.page);
  await expectVisible(app.page.getByText('Reenviar en', { exact: false }));
  await typeQuillabetaCode(app.page);
  await expectVisible(quillabetaHome(app.page));
};

/** Fills the beneficiary form that is open and adds the beneficiary to the list. */
export const addBeneficiary = async (page, { name, percent, parent, address }) => {
  await page.getByTestId('beneficiary-name').fill(name);
  await page.getByTestId('beneficiary-percent-input').fill(percent);
  await page.getByTestId('beneficiary-parent').selectOption({ label: parent });
  await page.getByTestId('beneficiary-address').fill(address);
  await page.getByTestId('beneficiary-add').click();
};

// The same steps under the names the access flows use.
export const SIMPLE_CUSTOMER = QUILLABETA_CUSTOMER;
export const toSimpleTour = toQuillabetaTour;
export const toSimpleLastPage = toLastTourPage;
export const toSimpleLogin = toQuillabetaLogin;
