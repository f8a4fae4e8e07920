// Quillabeta money movements against the sandbox: a transfer to a favorite, a bill by its NPE,
// the collection code, the scanner and a pay-by-QR link; each payment sent once.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectVisible, flow } from '../support/browser.mjs';
import {
  fillQuillabetaCredentials,
  quillabetaHome,
  sent,
  signInQuillabeta,
  toLastTourPage,
  typeQuillabetaCode,
} from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

/**
 * Paths the flows pass to `sent` to count what reached the gateway, or to `useAnswer` to replace
 * an answer. BALANCE serves only the second purpose here.
 */
const TRANSFER = '/transactions/v2/transactions/transfer';
const PAY_NPE = '/collectors/v2/collector/pay/npe';
const BALANCE = '/users/v2/people/checkBalance';
const QR_PAYMENT = '/transactions-qr/v2/qr/transferqr';
/**
 * Matches one file name directly under the web bundle's script folder. `/_expo/static/js/web/a.js`
 * fits; `/_expo/static/js/web/sub/a.js` does not, nor does an address with a query after `.js`.
 */
const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** Chooses the one debit account in the picker of `prefix`. */
const chooseAccount = async (page, prefix) => {
  await page.getByTestId(`${prefix}-account`).click();
  // The click is strict: a locator that finds two options throws, so this works only while the
  // picker lists a single account.
  await page.getByTestId(`${prefix}-account-option`).click();
};

/** Signed in, a favorite's transfer of 20 confirmed and "Aceptar" pressed. */
const sendTransferOfTwenty = async (app) => {
  const { page } = app;
  await page.getByTestId('home-service-transfer').click();
  await page.getByTestId('favorite-item-0').click();
  await expectVisible(page.getByText('Monto a transferir'));
  await page.getByTestId('pay-form-amount').fill('20');
  // Leaves the field before the account is chosen. The amount is typed as 20, and the first flow
  // expects it in the request as "20.00".
  await page.getByTestId('pay-form-amount').blur();
  await expectVisible(page.getByText('Selecciona la cuenta a debitar'));
  await chooseAccount(page, 'pay-form');
  await page.getByTestId('pay-form-continue').click();
  await expectVisible(page.getByText('¡Confirmar'));
  await expectVisible(page.getByText('tu pago!'));
  // Returns without waiting for an outcome, so a caller can go on to expect either the receipt or
  // the notice that the result is unknown.
  await page.getByTestId('pay-form-sheet-one').click();
};

/** Signed in, a favorite's transfer of 20 confirmed, accepted and its receipt shown. */
const transferTwenty = async (app) => {
  await sendTransferOfTwenty(app);
  // Waiting for the receipt makes the later request counts meaningful: by then the transfer has
  // been answered.
  await expectVisible(app.page.getByText('¡Transacción realizada'));
  await expectVisible(app.page.getByText('con éxito!'));
};

/** A pay-by-QR link for 15 opened before the sign-in: its payment form after the code. */
const openLinkForFifteen = async (app) => {
  const { open, page } = app;
  // Nobody is signed in yet, so the app has to hold on to the link through the welcome, the
  // product choice, the tour, the credentials and the code.
  await open('/paybyqr/qr-sandbox-0015');
  await page.getByTestId('welcome-next').click();
  await page.getByTestId('product-card-simple-account').click();
  await page.getByTestId('product-continue').click();
  await toLastTourPage(page);
  await page.getByTestId('tour-sign-in').click();
  await fillQuillabetaCredentials(page);
  await expectVisible(page.getByText('Reenviar en', { exact: false }));
  await typeQuillabetaCode(page);
  // The payment form, and not Home, must follow the code: this is where a forgotten link would
  // fail.
  await expectVisible(page.getByText('Monto a transferir'));
};

// The flows expect exactly one payment request each and some replace an answer, so neither may
// carry over from the flow before.
beforeEach(() => resetSandbox());

