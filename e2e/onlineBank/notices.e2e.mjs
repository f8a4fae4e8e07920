// Notifications, the promotions tab and the product request in the browser build against the
// sandbox gateway, from the sample customer's Home.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAccessible } from '../support/a11y.mjs';
import { expectAbsent, expectVisible, flow } from '../support/browser.mjs';
import { sent, toHome } from '../support/journeys.mjs';
import { resetSandbox } from '../support/sandbox.mjs';

/**
 * GET asks for a page of notices and POST marks them as read, both on this path.
 */
const NOTIFIERS = '/users/v2/notifiers';
const REQUEST = '/transactions/v2/products/request';

/** The requests to `METHOD path`, once at least one has come. */
const whenSent = async (method, path) => {
  // Fifty tries 100 ms apart give the request about five seconds to arrive.
  for (let tries = 0; tries < 50; tries += 1) {
    const requests = await sent(method, path);
    // Returns with the first non-empty answer, so requests that come later are not in the list.
    if (requests.length > 0) return requests;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Names the method and path, so a request that never came fails here and not where a caller
  // reads its first element.
  throw new Error(`no ${method} ${path}`);
};

const toNotifications = async (app) => {
  await toHome(app);
  // Searched within Home, so a header button with the same id on another screen is not pressed.
  await app.page.getByTestId('home').getByTestId('header-notify').click();
  await expectVisible(app.page.getByTestId('notifications-list'));
};

// The exact lists of reads and pages below start from an empty log in each flow.
beforeEach(() => resetSandbox());

describe('online-banking notifications and promotions', () => {
  flow('"Notificaciones" pages with "Ver más" and "Marcar como leído" reloads', async (app) => {
    await toNotifications(app);
    const { page } = app;
    await expectVisible(page.getByText('Notificaciones', { exact: true }));
    await expectVisible(page.getByText('hace 5 minutos'));
    // Cards count from 0, so the fifth one shows that the first page is complete.
    await expectVisible(page.getByTestId('notifications-card-4'));
    await expectAccessible(app, 'the notifications');

    await page.getByTestId('notifications-see-more').click();
    // The repeated notice of page 2 shows once: four new cards.
    await expectVisible(page.getByTestId('notifications-card-8'));
    // Checked after card 8 is visible; before page 2 arrived the absence would hold for no reason.
    await expectAbsent(page.getByTestId('notifications-card-9'), 'a repeated notice');
    await page.getByTestId('notifications-see-more').click();
    // The third page brings the last two, eleven cards in all, and the button goes with it.
    await expectVisible(page.getByTestId('notifications-card-10'));
    await expectAbsent(page.getByTestId('notifications-see-more'), '"Ver más" after the last page');

    await page.getByTestId('notifications-mark-read').click();
    // Page 1 again: the cards of the later pages go.
    await page.getByTestId('notifications-card-5').waitFor({ state: 'detached' });
    await expectVisible(page.getByTestId('notifications-card-4'));
    await expectAccessible(app, 'the notifications once read');
    const reads = await sent('POST', NOTIFIERS);
    // One request marks all the notices, with id 0. Opening a single notice, in the next flow,
    // sends that notice's own id instead.
    assert.deepEqual(
      reads.map((request) => request.body),
      [{ id: 0, option: false, validate: false }],
    );
    const pages = (await sent('GET', NOTIFIERS)).map((request) => request.query.page);
    // Three pages from opening and two presses, then page 1 once more after the marking. A reload
    // of all the pages would fail here.
    assert.deepEqual(pages, ['1', '2', '3', '1']);
  });

  flow('a notice shows its detail and "Ver comprobante"', async (app) => {
    await toNotifications(app);
    const { page } = app;
    await page.getByTestId('notifications-card-0').click();
    const detail = page.getByTestId('notification-detail');
    await expectVisible(detail.getByText('Transferencia a otro banco'));
    await expectVisible(detail.getByText('02:05:09 PM'));
    await expectVisible(detail.getByText('Ver comprobante'));
    // Opening the detail is enough to mark the notice as read; nothing else was pressed.
    const reads = await sent('POST', NOTIFIERS);
    assert.deepEqual(
      reads.map((request) => request.body),
      [{ id: 501, option: false, validate: false }],
    );
    await detail.getByText('Ver comprobante').click();
    // The other-bank transfer's voucher loads by the notice's reference.
    const [voucher] = await whenSent('GET', '/transactions-uni/v2/transfer/voucher');
    assert.equal(voucher.query.reference_number, 'REF501');
  });

  flow('"Promociones NORVANTICA", then a product request is sent', async (app) => {
    await toHome(app);
    const { page } = app;
    await page.getByTestId('tabBar-promotions').click();
    await expectVisible(page.getByText('Promociones NORVANTICA'));
    await expectVisible(page.getByTestId('promotions-banner-0'));
    await expectAccessible(app, 'the promotions tab');
    await page.getByText('Productos Norvantica').click();

    await expectVisible(page.getByText('Solicitud de productos'));
    // A list must be opened by its header before its option can be pressed. The exact match keeps
    // out longer texts that contain the option.
    const choose = async (field, option) => {
      await page.getByTestId(`request-product-${field}-header`).click();
      await page.getByText(option, { exact: true }).click();
    };
    await choose('product', 'Préstamo personal');
    await page.getByTestId('request-product-amount').fill('1500');
    await choose('contact', 'WhatsApp');
    await choose('schedule', '01:00 PM - 02:00 PM');
    await page.getByTestId('request-product-income').fill('800');
    // The field's name is part of the id, underscore included.
    await page.getByTestId('request-product-place_work').fill('Norvantica');
    await page.getByTestId('request-product-send').click();

    await expectVisible(page.getByText('¡Solicitud enviada!'));
    const [request] = await sent('POST', REQUEST);
    // The amounts go as the strings that were typed, and the chosen product as its id 41 and type
    // PP. The name is taken from the request itself, so this comparison fixes the other fields and
    // the next line requires a name that is not empty.
    assert.deepEqual(request.body, {
      id_product_request: 41,
      amount_requested: '1500',
      product_type: 'PP',
      contact_mode: 'WhatsApp',
      timetable_available: '01:00 PM - 02:00 PM',
      salary_income: '800',
      workplace: 'Norvantica',
      full_name: request.body.full_name,
    });
    assert.ok(request.body.full_name);
    await page.getByTestId('request-sent-finish').click();
    // Finishing leads back to Home although the flow came from the promotions tab.
    await expectVisible(page.getByRole('tab', { name: 'Inicio', selected: true }));
  });
});
