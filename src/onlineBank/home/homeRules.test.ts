/*
 * Pins the rules that Home applies to server answers before it draws them or acts on them.
 * Server-like records go through the balance fold, the quick-action routing, the bar calculations
 * of both charts and the two date formatters, and the results are compared with literal values.
 * Much of it concerns odd input, which has to end in an empty text, a dash, null, an empty list or
 * a shortest bar rather than an error. The one exception is the balance fold, which throws on an
 * entry that is not a record.
 */
import { encodeBase64 } from '@/platform/base64';
import { getTranslucent } from './chartBars';
import { sentenceCase } from './ChartRow';
import { foldBalance } from './foldBalance';
import { chartRows } from './HorizontalChart';
import { lastAccessText } from './lastAccess';
import { sheetGroups } from './ModalChart';
import { nextPaymentDate } from './nextPaymentDate';
import { quickActionTarget } from './quickActionTarget';
import type { QuickAction } from './records';

/**
 * Six-digit colours, so that the two alpha digits appended to them make a valid #RRGGBBAA value.
 */
const BASE = '#057E7D';
const ALTERN = '#567E79';

describe('balance fold', () => {
  test('groups by code in order of first appearance; one product keeps its text, two add up', () => {
    // The second CC product comes after the CT one, so it has to join the first group instead of
    // opening a third.
    const groups = foldBalance([
      {
        system_code: 'CC',
        system_description: 'CUENTAS DE AHORRO',
        product_number: '100',
        product_alias: 'Ahorro',
        account_balance: 100,
      },
      {
        system_code: 'CT',
        system_description: 'CUENTA CORRIENTE',
        product_number: '200',
        product_alias: '',
        account_balance: 50,
      },
      {
        system_code: 'CC',
        system_description: 'CUENTAS DE AHORRO',
        product_number: '300',
        product_alias: '',
        account_balance: 25.5,
      },
    ]);
    // 100 + 25.5 gives the number 125.5, while CT keeps the text '50'; toEqual tells '50' from 50,
    // so converting a lone balance would fail here. An empty alias gives way to the product
    // number.
    expect(groups).toEqual([
      {
        type: 'CC',
        title: 'CUENTAS DE AHORRO',
        value: 125.5,
        items: [
          { title: 'Ahorro', value: '100' },
          { title: '300', value: '25.5' },
        ],
      },
      {
        type: 'CT',
        title: 'CUENTA CORRIENTE',
        value: '50',
        items: [{ title: '200', value: '50' }],
      },
    ]);
  });

  test('a card is named by its last four digits only, unless it has an alias', () => {
    const groups = foldBalance([
      {
        system_code: 'TJ',
        system_description: 'TARJETAS',
        product_number: '4111111111111111',
        product_alias: null,
        account_balance: 300,
      },
      {
        system_code: 'TJ',
        system_description: 'TARJETAS',
        product_number: '5500000000004444',
        product_alias: 'Viajes',
        account_balance: 20,
      },
    ]);
    // The mask applies only to the number that stands in for an alias, so 'Viajes' shows as
    // written.
    expect(groups[0].items.map((item) => item.title)).toEqual(['•••• •••• •••• 1111', 'Viajes']);
  });

  test('an empty answer folds to no groups; an entry that is not a record stops the fold', () => {
    expect(foldBalance([])).toEqual([]);
    // The fold has no partial result: the error discards the groups built so far, and the loader
    // catches it to keep the chart it had.
    expect(() => foldBalance([null])).toThrow();
  });
});