describe('simplified account: payments', () => {
  flow('a transfer to a favorite is sent once, and Home shows the lower balance', async (app) => {
    await signInQuillabeta(app);
    await transferTwenty(app);
    const transfers = await sent('POST', TRANSFER);
    assert.equal(transfers.length, 1);
    // The transfer sends its amount as text with two decimals, unlike the bill below, which sends
    // a number.
    assert.equal(transfers[0].body.amount, '20.00');
    await app.page.getByTestId('pay-success-no').click();
    await expectVisible(quillabetaHome(app.page));
    // The 20.00 sent leaves 1230.50, so the account stood at 1250.50 before the transfer.
    await expectVisible(app.page.getByText('$ 1230.50'));
  });

  flow('a transfer still opens its receipt when the balance refresh fails', async (app) => {
    await signInQuillabeta(app);
    // Set after the sign-in, so that only balance requests made from here on are refused and the
    // sign-in itself is not disturbed.
    await useAnswer('GET', BALANCE, 'refused');
    await transferTwenty(app);
    // The refused refresh must not be taken for a failed transfer and make the app send the money
    // again.
    assert.equal((await sent('POST', TRANSFER)).length, 1);
  });

  flow(
    'a transfer answered with an empty record says its outcome is unknown, sent once',
    async (app) => {
      await signInQuillabeta(app);
      await useAnswer('POST', TRANSFER, 'emptyRecord');
      await sendTransferOfTwenty(app);
      const { page } = app;
      await expectVisible(page.getByText('No pudimos confirmar el resultado de tu operación.'));
      await expectVisible(page.getByText('Revisa tus movimientos antes de intentarlo de nuevo.'));
      // `count()` reads the page at once without waiting. It comes after the notice is visible,
      // since before any outcome it would be 0 whatever the app did.
      assert.equal(await page.getByText('¡Transacción realizada').count(), 0);
      // The button that confirmed the payment now has to lead Home. The count at the end is taken
      // after this press, so a second transfer sent by it would show.
      await page.getByTestId('pay-form-sheet-one').click();
      await expectVisible(quillabetaHome(page));
      assert.equal(await page.getByTestId('pay-success').count(), 0);
      assert.equal((await sent('POST', TRANSFER)).length, 1);
    },
  );

  flow('a bill by its NPE: the summed total, paid once, and its receipt', async (app) => {
    await signInQuillabeta(app);
    const { page } = app;
    await page.getByText('Pago de Servicios').click();
    await page.getByTestId('payment-collector-npe').fill('12345678');
    await page.getByTestId('payment-collector-continue').click();
    await expectVisible(page.getByText('Total a pagar'));
    await expectVisible(page.getByText('$ 10.30'));
    await chooseAccount(page, 'payment-collector-form');
    await page.getByTestId('payment-collector-form-continue').click();
    await page.getByTestId('payment-collector-form-sheet-one').click();
    await expectVisible(page.getByText('¡Pago realizado'));
    // The exact match inside the receipt keeps a longer text that merely contains "NPE" from
    // passing for the label.
    await expectVisible(page.getByTestId('pay-success').getByText('NPE', { exact: true }));
    const payments = await sent('POST', PAY_NPE);
    assert.equal(payments.length, 1);
    // The strict comparison wants the number 10.3; the text "10.30", as the screen shows it, would
    // fail.
    assert.equal(payments[0].body.amount, 10.3);
  });

  flow('the collection code and the scanner', async (app) => {
    await signInQuillabeta(app);
    const { page } = app;
    await page.getByTestId('home-service-qr').click();
    await expectVisible(page.getByText('Este es tu código QR'));
    // Back to Home first, because the scanner is opened from a button there.
    await page.getByTestId('collect-by-qr-header-back').click();
    await page.getByTestId('home-pay-qr').click();
    await expectVisible(
      page.getByText('Coloca en el recuadro el código QR por medio del cual realizarás el pago.'),
    );
  });

  flow('a pay-by-QR link for 15, then the sign-in, opens a fixed amount', async (app) => {
    await openLinkForFifteen(app);
    const { page } = app;
    const amount = page.getByTestId('pay-form-amount');
    assert.equal(await amount.inputValue(), '15.00');
    // A locked field may refuse the key, and that error is let go: the value read on the next line
    // decides. It must still be 15.00.
    await amount.press('9', { force: true }).catch(() => undefined);
    assert.equal(await amount.inputValue(), '15.00');
  });

  flow("a pay-by-QR link's receipt goes back to its form", async (app) => {
    await openLinkForFifteen(app);
    const { page } = app;
    await chooseAccount(page, 'pay-form');
    await page.getByTestId('pay-form-continue').click();
    await page.getByTestId('pay-form-sheet-one').click();
    await expectVisible(page.getByText('¡Transacción realizada'));
    await expectVisible(page.getByTestId('pay-success').getByText('Pagar por QR'));
    await page.getByTestId('pay-success-header-back').click();
    await expectVisible(page.getByText('Monto a transferir'));
    assert.equal(await page.getByTestId('pay-form-amount').inputValue(), '15.00');
    // Counted after going back to the form, so it also shows that returning from the receipt does
    // not pay again.
    assert.equal((await sent('POST', QR_PAYMENT)).length, 1);
  });

  flow(
    'a receipt whose drawing library cannot be fetched says it could not be shared',
    async (app) => {
      const { page } = app;
      // A share sheet that keeps what it is handed, so a share that slipped through would show.
      await page.addInitScript(() => {
        window.sharedFiles = [];
        navigator.canShare = () => true;
        navigator.share = async ({ files = [] }) => {
          window.sharedFiles.push(...files.map((file) => file.name));
        };
      });
      // Once the receipt is up, every script the page asks for is cut off, as a dropped
      // connection would: the one the share asks for is the drawing library's.
      let offline = false;
      // Addresses of the scripts cut off, kept so that the flow can tell how many the share asked
      // for.
      const cut = [];
      await page.route(SCRIPTS, (route) => {
        // `offline` is read at each request, so setting it later changes what this handler does
        // without registering it again.
        if (!offline) return route.continue();
        cut.push(route.request().url());
        return route.abort();
      });
      await signInQuillabeta(app);
      await transferTwenty(app);
      // Switched only now because the sign-in and the transfer may still need scripts of their
      // own.
      offline = true;

      await page.getByTestId('pay-success-share').click();
      await expectVisible(page.getByText('No fue posible compartir'));
      // Exactly one: 0 would mean the library had been loaded before the share, and 2 that another
      // script was fetched or this one was tried again.
      assert.equal(cut.length, 1, 'the share fetched one chunk, the capture library');
      assert.deepEqual(await page.evaluate(() => window.sharedFiles), []);
    },
  );

  flow('"Compartir QR" in a browser without a share sheet downloads the code', async (app) => {
    // Init scripts run in documents loaded after they are added, hence before the sign-in. The
    // methods are deleted from the prototype because that is where the browser defines them;
    // deleting them from `navigator` would leave them in place.
    await app.page.addInitScript(() => {
      delete Navigator.prototype.share;
      delete Navigator.prototype.canShare;
    });
    await signInQuillabeta(app);
    const { page } = app;
    await page.getByTestId('home-service-qr').click();
    await expectVisible(page.getByText('Este es tu código QR'));
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('collect-by-qr-share').click();
    assert.equal((await download).suggestedFilename(), 'Norvantica App.jpg');
  });
});
