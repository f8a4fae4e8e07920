// The steps most flows share: from a first start to either product's sign-in, signing in as the
// sandbox's sample customer, and what went over the wire.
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

/** The requests the app sent since the last reset to `METHOD path`, oldest first. */
export const sent = async (method, path) =>
  (await sandboxRequests()).filter((request) => request.method === method && request.path === path);

/** The simplified account's sample customer, from the data the sandbox itself answers with. */
const simpleCredentials = JSON.parse(
  readFileSync(new URL('../../sandbox/data/simpleAccount/customer.json', import.meta.url), 'utf8'),
).credentials;
/** What the customer types: the DUI's digits (the field adds the hyphen), password and code. */
export const SIMPLE_CUSTOMER = {
  dui: simpleCredentials.document,
  document: simpleCredentials.document.replace('-', ''),
  password: simpleCredentials.password,
  code: simpleCredentials.code,
};

/** From a first start to the simplified account's tour, on its first page. */
export const toSimpleTour = async ({ open, page }) => {
  await open();
  await page.getByTestId('welcome-next').click();
  await page.getByTestId('product-card-simple-account').click();
  await page.getByTestId('product-continue').click();
  await expectVisible(page.getByText('Pago de servicios'));
};

/** Swipes the tour to its last page. */
export const toSimpleLastPage = async (page) => {
  const pager = page.getByTestId('tour-pager');
  await pager.evaluate((node) => node.scrollTo({ left: node.clientWidth * 2 }));
  await expectVisible(page.getByText('Transacciones rápidas'));
};

/** From a first start to the simplified account's sign-in. */
export const toSimpleLogin = async (app) => {
  await toSimpleTour(app);
  await toSimpleLastPage(app.page);
  await app.page.getByTestId('tour-sign-in').click();
  await expectVisible(app.page.getByTestId('login-submit'));
};
