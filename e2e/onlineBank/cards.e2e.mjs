// A credit card in the browser build against the sandbox gateway, opened from the sample
// customer's Home: its figures and movement lists, the statement, the PIN change and the
// additional cards.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectVisible, flow } from '../support/browser.mjs';
import { sent, toHome } from '../support/journeys.mjs';
import { resetSandbox } from '../support/sandbox.mjs';

/**
 * The card's requests carry the number in this form, so queries and bodies below are compared with
 * it and not with the plain digits.
 */
const CARD_NUM = 'NDExMTExMTExMTExMTExMQ=='; // Base64 of 4111111111111111
/**
 * One digit goes into each of the six code cells. The trace check at the end of the PIN flow
 * searches for this exact run of digits.
 */
const CODE = '482913';
/**
 * Four digits for the cells 0 to 3 of the new PIN.
 */
const PIN = '2580';

/** Signed in, on the detail of the first card of Home. */
const toCard = async (app) => {
  // The order matters: the card's row is reached through the second Home tab, which exists once
  // sign-in has ended on Home.
  await toHome(app);
  const { page } = app;
  await page.getByTestId('home-tabs-1').click();
  await page.getByTestId('home-card-0-open').click();
  // Callers get this locator back to look texts up inside the detail, so the same text elsewhere
  // on the page does not count.
  const card = page.getByTestId('card-detail-list');
  await expectVisible(card);
  return card;
};

// The flows compare whole lists of requests, such as the pages 1, 2 and 3, so requests left from
// an earlier flow would break them.
beforeEach(() => resetSandbox());

