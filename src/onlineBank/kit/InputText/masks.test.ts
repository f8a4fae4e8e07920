import { formatMask } from './masks';

/** What the field shows after typing `keys` one by one, each change formatted. */
const typed = (mask: string, keys: string, limit = Infinity) =>
  [...keys].reduce(
    (shown, key) => (shown.length >= limit ? shown : formatMask(mask, shown + key)),
    '',
  );

describe('formatMask while typing', () => {
  test.each([
    ['1', '123456789', '12345678-9', 10],
    ['1', '12345678901', '12345678-9', 10],
    ['2', '12345678901234', '1234-567890-123-4', 17],
    ['phone', '12345678', '1234-5678', 9],
    ['npe', '123456789012', '1234-5678-9012', 250],
    ['date', '20260315', '2026-03-15', 10],
    ['8', 'A1234567Z', 'A1234567Z', 9],
    ['10', '1234567890', '1234567890', 250],
  ])('mask %s: typing %s gives %s (limit %i)', (mask, keys, shown, limit) => {
    expect(typed(mask, keys, limit)).toBe(shown);
  });

  test.each([
    ['2', '1234', '1234-'],
    ['2', '1234-567890', '1234-567890-'],
    ['2', '1234-567890-123', '1234-567890-123-'],
    ['date', '2026', '2026-'],
    ['date', '2026-03', '2026-03-'],
  ])('mask %s appends the dash as soon as %s is complete', (mask, text, shown) => {
    expect(formatMask(mask, text)).toBe(shown);
  });
});

describe('formatMask on pastes and deletions', () => {
  test.each([
    ['1', '12345678-9', '12345678-9'],
    ['1', '123456789', '12345678-9'],
    ['1', '12 345 678 9', '12345678-9'],
    ['phone', '123 4', '1234-'],
    ['2', '1234 567890', '1234-567890-'],
    ['2', '0614 150190 102', '0614-150190-102-'],
    // Capitals stay, lower-case letters and signs go.
    ['npe', 'AB12cd34', 'AB12-34'],
  ])('mask %s given %j shows %j', (mask, text, shown) => {
    expect(formatMask(mask, text)).toBe(shown);
  });

  test.each([
    // Deleting the character after a group leaves the dash; deleting the dash leaves the group.
    ['1', '12345678-', '12345678-'],
    ['1', '12345678', '12345678'],
    ['phone', '1234-', '1234-'],
    ['phone', '1234', '1234'],
    // The appended dash of "2" and "date" comes straight back.
    ['2', '1234', '1234-'],
    ['date', '2026-03', '2026-03-'],
  ])('mask %s after deleting to %j shows %j', (mask, text, shown) => {
    expect(formatMask(mask, text)).toBe(shown);
  });

  test.each([null, undefined, 'other'])('mask %p leaves the text as typed', (mask) => {
    expect(formatMask(mask, '12 34-ab')).toBe('12 34-ab');
  });
});
