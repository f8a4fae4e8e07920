/*
 * Checks how parseMovement turns server records into list rows: field mapping, choice of amount,
 * the split of date and time, and what happens to malformed input. A small factory supplies a
 * complete record, and each case replaces just the fields it is about. The last groups pass values
 * the types forbid, to show that one bad field or entry does not cost the other rows.
 */
import { type BelServerMovement, parseMovement } from './parseMovement';

describe('parseMovement', () => {
  // The overrides are spread last, so even an explicit undefined replaces a default. The defaults
  // carry no action type or amounts; a case that reads the amount sets them itself.
  const record = (fields: Partial<BelServerMovement>): BelServerMovement => ({
    transaction_number: 'T-1',
    icon: 'transfer',
    description: 'Pago',
    account_balance: 500,
    observations: 'obs',
    real_date: '2024-03-05 10:15:00',
    transaction_date: '2024-03-06',
    ...fields,
  });

  test('maps the server fields, crossing the two dates over', () => {
    expect(parseMovement([record({ action_type: 'D', debit: 20, amount: 99 })])).toEqual([
      {
        id: 'T-1',
        category: 'transfer',
        description: 'Pago',
        amount: 20,
        type: 'D',
        balance: 500,
        observations: 'obs',
        transaction_date: '05/03/2024',
        real_date: '06/03/2024',
        time: '10:15:00',
      },
    ]);
  });

  // The three amounts differ, so the result tells which field was read. C takes credit and D takes
  // debit; another type, or none, takes amount.
  test.each([
    ['C', { credit: 10, debit: 20, amount: 30 }, 10],
    ['D', { credit: 10, debit: 20, amount: 30 }, 20],
    ['X', { credit: 10, debit: 20, amount: 30 }, 30],
    [undefined, { credit: 10, amount: 30 }, 30],
  ])('action type %p takes its amount', (type, amounts, expected) => {
    expect(parseMovement([record({ action_type: type, ...amounts })])[0].amount).toBe(expected);
  });

  // The text is cut at its blanks: the first piece is the date and the rest are joined again, so
  // "10:15:00 PM" keeps its marker.
  test.each([
    ['2024-03-05 10:15:00 PM', '10:15:00 PM'],
    ['2024-03-05 08:00', '08:00'],
    ['2024-03-05', ''],
  ])('the time of %j is %j', (realDate, time) => {
    const [row] = parseMovement([record({ real_date: realDate })]);
    expect(row.time).toBe(time);
    expect(row.transaction_date).toBe('05/03/2024');
  });

  test('keeps the order and leaves the argument unchanged', () => {
    const list = [record({ transaction_number: 1 }), record({ transaction_number: 2 })];
    const copy = JSON.parse(JSON.stringify(list));
    expect(parseMovement(list).map((row) => row.id)).toEqual([1, 2]);
    expect(list).toEqual(copy);
  });

  // 2024-02-30 has the right shape but is no calendar day, so date-fns parses it to an invalid
  // date.
  test.each([
    ['missing', undefined],
    ['not a date', 'mañana'],
    ['out of range', '2024-02-30'],
  ])('a %s date shows as an empty text', (_label, date) => {
    const [row] = parseMovement([record({ real_date: date, transaction_date: date })]);
    expect(row.transaction_date).toBe('');
    expect(row.real_date).toBe('');
  });

  test.each([
    ['null', null],
    ['missing', undefined],
  ])('a %s page of movements gives no rows', (_label, list) => {
    expect(parseMovement(list)).toEqual([]);
  });

  test.each([
    ['a number', 20240305],
    ['an object', { date: '2024-03-05' }],
    ['a list', ['2024-03-05']],
    ['null', null],
  ])('a date that is %s keeps its row, with the date empty', (_label, date) => {
    const hostile = record({}) as Record<string, unknown>;
    const rows = parseMovement([{ ...hostile, real_date: date, transaction_date: date }] as never);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: 'T-1', transaction_date: '', real_date: '', time: '' });
  });

  // An empty list is also an object to typeof, yet it gives no row, just like null, a text or a
  // number.
  test('entries that are not records are skipped, the others keep their order', () => {
    const list = [
      null,
      record({ transaction_number: 1 }),
      'x',
      7,
      [],
      record({ transaction_number: 2 }),
    ];
    expect(parseMovement(list as never).map((row) => row.id)).toEqual([1, 2]);
  });
});