describe('online-banking credit card', () => {
  flow('a Home card shows its figures, pages its movements and its retained ones', async (app) => {
    const card = await toCard(app);
    const { page } = app;
    await expectVisible(card.getByText('Tarjeta de crédito', { exact: true }));
    await expectVisible(card.getByText('•••• •••• •••• 1111'));
    // The credit Home lists for the same card.
    await expectVisible(card.getByText('$1,200.00'));
    await expectVisible(card.getByText('$35.00'));
    await expectVisible(card.getByText('SUPERMERCADO LA COLONIA'));
    // The expense chart's amounts are drawn in a face of the app's, not in the browser's serif.
    await page.getByTestId('card-detail-mode').click();
    // A CSS selector for elements named `text`, the SVG labels of the chart, not a search by
    // wording.
    const labels = page.getByTestId('card-chart').locator('text');
    // evaluateAll does not wait for elements, so the labels have to be on the page before their
    // fonts are read.
    await expectVisible(labels);
    const faces = await labels.evaluateAll((texts) =>
      texts.map((text) => getComputedStyle(text).fontFamily),
    );
    // With no labels the loop below would check nothing and still pass.
    assert.ok(faces.length > 0, 'the chart labels its slices');
    for (const face of faces) assert.match(face, /SourceSansPro/);
    // The same control switches back from the chart, because the steps that follow work on the
    // movement rows.
    await page.getByTestId('card-detail-mode').click();

    await page.getByTestId('card-detail-see-more').click();
    await expectVisible(card.getByText('RESTAURANTE EL MIRADOR'));
    await page.getByTestId('card-detail-see-more').click();
    await expectVisible(card.getByText('DEVOLUCION COMPRA'));
    // The row sent again on the second page shows once.
    assert.equal(await card.getByText('RETIRO CAJERO').count(), 1);
    // Page 1 came with the opening of the card and the two presses above asked for 2 and 3. Query
    // values are compared as strings.
    const pages = (await sent('GET', '/cards/v2/movements')).map((request) => request.query);
    assert.deepEqual(
      pages.map((query) => query.page),
      ['1', '2', '3'],
    );
    assert.ok(pages.every((query) => query.card_num === CARD_NUM));

    await page.getByTestId('card-detail-tabs-1').click();
    await expectVisible(card.getByText('HOTEL PLAYA AZUL'));
    const [retained] = await sent('GET', '/cards/v2/movements/detained');
    // The retained movements are asked for without a movement_code in the query.
    assert.equal(retained.query.movement_code, undefined);
  });

  flow('"Descargar Estado de cuenta" downloads the month’s PDF', async (app) => {
    await toCard(app);
    const { page } = app;
    await page.getByText('Descargar Estado de cuenta').click();
    await page.getByTestId('download-status-month-header').click();
    await page.getByTestId('download-status-month-option-0').click();
    // The wait starts before the click so that the event cannot be missed. Awaiting it here would
    // block, because the download begins only after the click below.
    const download = page.waitForEvent('download');
    await page.getByTestId('download-status-next').click();
    assert.equal((await download).suggestedFilename(), 'EstadoCuenta_0042_2025-05.pdf');
    await expectVisible(page.getByText('Estado de cuenta existoso'));
    const [asked] = await sent('GET', '/cards/v2/data-statement');
    assert.equal(asked.query.card_num, CARD_NUM);
    // The month travels as its first day: 2025-05-01 matches and 2025-05-31 does not.
    assert.match(asked.query.date_statement, /^\d{4}-\d{2}-01$/);
  });

  flow('"Cambiar PIN": a code, a new PIN and "PIN Actualizado", leaving no trace', async (app) => {
    await toCard(app);
    const { page } = app;
    await page.getByTestId('card-change-pin').click();
    // Spreading the string gives its characters with their positions, so cell 0 gets 4 and cell 5
    // gets 3.
    for (const [index, digit] of [...CODE].entries())
      await page.getByTestId(`card-detail-code-cell-${index}`).fill(digit);
    await page.getByTestId('card-detail-code-verify').click();
    await expectVisible(page.getByText('Ingresa tu nuevo PIN'));
    for (const [index, digit] of [...PIN].entries())
      await page.getByTestId(`change-pin-cell-${index}`).fill(digit);
    await page.getByTestId('change-pin-verify').click();
    // Verifying the typed PIN does not finish the change; a second, separate confirmation does.
    await page.getByTestId('change-pin-confirm').click();
    await expectVisible(page.getByText('PIN Actualizado'));
    await expectVisible(page.getByTestId('card-detail-list'));

    const [verify] = await sent('GET', '/notifier/v2/notify/verify');
    // Here the code goes as typed, while the PIN change below sends it in Base64.
    assert.equal(verify.query.cod, CODE);
    const [change] = await sent('POST', '/cards/v2/pin-change');
    // The comparison is strict on the whole body, so an extra field fails it too. The PIN 2580 is
    // expected as MjU4MA== and the code 482913 as NDgyOTEz.
    assert.deepEqual(change.body, {
      pin: Buffer.from(PIN).toString('base64'),
      card_num: CARD_NUM,
      code_otp: Buffer.from(CODE).toString('base64'),
    });

    // Runs inside the page. Spreading a storage object copies its entries into a plain one, and a
    // null history state becomes the text "null", so the three results are strings that can be
    // searched.
    const traces = await page.evaluate(() => ({
      url: location.href,
      history: JSON.stringify(history.state),
      storage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    }));
    // Both forms of the code and of the PIN, plain and Base64, are searched for in the three
    // places: twelve checks in all.
    for (const secret of [CODE, PIN, change.body.pin, change.body.code_otp])
      for (const [where, text] of Object.entries(traces))
        assert.ok(!text.includes(secret), `${secret} found in the ${where}`);
  });

  flow('"Ver tarjetas adicionales" lists the card’s additional cards', async (app) => {
    await toCard(app);
    const { page } = app;
    await page.getByText('Ver tarjetas adicionales').click();
    // The names and amounts are looked up within this list, so a figure of the card behind it
    // cannot satisfy them.
    const list = page.getByTestId('other-card-list');
    await expectVisible(list.getByText('LUIS PEREZ'));
    await expectVisible(list.getByText('**** 0042'));
    await expectVisible(list.getByText('MARTA PEREZ'));
    await expectVisible(list.getByText('JOSE PEREZ'));
    await expectVisible(list.getByText('$1,234.50'));
  });
});
