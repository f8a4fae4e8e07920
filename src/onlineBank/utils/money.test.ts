/*
 * Fixes the behaviour of four helpers: amount formatting, the mapping of server movements to rows,
 * e-mail checking and removal of duplicates. The tables favour input that is malformed or on a
 * boundary, since these helpers are expected to answer with a fallback value or skip an entry
 * instead of throwing. The movement and duplicate tests also check that the caller's list stays as
 * it was.
 */
import {
  arrayUnique,
  parseMovement,
  parse_money,
  validEmail,
  type BelServerMovement,
} from './money';

describe('parse_money', () => {
  // Ties go away from zero: 0.125 is exact in binary and gives 0.13. A negative that rounds to
  // nothing keeps its sign, as "-0.00". The 1e21 row matters because `toFixed` switches to
  // exponent notation from that size on.
  test.each([
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [999.999, '1,000.00'],
    [123, '123.00'],
    [1234, '1,234.00'],
    [0, '0.00'],
    [123456, '123,456.00'],
    [1000000, '1,000,000.00'],
    ['1234.5', '1,234.50'],
    ['-25', '-25.00'],
    [0.125, '0.13'],
    // Rounded as stored: 1.005 is 1.00499… and 2.675 is 2.67499… in binary.
    [1.005, '1.00'],
    [2.675, '2.67'],
    [1.004, '1.00'],
    [0.995, '0.99'],
    [0.9951, '1.00'],
    [-0.001, '-0.00'],
    [-0.005, '-0.01'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1e-7, '0.00'],
  ])('%p gives %j', (value, text) => {
    expect(parse_money(value)).toBe(text);
  });

  // Grouped text counts as 0, not 1234, so separators have to be removed before the call. The
  // hexadecimal row rules out bare `Number()` conversion, which would read "0x10" as 16.
  test.each([
    ['not a number', 'abc'],
    ['a text with a thousands separator', '1,234'],
    ['a hexadecimal text', '0x10'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['an object', { amount: 5 }],
    ['NaN', NaN],
  ])('%s counts as 0', (_label, value) => {
    expect(parse_money(value)).toBe('0.00');
  });

  // A negative count works by its size, so -2 gives two decimals, and NaN falls back to two. 100
  // is the largest count accepted.
  test.each([
    [1234.5, 0, '1,235'],
    [0.5, 0, '1'],
    [999.5, 0, '1,000'],
    [1234.5, -2, '1,234.50'],
    [1234.5, NaN, '1,234.50'],
    [1.23456, 4, '1.2346'],
    [5, 100, '5.' + '0'.repeat(100)],
  ])('%p with %p decimals gives %j', (value, decimals, text) => {
    expect(parse_money(value, decimals)).toBe(text);
  });

  // Past 100 in either direction the result is undefined, not a text, so a caller that needs a
  // string must supply its own fallback.
  test.each([101, -101, Infinity])('a decimal count of %p gives no text', (decimals) => {
    expect(parse_money(12, decimals)).toBeUndefined();
  });

  // The fourth argument is the decimal mark and the fifth the thousands separator.
  test('separators can be swapped', () => {
    expect(parse_money(1234.5, 2, ',', '.')).toBe('1.234,50');
    expect(parse_money(1234567, 0, ',', '.')).toBe('1.234.567');
  });
});

describe('parseMovement', () => {
  // `fields` is spread last, so an explicit undefined replaces the default; the missing-date case
  // depends on that. No action type or amounts are preset.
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

  // The server's `real_date` of 5 March becomes the row's `transaction_date` and also supplies
  // `time`, while its `transaction_date` of 6 March becomes `real_date`. Type 'D' takes the debit
  // of 20 over the amount of 99.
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

  // 'C' reads the credit and 'D' the debit; an unknown or absent type falls back to `amount`.
  test.each([
    ['C', { credit: 10, debit: 20, amount: 30 }, 10],
    ['D', { credit: 10, debit: 20, amount: 30 }, 20],
    ['X', { credit: 10, debit: 20, amount: 30 }, 30],
    [undefined, { credit: 10, amount: 30 }, 30],
  ])('action type %p takes its amount', (type, amounts, expected) => {
    expect(parseMovement([record({ action_type: type, ...amounts })])[0].amount).toBe(expected);
  });

  // The time is the text after the date, kept as received, with or without seconds or AM/PM.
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
    // Copied before the call, so a change made inside the records would show too, not just a
    // reordering.
    const copy = JSON.parse(JSON.stringify(list));
    expect(parseMovement(list).map((row) => row.id)).toEqual([1, 2]);
    expect(list).toEqual(copy);
  });

  // 30 February has a valid shape but no such day exists; a plain `Date` built from those parts
  // would roll over into March.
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
    ['a number', 20240305],
    ['an object', { date: '2024-03-05' }],
    ['a list', ['2024-03-05']],
    ['null', null],
  ])('a date that is %s keeps its row, with the date empty', (_label, date) => {
    // The casts get past the declared types, since a server answer is not bound by them. A bad
    // date must cost only its own fields, never the row.
    const hostile = record({}) as Record<string, unknown>;
    const rows = parseMovement([{ ...hostile, real_date: date, transaction_date: date }] as never);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: 'T-1', transaction_date: '', real_date: '', time: '' });
  });

  // The empty list is the subtle entry: `typeof` reports it as an object, yet it must not become a
  // row.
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

  test.each([
    ['null', null],
    ['missing', undefined],
  ])('a %s page of movements gives no rows', (_label, list) => {
    expect(parseMovement(list)).toEqual([]);
  });
});