describe('quick action routing', () => {
  // The digits in the description equal the product number only in the TRAT row, so a builder that
  // read the account from the description would fail the other rows.
  const action = (type_action: string, product_number: string): QuickAction => ({
    type_action,
    product_number,
    description: 'Operación - 0098765432',
    name_client: 'CARLOS RIVAS',
    amount: 25,
    email: 'carlos@example.com',
  });
  const card = '4111111111111111';

  // Each row gives the code, the number as the server sends it, the route and the whole params.
  // The card rows send Base64 and expect the clear number back, while account and loan numbers
  // must pass through unchanged, leading zeros included.
  test.each([
    [
      'TRAT',
      '0098765432',
      'OwnAccount',
      {
        destinationAccount: true,
        transferToThird: true,
        destinationAccountValue: '0098765432',
        addressee: 'CARLOS RIVAS',
        amount: 25,
        email: 'carlos@example.com',
      },
    ],
    [
      'TRAO',
      '0023456789',
      'OwnAccount',
      {
        destinationAccount: true,
        transferToThird: false,
        // The same name and type whatever the real account is.
        destinationAccountValue: {
          account_number: '0023456789',
          name: 'Cuenta corriente no Remunerada',
          type: 'Ctas. corrientes',
        },
        addressee: 'CARLOS RIVAS',
        amount: 25,
        email: 'carlos@example.com',
      },
    ],
    [
      'TCP',
      encodeBase64(card),
      'OwnCreditCards',
      {
        step: 2,
        amount: 25,
        isFromLoans: 'credits_cards',
        card: { card_number: card, card_type: 'TARJETA DE CRÉDITO' },
      },
    ],
    [
      'TCT',
      encodeBase64(card),
      'ThirdCreditCards',
      {
        amount: 25,
        isFromLoans: 'credits_cards',
        email: 'carlos@example.com',
        product_number: card,
      },
    ],
    [
      'OLP',
      '0045678901',
      'OwnCreditCards',
      {
        step: 2,
        amount: 25,
        isFromLoans: 'loans',
        loan: {
          product_number: '0045678901',
          product_type: 'Prestamo Propio',
          system_description: 'Prestamo Propio',
        },
      },
    ],
    [
      'LPT',
      '0099887766',
      'ThirdCreditCards',
      {
        amount: 25,
        isFromLoans: 'loans',
        email: 'carlos@example.com',
        product_number: '0099887766',
      },
    ],
  ])('%s opens its operation filled in', (code, number, route, params) => {
    expect(quickActionTarget(action(code, number))).toEqual({ route, params });
  });

  // Three ways to reach null. PC, ARCH and XYZ have no builder. 'toString' would find an inherited
  // function in a plain lookup, so only own keys may count. The hyphens in the last number are
  // outside the Base64 alphabet, so decoding fails inside the TCP builder and the error becomes
  // null.
  test.each([
    ['a collector payment', 'PC', '0312004500'],
    ['a UNI transfer', 'ARCH', '1002003004'],
    ['an unknown code', 'XYZ', '0098765432'],
    ['a name of the object prototype', 'toString', '0098765432'],
    ['a card number that is not Base64', 'TCP', '4111-1111-1111-1111'],
  ])('%s opens nothing', (_case, code, number) => {
    expect(quickActionTarget(action(code, number))).toBeNull();
  });
});

