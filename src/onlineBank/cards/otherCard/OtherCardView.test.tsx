/*
 * Renders the screen from route params alone: `cardProps` brings the list under test, while
 * `cardFetch` is the same card face throughout.
 */
import { screen, within } from '@testing-library/react-native';

import { renderRoute } from '@/onlineBank/accounts/testing/renderRoute';

import { OtherCardView } from './OtherCardView';

const FETCHED = { card_number: '4111111111110042', available_balance: 1200, color: '#0E5E4B' };

const open = (cardProps: object) =>
  renderRoute('OtherCardView', OtherCardView as never, { cardProps, cardFetch: FETCHED });

// A missing list and an empty one must look the same.
test.each([
  ['no list', {}],
  ['an empty list', { additional_cards: [] }],
])('with %s: the card face and the heading, nothing below', async (_case, cardProps) => {
  await open(cardProps);
  expect(screen.getAllByText('Tarjetas adicionales')).toHaveLength(2);
  expect(screen.getByText('•••• •••• •••• 0042')).toBeTruthy();
  expect(screen.queryByTestId('other-card-0')).toBeNull();
});

test('one row per additional card, in order, and the face without "Cambiar PIN"', async () => {
  await open({
    additional_cards: [
      { card_number: '4111222233330042', name: 'LUIS PEREZ', available_balance: 1234.5 },
      { card_number: '4111222233331187', name: 'MARTA PEREZ', available_balance: 0 },
      { card_number: '4111222233339910', name: 'JOSE PEREZ', available_balance: '250' },
    ],
  });
  const rows = [0, 1, 2].map((index) => within(screen.getByTestId(`other-card-${index}`)));
  // `children` is a single string because the view builds mask and digits in one template; two
  // separate JSX parts would give an array here.
  expect(rows.map((row) => row.getByText(/^\*\*\*\* /).props.children)).toEqual([
    '**** 0042',
    '**** 1187',
    '**** 9910',
  ]);
  expect(rows[0]?.getByText('LUIS PEREZ')).toBeTruthy();
  expect(rows[0]?.getByText('$1,234.50')).toBeTruthy();
  expect(rows[1]?.getByText('$0.00')).toBeTruthy();
  // A balance sent as text is formatted like a number.
  expect(rows[2]?.getByText('$250.00')).toBeTruthy();
  // The view hands the card face nothing but its data, and the PIN button must then stay away.
  expect(screen.queryByTestId('card-change-pin')).toBeNull();
});
