/*
 * Checks how a client's name and telephone are read from profile fields holding JSON text,
 * including empty lists, broken text and absent fields.
 */
import { clientNameOf, telephoneOf } from './profileFields';

const profile = (fields: object) => ({ tour_step: 0, favorites: [], ...fields });

describe('the client as transfers name it', () => {
  test.each([
    [{ full_name: 'ANA PEREZ' }, 'ANA PEREZ'],
    [{ full_name: '', userDetails: '[{"firstNames":"ANA","lastNames":"PEREZ"}]' }, 'ANA PEREZ'],
    [{ full_name: '', userDetails: '[]' }, ''],
    // A broken list reads as none, never as a crash.
    [{ userDetails: '[{"firstNames"' }, ''],
  ])('%j is "%s"', (fields, name) => {
    expect(clientNameOf(profile(fields))).toBe(name);
  });

  // A numeric telephone comes back as text, and a missing list gives null, not an empty string.
  test.each([
    ['[{"telephone":"7000-0000"}]', '7000-0000'],
    ['[{"telephone":70000000}]', '70000000'],
    ['[]', null],
    ['not json', null],
    [undefined, null],
  ])('phones %p give the telephone %p', (phones, telephone) => {
    expect(telephoneOf(profile({ phones }))).toBe(telephone);
  });
});
