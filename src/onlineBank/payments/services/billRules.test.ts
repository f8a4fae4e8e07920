/*
 * Checks the pure functions of billRules with plain values and the sandbox's collector data,
 * without a screen or a gateway. Amounts are added in cents, the server's category list is first
 * turned into the shape the choice shows, and the search and the toggling then work on that
 * converted list. The last cases cover the capture fields and the body built from a bill, its
 * check, a collector and a way of paying.
 */
import collectors from '../../../../sandbox/data/onlineBank/collectors.json';
import { decodeBase64 } from '@/platform/base64';
import {
  billAmountCents,
  billTotal,
  captureOf,
  maskTypeForCollectorType,
  matchesSearch,
  paymentRequest,
  toggledCategories,
  toServiceCategories,
} from './billRules';

// The rules of a service payment: the bill's total, the search, the capture fields and the body.

describe('the bill total is the exact sum of its three amounts', () => {
  // Expected totals are compared with toBe, so a float residue fails: 0.1 + 0.2 + 0.3 is
  // 0.6000000000000001 in floats, but 10 + 20 + 30 cents divided by 100 is 0.6.
  test.each([
    ['a text, a number and a missing one', '10.10', 5.2, undefined, 15.3],
    ['three numbers that floats would not add exactly', 0.1, 0.2, 0.3, 0.6],
    ['three numeric texts, never joined as text', '1', '2', '3', 6],
    ['a non-numeric text and a null count 0', 'N/A', null, '7.25', 7.25],
    ['a text with a thousands separator is not numeric', '1,200.00', 3, undefined, 3],
    ['NaN and Infinity count 0', Number.NaN, Number.POSITIVE_INFINITY, 4, 4],
    ['blanks around a figure are read', ' 2.50 ', '', 1, 3.5],
    ['nothing at all is a bill of 0', undefined, undefined, undefined, 0],
  ])('%s', (_case, amount_one, amount_two, amount_three, total) => {
    expect(billTotal({ amount_one, amount_two, amount_three })).toBe(total);
  });

  // 1.005 * 100 falls just under 100.5 in floats and would round to 100. Read as text, its
  // decimals are "005": 100 cents, plus 1 for the third digit, gives 101.
  test('each amount is rounded to the cent it stands for', () => {
    expect([billAmountCents(1.005), billAmountCents('19.999'), billAmountCents('-3.1')]).toEqual([
      101, 2000, -310,
    ]);
  });
});

describe('the collector search', () => {
  const categories = toServiceCategories(collectors.categories);
  // Goes through the converted list because matchesSearch reads each option's label, which the raw
  // categories do not have.
  const found = (text: string) =>
    categories.filter((c) => matchesSearch(c, text)).map((c) => c.category_name);

  test.each([
    // A category's own name and a collector named in capitals in another category.
    ['agua', ['Agua', 'Otros servicios']],
    ['AGUA', ['Agua', 'Otros servicios']],
    // Accents are letters of their own.
    ['energia', []],
    ['Energía', ['Energía']],
    // Taken literally, never as a pattern.
    ['(', ['Telefonía']],
    ['.', ['Agua']],
    ['*', []],
    ['\\', []],
    ['claro (res', ['Telefonía']],
  ])('"%s" finds %j', (text, names) => {
    expect(found(text)).toEqual(names);
  });

  // value is the service code as text, the form in which the next step compares it with the
  // selected collector.
  test('the list keeps every server field and adds title, options and a closed state', () => {
    const [water] = categories;
    expect(water).toMatchObject({
      category_code: 'AGU',
      icon: 'water',
      title: 'Agua',
      isOpenResponse: false,
    });
    expect(water.options[1]).toEqual({
      ...collectors.categories[0].collectors[1],
      label: 'AGUAS DEL NORTE S.A.',
      value: '1002',
    });
    // A list that is not an array becomes an empty one, so the choice can still map over it.
    expect(toServiceCategories(null)).toEqual([]);
  });

  test('opening one category closes the other; pressing the open one closes it', () => {
    const [water, energy] = categories;
    const once = toggledCategories(categories, water);
    // energy comes from the first list and is still marked closed. Just its category_code is used;
    // the open state is read from the list passed in, which is why the same object can also close
    // it below.
    const twice = toggledCategories(once, energy);
    expect(twice.map((c) => c.isOpenResponse)).toEqual([false, true, false, false]);
    expect(toggledCategories(twice, energy).some((c) => c.isOpenResponse)).toBe(false);
  });
});

describe('the capture field of each type', () => {
  // R9 and a missing id are not in the table, so both fall back to a field without mask or length.
  test.each([
    ['NPE', 'npe', 40],
    ['T2', 'phone', 9],
    ['C1', null, 16],
    ['R9', null, undefined],
    [undefined, null, undefined],
  ])('%s: mask %s, at most %s characters', (id, maskType, maxLength) => {
    expect(maskTypeForCollectorType(id)).toEqual({ maskType, maxLength });
  });

  test('the hyphens the masks put in are never sent', () => {
    expect(captureOf('1234-5678-9012')).toBe('123456789012');
    expect(captureOf('7000-0000')).toBe('70000000');
  });
});

test('the payment body: "BAP" or "CTP" with the Base64 number, the amounts as received', () => {
  const bill = collectors.bill;
  const query = {
    express_point: 'EP01',
    service_code: '1001',
    capture: '123456789012',
    capture_type: 'NPE',
    capture_name: 'ANDA',
  };
  const collector = collectors.categories[0].collectors[0];
  const byCard = paymentRequest(bill, query, collector, 'CTP', {
    account_number: '4111111111111111',
  });
  // The number travels encoded, so it is decoded before comparing. The amounts stay as they came:
  // the text '10.10' is not turned into a number.
  expect(decodeBase64(byCard.account_number)).toBe('4111111111111111');
  expect(byCard).toMatchObject({
    account_type: 'CTP',
    amount_one: '10.10',
    amount_two: 5.2,
    amount_three: undefined,
  });
});