describe('balance chart bars', () => {
  test('the alpha steps repeat every six bars', () => {
    // Index 6 wraps to 6 % 6 = 0 and so takes 'FF' again.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(getTranslucent)).toEqual([
      'FF',
      'D9',
      'B3',
      '8C',
      '66',
      '40',
      'FF',
      'D9',
    ]);
  });

  // Widths follow from the share of the largest value. Of 200, 100 is 50 % and stays, but 98 is 49
  // % and becomes 49 + 40 = 89 %. Zero, negative and unreadable values have share 0 and so draw at
  // 0 + 40 = 40 %.
  test.each([
    ['one positive row is drawn whole', [80], ['100%']],
    ['a row under half is lengthened by 40 points', [200, 100, 98], ['100%', '50%', '89%']],
    ['without a positive largest value every bar takes its shortest width', [0, 0], ['40%', '40%']],
    ['a negative value counts as no share', [100, -20], ['100%', '40%']],
    ['a value that is not a number counts as 0', [100, 'n/a'], ['100%', '40%']],
  ])('box chart: %s', (_case, values, widths) => {
    const rows = chartRows(
      values.map((value, index) => ({ title: `Grupo ${index}`, value })),
      BASE,
    );
    expect(rows.map((row) => row.width)).toEqual(widths);
    // The shade depends on the row's position alone, never on its amount.
    expect(rows.map((row) => row.color)).toEqual(
      values.map((_value, index) => BASE + getTranslucent(index)),
    );
  });

  test('sheet: a lone item is capped at 80 %, the others measured against the largest total', () => {
    const balance = JSON.stringify([
      {
        type: 'CC',
        title: 'CUENTAS DE AHORRO',
        value: '50',
        items: [{ title: 'Ahorro', value: '50' }],
      },
      {
        type: 'CT',
        title: 'CUENTA CORRIENTE',
        value: 100,
        items: [
          { title: '200', value: '30' },
          { title: '300', value: '70' },
        ],
      },
    ]);
    // The largest total is 100, although one total is text and the other a number. In the second
    // group 30 is 30 % and is lengthened to 70 %, while 70 is already 70 %, so both bars come out
    // equal. The lone item draws at 80 %, not at the 50 % that its share of 100 would give. The
    // colour changes from group to group, and the alpha steps start again at FF in each.
    const groups = sheetGroups(balance, BASE, ALTERN);
    expect(groups.map((group) => group.items.map(({ width, color }) => [width, color]))).toEqual([
      [['80%', `${BASE}FF`]],
      [
        ['70%', `${ALTERN}FF`],
        ['70%', `${ALTERN}D9`],
      ],
    ]);
  });

  test('sheet: a zero largest total still draws every item at its shortest length', () => {
    // Two items keep the lone-item rule out of the way, and the largest total of 0 must not lead
    // to a division that gives NaN widths.
    const balance = JSON.stringify([
      {
        title: 'CUENTAS',
        value: 0,
        items: [
          { title: 'a', value: 0 },
          { title: 'b', value: 0 },
        ],
      },
    ]);
    expect(sheetGroups(balance, BASE, ALTERN)[0].items.map((item) => item.width)).toEqual([
      '40%',
      '40%',
    ]);
  });

  // The sheet receives its groups as JSON text, the form in which the loader stores them, so
  // parsing has to survive text that is missing, cut short or of another shape.
  test.each([
    ['an empty list', '[]'],
    ['broken JSON', '[{"title":'],
    ['JSON that is not a list', '{"title":"CUENTAS"}'],
    ['no text at all', undefined],
  ])('sheet: %s gives no groups', (_case, balance) => {
    expect(sheetGroups(balance, BASE, ALTERN)).toEqual([]);
  });

  test('a title in capitals shows with only its first letter in upper case', () => {
    expect(sentenceCase('CUENTAS DE AHORRO')).toBe('Cuentas de ahorro');
  });
});

describe('dates', () => {
  test('the last access is written in Spanish in local time, and an unreadable one as nothing', () => {
    // 15:05:09 on the phone's clock, whatever its time zone.
    const stored = new Date(2024, 2, 7, 15, 5, 9).toISOString();
    expect(lastAccessText(stored)).toBe('7 de marzo de 2024, 03:05:09 pm');
    // An unreadable text parses to an invalid date, which format would throw on, so validity is
    // checked first.
    expect(lastAccessText('ayer')).toBe('');
    expect(lastAccessText(undefined)).toBe('');
  });

  // Only the first ten characters count when they look like a day. Read as an instant, midnight
  // UTC would show as 14/07/2025 on a phone west of Greenwich. '2025-02-31' has the right pattern
  // but fails as a calendar day.
  test.each([
    ['a day', '2025-07-15', '15/07/2025'],
    ['a time at midnight UTC, still that day', '2025-07-15T00:00:00Z', '15/07/2025'],
    ['no date', undefined, '-'],
    ['an empty text', '', '-'],
    ['a text that is no date', 'pronto', '-'],
    ['an impossible day', '2025-02-31', '-'],
  ])('next payment date from %s', (_case, value, shown) => {
    expect(nextPaymentDate(value)).toBe(shown);
  });
});
