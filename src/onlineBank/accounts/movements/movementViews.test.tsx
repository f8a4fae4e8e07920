/*
 * Renders the movement row and the detail sheet and checks what a user would see: texts, pill
 * colours, dividers and which optional parts appear. Styles are read back through test ids and
 * flattened, because the components pass arrays in which a later entry overrides an earlier one.
 * Tables of cases pair input fields with the expected outcome, so a new variant is usually one
 * more entry.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TransactionCard } from './TransactionCard';
import { TransactionDetail } from './TransactionDetail';

/**
 * Call after `render`; the id is the row's own `testID` with "-pill" added.
 */
const pillOf = () => StyleSheet.flatten(screen.getByTestId('row-pill').props.style);
/**
 * Gives undefined when the row has no divider, since no other style of the row sets this width.
 */
const dividerOf = () => StyleSheet.flatten(screen.getByTestId('row').props.style).borderBottomWidth;

describe('TransactionCard', () => {
  // The colours are written out instead of imported, so changing a constant in the styles fails
  // here.
  test.each([
    ['D', '#FED0D0'],
    ['C', '#C5F7DF'],
    [undefined, '#9FA6B2'],
  ])('a %s movement has the %s pill', (type, backgroundColor) => {
    render(
      <TransactionCard testID="row" description="X" amount={1} type={type} index={0} lenght={2} />,
    );
    expect(pillOf().backgroundColor).toBe(backgroundColor);
  });

  // With `lenght` 2 the last index is 2 - 1 = 1: row 0 keeps its line of width 1 and row 1 has
  // none.
  test.each([
    [0, 2, 1],
    [1, 2, undefined],
  ])('row %s of %s has divider %s', (index, lenght, divider) => {
    render(
      <TransactionCard testID="row" description="X" amount={1} index={index} lenght={lenght} />,
    );
    expect(dividerOf()).toBe(divider);
  });

  test('"PAGO DE LUZ" with its appended line reads "Pago de luz"; a zero balance shows none', () => {
    render(
      <TransactionCard
        testID="row"
        description={'PAGO DE LUZ\nVer Comprobante'}
        amount={1234.5}
        balance={0}
        index={0}
        lenght={1}
      />,
    );
    // Removing the appended words leaves their line break, so the text is "Pago de luz\n" until
    // the normalizer trims it.
    expect(screen.getByText('Pago de luz', { normalizer: (text) => text.trim() })).toBeTruthy();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    // The `queryAll` form returns an empty list where `getBy` would throw, which is what an
    // absence check needs.
    expect(screen.queryAllByText(/\$0\.00/)).toHaveLength(0);
  });
});

describe('TransactionDetail', () => {
  // The account case has a zero balance and an empty `real_date`, so both parts vanish. The loan
  // case has no `description` key at all, which still draws the row, with the observations alone.
  // Observations are joined without a separator, hence "LUZNPE".
  test.each([
    [
      'an account movement',
      {
        id: 'T-1',
        amount: 10,
        balance: 0,
        transaction_date: '05/03/2024',
        time: '',
        real_date: '',
        description: 'PAGO DE LUZ\nVer Comprobante',
        observations: 'NPE 1',
      },
      {
        subtitle: 'No. Operación T-1',
        description: 'PAGO DE LUZNPE 1',
        balance: false,
        applied: false,
      },
    ],
    [
      'a loan movement',
      {
        identification_number: 'L-9',
        amount: 10,
        balance: 5,
        transaction_date: '05/03/2024',
        time: '10:15:00',
        real_date: '06/03/2024',
        observations: 'Cuota',
      },
      { subtitle: 'No. Operación L-9', description: 'Cuota', balance: true, applied: true },
    ],
  ])('%s', (_case, item, expected) => {
    render(<TransactionDetail item={item} />);
    expect(screen.getByText(expected.subtitle)).toBeTruthy();
    expect(screen.getByText(expected.description)).toBeTruthy();
    expect(screen.queryByTestId('movement-detail-balance') !== null).toBe(expected.balance);
    expect(screen.queryByTestId('movement-detail-applied') !== null).toBe(expected.applied);
  });

  // The grey card's rows: a line under the date row and under the applied-date row, whatever
  // follows them, never under the description; a line the card's own grey would hide.
  const BASE = { id: 'T-1', amount: 10, transaction_date: '05/03/2024', time: '' };
  // The last column lists the rows expected on the card; its value says whether each has a visible
  // line.
  test.each([
    ['the date alone', { real_date: '', description: '' }, { date: true }],
    [
      'both dates, no description',
      { real_date: '06/03/2024', description: '' },
      { date: true, applied: true },
    ],
    [
      'both dates and a description',
      { real_date: '06/03/2024', description: 'PAGO' },
      { date: true, applied: true, description: false },
    ],
    [
      'the date and a description',
      { real_date: '', description: 'PAGO' },
      { date: true, description: false },
    ],
  ])(
    '%s: a visible line under each date row, none under the description',
    (_case, fields, ruled) => {
      render(<TransactionDetail item={{ ...BASE, ...fields }} />);
      const card = StyleSheet.flatten(screen.getByTestId('movement-detail-card').props.style);
      const shown = Object.fromEntries(
        Object.keys(ruled).map((key) => {
          // Throws when the row is missing, so naming a key in `ruled` also asserts that the row
          // is drawn.
          const row = StyleSheet.flatten(screen.getByTestId(`movement-detail-${key}`).props.style);
          const visible =
            row.borderBottomWidth === 1 &&
            row.borderBottomColor !== undefined &&
            row.borderBottomColor !== card.backgroundColor;
          return [key, visible];
        }),
      );
      expect(shown).toEqual(ruled);
      // The loop visits only the listed keys, so the absence of the applied row needs its own
      // check.
      expect(screen.queryByTestId('movement-detail-applied') !== null).toBe('applied' in ruled);
    },
  );
});
