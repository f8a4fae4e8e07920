/*
 * Renders the detail screen with hand-made route params and checks the message, the fallbacks and
 * the voucher it opens. The voucher routes are replaced by a screen that prints the params it
 * received as JSON, so a test can press the button and read back what was passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ODD_VALUES, withOdd } from '@/lib/testing/oddValues';
import { OpenedRoute, renderScreen } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';

import { NotificationDetail } from './NotificationDetail';

/**
 * The empty description makes the message fall back to the product name, and product type LP leads
 * to the loan voucher.
 */
const item = {
  id: 9,
  description: '',
  product_name: 'Pago de Préstamo',
  amount: 1234.5,
  applied_date: '2025-06-10 02:05:09 PM',
  product_type: 'LP',
  target_product: '12345',
  reference_number: 'R-9',
  date: 'hace 3 horas',
};

/**
 * Takes loosely typed params on purpose, so that a test can leave the notice out or fill it with
 * odd values.
 */
const open = (params: object) => {
  const { store } = createTestStore();
  renderScreen({
    store,
    routes: {
      NotificationDetail: NotificationDetail as never,
      VoucherView: OpenedRoute,
      SuccessfulTransaction: OpenedRoute,
    },
    params: { NotificationDetail: params },
  });
};

test('a notice without a description names its product in lower case', () => {
  open({ item });
  expect(
    screen.getByText(
      'NORVANTICA te informa que tu pago de préstamo se ha realizado exitosamente por un monto de $1,234.50',
    ),
  ).toBeTruthy();
  expect(screen.getByText('hace 3 horas')).toBeTruthy();
  expect(screen.getByText('02:05:09 PM')).toBeTruthy();
});

// "14:05" is not in the server's date and time form, so the applied time comes back empty and a
// dash is drawn instead.
test('a notice that names nothing and has no readable time still shows', () => {
  open({ item: { amount: 5, applied_date: '14:05' } });
  expect(
    screen.getByText(
      'NORVANTICA te informa que tu operación se ha realizado exitosamente por un monto de $5.00',
    ),
  ).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
});

test('"Ver comprobante" opens the voucher of its kind', () => {
  open({ item });
  fireEvent.press(screen.getByTestId('notification-detail-voucher'));
  const params = JSON.parse(screen.getByTestId('opened-VoucherView').props.children);
  // The loan number is taken from target_product, a field this screen never draws.
  expect(params).toMatchObject({ isFromLoans: true, data: { loan_number: '12345', id: 9 } });
  expect(params).not.toHaveProperty('isFromHistoric');
});

test('without a notice the screen opens the transfer voucher of an empty record', () => {
  open({});
  fireEvent.press(screen.getByTestId('notification-detail-voucher'));
  expect(JSON.parse(screen.getByTestId('opened-SuccessfulTransaction').props.children)).toEqual({
    isFromNotification: true,
    applyInformation: {},
  });
});

test.each(ODD_VALUES)('%s in every drawn field still shows the notice', (_, odd) => {
  const fields = ['description', 'product_name', 'amount', 'applied_date', 'date'];
  open({ item: withOdd(item, fields, odd) });
  // Matches just the start of the sentence, because the subject and the amount change with each
  // odd value.
  expect(screen.getByText(/^NORVANTICA te informa que tu /)).toBeTruthy();
  expect(screen.getByTestId('notification-detail-voucher')).toBeTruthy();
});