// A quoted local part may hold a blank but not be empty, and a bracketed IPv4 address may replace
// the domain. Surrounding blanks are refused, so the text must be trimmed beforehand.
describe('validEmail', () => {
  test.each([
    'ana@example.com',
    'Ana.Perez@Example.COM',
    'first.last+tag@sub.domain.org',
    '"ana perez"@example.com',
    'ana@[192.168.0.1]',
    'a-b@my-host.co',
  ])('accepts %j', (text) => {
    expect(validEmail(text)).toBe(true);
  });

  test.each([
    'ana@example.c',
    'ana@localhost',
    'ana@bank@example.com',
    'ana example@example.com',
    'ana@example.com ',
    ' ana@example.com',
    '.ana@example.com',
    'ana..perez@example.com',
    '""@example.com',
    'ana@',
    '',
  ])('refuses %j', (text) => {
    expect(validEmail(text)).toBe(false);
  });
});

describe('arrayUnique', () => {
  test('keeps the first entry of each id in place', () => {
    // `at` records the original position, which reveals that the first of two equal ids is the one
    // kept.
    const list = [1, 2, 1, 3, 2].map((id, at) => ({ id, at }));
    expect(arrayUnique(list)).toEqual([
      { id: 1, at: 0 },
      { id: 2, at: 1 },
      { id: 3, at: 3 },
    ]);
    expect(list).toHaveLength(5);
  });

  // Ids 1 and 1 both survive here because only `id_favorite` is compared.
  test('compares the given member', () => {
    const list = [
      { id: 1, id_favorite: 'a' },
      { id: 2, id_favorite: 'a' },
      { id: 1, id_favorite: 'b' },
    ];
    expect(arrayUnique(list, 'id_favorite')).toEqual([list[0], list[2]]);
  });

  test('compares strictly: 1 and "1" are different entries', () => {
    const list = [{ id: 1 }, { id: '1' }];
    expect(arrayUnique(list)).toEqual(list);
  });

  // An absent member reads as undefined, which equals itself, so 'b' is dropped as a duplicate of
  // 'a'.
  test('entries without the member share it, so only the first stays', () => {
    const list = [{ name: 'a' }, { id: 1 }, { name: 'b' }];
    expect(arrayUnique(list)).toEqual([{ name: 'a' }, { id: 1 }]);
  });
});
