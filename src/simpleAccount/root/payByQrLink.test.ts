/*
 * Checks the link parser and the form parameters as plain functions, with table rows and no server
 * call. The origins are passed in, so the configured scheme and site play no part in the results.
 */
import { payByQrId, payFormParamsFor } from './payByQrLink';

const ORIGINS = ['norvantica://', 'https://www.example.com/'];

// The 65-letter id is one over the limit, and the ".com.evil" host fails because each origin ends
// in a slash.
test.each([
  ['norvantica://app/paybyqr/qr-1_A', 'qr-1_A'],
  ['https://www.example.com/paybyqr/abc', 'abc'],
  ['norvantica://paybyqr/abc', null],
  ['norvantica://app/pay/abc', null],
  ['norvantica://app/paybyqr/', null],
  ['norvantica://app/paybyqr/a b', null],
  ['norvantica://app/paybyqr/abc?x=1', null],
  ['norvantica://app/paybyqr/abc/more', null],
  [`norvantica://app/paybyqr/${'a'.repeat(65)}`, null],
  ['http://www.example.com/paybyqr/abc', null],
  ['https://www.example.com.evil/paybyqr/abc', null],
  ['other://app/paybyqr/abc', null],
  ['', null],
  [null, null],
])('%p gives the id %p', (link, id) => {
  expect(payByQrId(link, ORIGINS)).toBe(id);
});

test.each([
  [15, '15.00', false],
  ['12.5', '12.50', false],
  [0, '0.00', true],
  [undefined, '0.00', true],
  ['abc', '0.00', true],
])('a QR amount of %p opens the form with %p, editable %p', (amount, text, editable) => {
  expect(payFormParamsFor({ amount })).toEqual({
    data: { amount },
    amount: text,
    editAmmount: editable,
  });
});
