/*
 * Checks which texts validEmail takes as a whole address, including quoted names and bracketed
 * IPv4 hosts.
 */
import { validEmail } from './validEmail';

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

  // The last label needs two letters and quotes need something between them; blanks at either end
  // count as part of the text.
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
