// Transfers in the browser build, against the sandbox gateway: between own accounts and to
// another client, from the transfers tab to the voucher, with each outcome the server can give.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow } from '../support/browser.mjs';
import { toHome, sent } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

/**
 * The path goes both to useAnswer, to choose the server's reply, and to sent, to read back what
 * arrived. It carries no query: the type of transfer is checked apart, in transfer.query.type.
 */
const TRANSACTIONS = '/transactions/v2/transactions';
const FAVORITES = '/users/v2/favorites';

/**
 * Starts from Home, so a flow that needs an init script or a chosen answer sets it before calling
 * this. The exact match matters because getByText otherwise accepts any text containing the word,
 * in any case.
 */
const toTransfers = async (app) => {
  await toHome(app);
  await app.page.getByTestId('tabBar-Transactions').click();
  await expectVisible(app.page.getByText('Transferir', { exact: true }));
};

/**
 * Option ids are built from the picker's own id and count from zero: pick(page,
 * 'own-account-origin', 0) clicks own-account-origin and then own-account-origin-option-0.
 */
const pick = async (page, picker, index) => {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-option-${index}`).click();
};

/** From the transfers tab to the description step of an own transfer of 1500. */
const ownTransferTo = async (page, amount = '1500') => {
  await page.getByTestId('transfers-own').click();
  await expectVisible(page.getByText('Transf. Cuenta propia'));
  // Option 0 of the origin is the account the flows later expect as 0012345678. The destination's
  // number is not fixed here, so the first flow takes it from the request that was sent.
  await pick(page, 'own-account-origin', 0);
  await pick(page, 'own-account-destination', 0);
  await page.getByTestId('own-account-continue').click();
  await expectVisible(page.getByText('Paso 2/3'));
  // The amount is typed as bare digits and the app formats it: '1500' goes out as '1,500.00' and
  // shows on the voucher as '$1,500.00'.
  await page.getByTestId('amount-input').fill(amount);
  await page.getByTestId('amount-continue').click();
  // Ends on the last step with nothing sent yet, which is where confirmTransfer has to begin.
  await expectVisible(page.getByText('Paso 3/3'));
};

/** The balance Home shows for an account, once Home is back on screen. */
const homeBalanceOf = (page, account) =>
  page.getByTestId(`home-account-${account}`).filter({ visible: true });

/** The voucher names the amount confirmed, the accounts chosen and their holders. */
const expectVoucherOf = async (page, { amount, from, to, holder, payee }) => {
  // The texts are looked for inside the card only, so the same amount or name elsewhere in the
  // page, such as in a hidden earlier step, cannot satisfy these checks.
  const card = page.getByTestId('voucher-card');
  await expectVisible(card.getByText(amount, { exact: true }));
  await expectVisible(card.getByText(from, { exact: true }));
  await expectVisible(card.getByText(to, { exact: true }));
  await expectVisible(card.getByText(holder, { exact: true }));
  await expectVisible(card.getByText(payee, { exact: true }));
};

/** Continue, then the panel's confirm: the transfer is sent. */
const confirmTransfer = async (page) => {
  // The first click opens the panel and the second sends. The panel that shows the outcome uses
  // the same pay-panel-confirm id, so one more click on it leaves the outcome instead of
  // confirming again.
  await page.getByTestId('concept-continue').click();
  await page.getByTestId('pay-panel-confirm').click();
};

// The flows share one gateway, and their checks read the first request or count all of them. A
// request or a chosen answer left over from an earlier flow would change those results.
beforeEach(() => resetSandbox());

describe('transfers', () => {
  flow('an own transfer reaches its voucher with "$1,500.00" and shares it', async (app) => {
    const { page } = app;
    // The browser's share sheet, as a phone's would offer it: what it was handed is kept.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so it has to be registered
      // before toTransfers opens the app. It runs inside the browser and cannot see the variables
      // of this test; window carries the result instead.
      window.sharedFiles = [];
      navigator.canShare = () => true;
      navigator.share = async ({ files }) => {
        // Only the name and type are kept, as plain strings that page.evaluate can bring back to
        // the test.
        window.sharedFiles.push(...files.map((file) => ({ name: file.name, type: file.type })));
      };
    });
    await toTransfers(app);
    await ownTransferTo(page);
    await confirmTransfer(page);

    // Waiting for the success text comes before the next click because the button that sent the
    // transfer and the one that leads to the voucher have the same id.
    await expectVisible(page.getByText('¡Transferencia realizada con éxito!'));
    await page.getByTestId('pay-panel-confirm').click();
    await expectVisible(page.getByText('Comprobante', { exact: true }));

    // Read once the voucher is on screen, when the request has certainly been made. The
    // destructuring takes the first match.
    const [transfer] = await sent('POST', TRANSACTIONS);
    // An own transfer is sent as TRAO; the replayed transfer to another client further down is
    // sent as TRAT.
    assert.equal(transfer.query.type, 'TRAO');
    assert.equal(transfer.body.amount, '1,500.00');
    // An own transfer has no e-mail step, and the field is still sent, as null.
    assert.equal(transfer.body.mail_destination, null);
    assert.equal(transfer.body.account_num, '0012345678');
    // The customer holds both ends of an own transfer.
    await expectVoucherOf(page, {
      amount: '$1,500.00',
      from: '0012345678',
      to: transfer.body.dest_account,
      holder: 'ANA MARIA PEREZ LOPEZ',
      payee: 'ANA MARIA PEREZ LOPEZ',
    });

    await page.getByTestId('voucher-share').click();
    // The click returns before the share has been handed its file, so the test polls until exactly
    // one has arrived.
    await page.waitForFunction(() => window.sharedFiles.length === 1);
    const [file] = await page.evaluate(() => window.sharedFiles);
    assert.equal(file.type, 'image/png');

    // "Finalizar" starts again on Home, not on the transfers menu the transfer began on.
    await page.getByTestId('voucher-finish').click();
    await expectVisible(page.getByText(/^Hola, /));
    // Only a visible menu counts, since a screen left behind can stay in the page, hidden.
    await expectAbsent(
      page.getByTestId('transfers-own').filter({ visible: true }),
      'transfers menu',
    );
    await expectVisible(page.getByRole('tab', { name: 'Inicio', selected: true }));
    // Home afterwards: $1,523.75 less the $1,500.00 confirmed.
    await expectVisible(homeBalanceOf(page, '0012345678').getByText('$23.75'));
  });

  flow('a transfer to another client keeps its payee through "Añadir a favoritos"', async (app) => {
    const { page } = app;
    await toTransfers(app);
    await page.getByTestId('transfers-third').click();
    // Only the origin is picked here. The payee has a step of its own, which with the e-mail step
    // makes five steps instead of the three of an own transfer.
    await pick(page, 'own-account-origin', 0);
    await page.getByTestId('own-account-continue').click();
    await expectVisible(page.getByText('Paso 2/5'));
    // Typed with a hyphen and sent without it: '0098-765432' becomes '0098765432' in the request,
    // on the voucher and in the favorite.
    await page.getByTestId('destination-input').fill('0098-765432');
    await page.getByTestId('destination-continue').click();
    await expectVisible(page.getByText('Paso 3/5'));
    await page.getByTestId('amount-input').fill('25');
    await page.getByTestId('amount-continue').click();
    // The checked holder's e-mail is already there.
    await expectVisible(page.getByText('Paso 4/5'));
    assert.equal(await page.getByTestId('email-input').inputValue(), 'carlos.rivas@example.com');
    await page.getByTestId('email-continue').click();
    await expectVisible(page.getByText('Paso 5/5'));
    await page.getByTestId('concept-continue').click();
    // Nothing typed in this flow contains this name, so seeing it in the panel shows that the
    // account's holder was found before anything is confirmed.
    await expectVisible(page.getByText('CARLOS ALBERTO RIVAS'));
    // The first click sends the transfer and the second leaves the outcome panel for the voucher.
    await page.getByTestId('pay-panel-confirm').click();
    await page.getByTestId('pay-panel-confirm').click();

    await expectVisible(page.getByText('Comprobante', { exact: true }));
    await page.getByTestId('voucher-add-favorite').click();
    await page.getByTestId('add-favorite-name').fill('Carlos');
    await page.getByTestId('add-favorite-confirm').click();
    await expectVisible(page.getByText('Favorito guardado con éxito'));
    // The favorite is already saved at this point; the cancel button only closes the form so that
    // the voucher can be used again.
    await page.getByTestId('add-favorite-cancel').click();

    // Without a share sheet that takes files, the browser downloads the voucher.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('voucher-share').click(),
    ]);
    // The wait for the download was started together with the click, so a quick download is not
    // missed.
    assert.equal(download.suggestedFilename(), 'Norvantica App.png');

    const [transfer] = await sent('POST', TRANSACTIONS);
    assert.equal(transfer.body.dest_account, '0098765432');
    assert.equal(transfer.body.account_num, '0012345678');
    await expectVoucherOf(page, {
      amount: '$25.00',
      from: '0012345678',
      to: '0098765432',
      holder: 'ANA MARIA PEREZ LOPEZ',
      payee: 'CARLOS ALBERTO RIVAS',
    });
    const [favorite] = await sent('POST', FAVORITES);
    // The comparison is strict, so an extra or missing field fails it. Only the name was typed in
    // the form: the account and the e-mail come from the transfer.
    assert.deepEqual(favorite.body, {
      account_number: '0098765432',
      email: 'carlos.rivas@example.com',
      favorite_type: 'CC',
      name: 'Carlos',
      telephone: '',
    });

    // Home afterwards: $1,523.75 less the $25.00 confirmed.
    await page.getByTestId('voucher-finish').click();
    await page.getByTestId('tabBar-Home').click();
    await expectVisible(homeBalanceOf(page, '0012345678').getByText('$1,498.75'));
  });

  flow(
    'a transfer executed whose answer is lost says so, ends on Home, and is sent once',
    async (app) => {
      const { page } = app;
      // Chosen before the transfer starts, since it has to be in place when the request arrives.
      await useAnswer('POST', TRANSACTIONS, 'executedThenDropped');
      await toTransfers(app);
      await ownTransferTo(page, '20');
      await confirmTransfer(page);

      await expectVisible(page.getByText('No pudimos confirmar el resultado de tu operación.'));
      await expectVisible(page.getByText('Revisa tus movimientos antes de intentarlo de nuevo.'));
      // A tap outside and Continue show the same outcome: never the confirmation again.
      await page.getByTestId('concept-sheet-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('concept-continue').click();
      await expectVisible(page.getByText('No pudimos confirmar el resultado de tu operación.'));
      await page.getByTestId('pay-panel-confirm').click();

      await expectVisible(page.getByTestId('home'));
      await expectAbsent(page.getByText('Comprobante', { exact: true }), 'voucher');
      // Counted after the tap outside, the second Continue and the last confirm, so it shows that
      // none of them sent the transfer again.
      assert.equal((await sent('POST', TRANSACTIONS)).length, 1);
      // A transfer whose result is unknown is not saved as a quick action either.
      assert.equal((await sent('POST', '/transactions/v2/quick/actions')).length, 0);
      // The sandbox did execute it: Home's balance, reloaded, shows the money gone.
      await expectVisible(homeBalanceOf(page, '0012345678').getByText('$1,503.75'));
    },
  );

  flow(
    'a replayed transfer to another client answered without its id says so, with no voucher',
    async (app) => {
      const { page } = app;
      await useAnswer('POST', TRANSACTIONS, 'withoutId');
      await toHome(app);
      // "Pago a Carlos", saved from an earlier transfer, starts again with its payee and amount.
      await page.getByTestId('home-quick-action-0').click();
      await pick(page, 'own-account-origin', 0);
      await page.getByTestId('own-account-continue').click();
      // Each step is only waited for and continued. Nothing is filled in, so the payee and amount
      // checked at the end can come only from the saved action.
      for (const [step, next] of [
        ['Paso 2/5', 'destination-continue'],
        ['Paso 3/5', 'amount-continue'],
        ['Paso 4/5', 'email-continue'],
      ]) {
        await expectVisible(page.getByText(step));
        // Steps already passed stay in the page, hidden, so the button is narrowed to the visible
        // one.
        await page.getByTestId(next).filter({ visible: true }).click();
      }
      await expectVisible(page.getByText('Paso 5/5'));
      await confirmTransfer(page);

      await expectVisible(page.getByText('No pudimos confirmar el resultado de tu operación.'));
      await expectAbsent(page.getByText('¡Transferencia realizada con éxito!'), 'success');
      await page.getByTestId('pay-panel-confirm').click();
      await expectVisible(page.getByTestId('home'));
      await expectAbsent(page.getByText('Comprobante', { exact: true }), 'voucher');
      const [transfer] = await sent('POST', TRANSACTIONS);
      assert.equal(transfer.query.type, 'TRAT');
      assert.equal(transfer.body.dest_account, '0098765432');
      // The replayed amount goes out as the plain '25', unlike the typed 1500 of the first flow,
      // which goes out as '1,500.00'.
      assert.equal(transfer.body.amount, '25');
      assert.equal((await sent('POST', TRANSACTIONS)).length, 1);
      assert.equal((await sent('POST', '/transactions/v2/quick/actions')).length, 0);
    },
  );

  flow('a 202 shows "¡Éxito!" and ends on Home without a voucher', async (app) => {
    const { page } = app;
    await useAnswer('POST', TRANSACTIONS, 'accepted');
    await toTransfers(app);
    await ownTransferTo(page, '20');
    await confirmTransfer(page);

    await expectVisible(page.getByText('¡Éxito!', { exact: true }));
    // The button that opens the voucher after a completed transfer leads Home here.
    await page.getByTestId('pay-panel-confirm').click();
    await expectVisible(page.getByTestId('home'));
    await expectAbsent(page.getByText('Comprobante', { exact: true }), 'voucher');
  });

  flow('a 403 is shown by the transfer itself, without "Acceso denegado"', async (app) => {
    const { page } = app;
    await useAnswer('POST', TRANSACTIONS, 'forbidden');
    await toTransfers(app);
    await ownTransferTo(page, '20');
    await confirmTransfer(page);

    await expectVisible(page.getByText('¡La transacción no se ha podido completar!'));
    await expectVisible(page.getByText('No tiene permisos para realizar esta operación'));
    // Checked after the two messages are visible; earlier it could pass simply because nothing had
    // been drawn yet.
    await expectAbsent(page.getByText('Acceso denegado', { exact: true }), 'permission sheet');
  });

  flow('"Cancelar" asks, and confirming ends on Home with nothing sent', async (app) => {
    const { page } = app;
    await toTransfers(app);
    // The steps are written out because ownTransferTo would go on to step 3, and this flow cancels
    // on step 2.
    await page.getByTestId('transfers-own').click();
    await pick(page, 'own-account-origin', 0);
    await pick(page, 'own-account-destination', 0);
    await page.getByTestId('own-account-continue').click();
    await expectVisible(page.getByText('Paso 2/3'));
    // The steps below stay in the page, hidden.
    await page.getByTestId('header-cancel').filter({ visible: true }).click();

    await expectVisible(page.getByText('¿Estás seguro de cancelar el proceso de transferencia?'));
    // Here the shared confirm button accepts the cancellation, not a transfer.
    await page.getByTestId('pay-panel-confirm').click();
    await expectVisible(page.getByTestId('home'));
    assert.equal((await sent('POST', TRANSACTIONS)).length, 0);
  });
});
