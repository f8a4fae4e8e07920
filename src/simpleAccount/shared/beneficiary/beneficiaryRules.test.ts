/*
 * Checks the pure rules behind the beneficiary form: what typing keeps, how shares add up, and how
 * records are read from and written to the service. No screen is rendered.
 */
import { encodeBase64 } from '@/platform/base64';
import {
  type BeneficiaryRecord,
  FULL_SHARE,
  filterName,
  filterPercent,
  parseBeneficiary,
  percentOnEnd,
  saveBody,
  shareOf,
} from './beneficiaryRules';

const entry = (percent: string | number, position = 1): BeneficiaryRecord => ({
  name: 'ANA',
  percent,
  parent: 'H',
  address: 'San Salvador',
  position,
});

test.each([
  ['José Núñez', 'José Núñez'],
  ["O'Brien, Ana", "O'Brien, Ana"],
  ['Ana-María 2.0', 'AnaMaría '],
])('the name %p keeps %p', (typed, kept) => {
  expect(filterName(typed)).toBe(kept);
});

// A third decimal or a second point empties the text, and an empty text counts as 0 on leaving the
// field.
test.each([
  ['25', '25', '25.00'],
  ['12.345', '', '0.00'],
  ['150', '0', '0.00'],
  ['16.7', '16.7', '16.70'],
  ['', '', '0.00'],
  ['1.2.3', '', '0.00'],
])('the percent %p is kept as %p and shown %p once left', (typed, kept, shown) => {
  expect(filterPercent(typed)).toBe(kept);
  expect(percentOnEnd(filterPercent(typed))).toBe(shown);
});

// Leaving out index 0 of 60 and 30 leaves 30, so 3000 hundredths; -1 matches no index and leaves
// out nothing.
test.each([
  [[60, 30], -1, 9000],
  [['16.75', '52.01', '31.24'], -1, FULL_SHARE],
  [[60, 30], 0, 3000],
  [['33.33', '33.33', '33.34'], -1, FULL_SHARE],
])('the shares %p without index %p total %p hundredths', (percents, except, total) => {
  expect(
    shareOf(
      percents.map((p) => entry(p)),
      except,
    ),
  ).toBe(total);
});

// Comparing entries as an array also fixes the order of the fields, which toEqual on two objects
// would ignore.
test('the save body: fields in order, the owner in Base64 and as is, no id', () => {
  const [element] = saveBody([{ ...entry('25.50', 3), id: 'b-9' }], 7315);
  expect(Object.entries(element)).toEqual([
    ['code', encodeBase64('7315')],
    ['name', 'ANA'],
    ['percentBen', 25.5],
    ['relation', 'H'],
    ['status', 1],
    ['userCrea', 7315],
    ['position', 3],
    ['address', 'San Salvador'],
  ]);
});

// An address that is no text reads as empty, and null is dropped before mapping.
test('the loaded list is read into records; entries that are no records are skipped', () => {
  expect(
    parseBeneficiary([
      {
        name: 'ANA',
        percentBen: 40,
        relation: 'H',
        idBeneficiary: 11,
        address: { x: 1 },
        position: 2,
      },
      null,
    ]),
  ).toEqual([{ name: 'ANA', percent: 40, parent: 'H', id: 11, address: '', position: 2 }]);
  expect(parseBeneficiary({ not: 'a list' })).toEqual([]);
});
