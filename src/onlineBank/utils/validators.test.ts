/*
 * Checks the form helpers: validForm answers at once whether the required fields are filled, while
 * validateForm also applies the rule of each field's type and rejects with a message text. The
 * message cases follow the order of lookup: the field's own text, then the text of the rule, then
 * the generic one. The validUrl cases check that the whole text has to be a web address.
 */
import type { FormField } from './form';
import { GENERIC_VALIDATION_TEXT, validForm, validUrl, validateForm } from './validators';

/**
 * Fields are required unless a case says otherwise, because both form checks skip a field that is
 * not required.
 */
const field = (value: unknown, type?: string, require = true): FormField => ({
  value,
  require,
  type,
});

describe('validForm', () => {
  // Filled means truthy here, so the text "0" passes while the number 0 does not.
  test.each([
    ['the text "0"', '0', true],
    ['a name', 'Ana', true],
    ['the empty text', '', false],
    ['the number 0', 0, false],
    ['false', false, false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('a required field holding %s gives %p', (_label, value, expected) => {
    expect(validForm({ name: field(value) })).toBe(expected);
  });

  test('ignores fields that are not required', () => {
    expect(validForm({ name: field('Ana'), note: field('', undefined, false) })).toBe(true);
  });

  test('a form without required fields, or no form at all, is complete', () => {
    expect(validForm({ note: { value: '' } })).toBe(true);
    expect(validForm()).toBe(true);
  });

  test('one empty required field among filled ones makes it incomplete', () => {
    expect(validForm({ a: field('x'), b: field(''), c: field('y') })).toBe(false);
  });
});

describe('validateForm', () => {
  test('resolves true when nothing fails', async () => {
    await expect(
      validateForm({ email: field('ANA.PEREZ@EXAMPLE.COM', 'email'), name: field('Ana') }),
    ).resolves.toBe(true);
    await expect(validateForm()).resolves.toBe(true);
  });

  test('a malformed address rejects with the e-mail text', async () => {
    await expect(validateForm({ email: field('ana@example', 'email') })).rejects.toBe(
      'El formato no es válido para correo electrónico',
    );
  });

  // The field name is part of the text's key, so renaming a form field changes which message the
  // customer gets.
  test.each([
    ['account', 'Número de cuenta es requerido'],
    ['modelCheckbook', 'Modelo de chequera es requerido'],
    ['countCheckbook', 'Cantidad de chequera es requerida'],
    ['agency', 'Agencia de retiro es requerida'],
    ['document', 'Número de documento es requerido'],
  ])('an empty required %s rejects with its text', async (name, text) => {
    await expect(validateForm({ [name]: field('') })).rejects.toBe(text);
  });

  // Emptiness is checked before the type rule. The number 0 would break the number rule too, but
  // it rejects with the text for a required field.
  test.each([
    ['empty text', ''],
    ['0', 0],
    ['false', false],
    ['null', null],
  ])('a required value of %s counts as empty', async (_label, value) => {
    await expect(validateForm({ account: field(value, 'number') })).rejects.toBe(
      'Número de cuenta es requerido',
    );
  });

  // Both fields would fail. The account is declared first and Object.entries keeps that order, so
  // its text is the one given.
  test('stops at the first failing field', async () => {
    await expect(
      validateForm({
        account: field(''),
        email: field('not-an-address', 'email'),
      }),
    ).rejects.toBe('Número de cuenta es requerido');
  });

  test('skips fields that are not required, empty or breaking their rule', async () => {
    await expect(
      validateForm({ email: field('broken', 'email', false), name: field('Ana') }),
    ).resolves.toBe(true);
    await expect(validateForm({ note: { value: '' }, name: field('Ana') })).resolves.toBe(true);
  });

  // The confirmation is compared with the field named password in the same form, so that name has
  // to stay as it is for the rule to work.
  test.each([
    ['matching', 'Secreta#2024', 'Secreta#2024', true],
    ['different', 'Secreta#2024', 'Otra#2024', false],
  ])('a %s password confirmation', async (_label, password, confirmation, passes) => {
    const result = validateForm({
      password: field(password),
      passwordConfirm: field(confirmation, 'confirmPassword'),
    });
    if (passes) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toBe('Las contraseñas no coinciden');
  });

  describe('type rules', () => {
    // The rules look at less than their names suggest. "12a3" passes as a number because it ends
    // in a digit and converts to NaN, which is not zero or less; "abc" passes as an amount for the
    // same reason. Characters looks at the last character alone, where a blank or comma counts but
    // "é" does not. Phone and expiration date may match inside a longer text. A type with no rule
    // passes.
    test.each([
      ['phone', '7777-8888', true],
      ['phone', 'Tel. 2222-3333 casa', true],
      ['phone', '77778888', false],
      ['phone', '777-8888', false],
      ['number', '12', true],
      ['number', '12a3', true],
      ['number', '0', false],
      ['number', '-5', false],
      ['number', '12a', false],
      ['characters', 'Ana Perez', true],
      ['characters', 'Pérez, Ana', true],
      ['characters', 'Ana Perez ', true],
      ['characters', 'José', false],
      ['characters', 'Ana1', false],
      ['expirationDate', '05/2027', true],
      ['expirationDate', 'vence 12/2030', true],
      ['expirationDate', '5/27', false],
      ['expirationDate', '05/27', false],
      ['dui', '12345678-9', true],
      ['dui', '123456789-1', false],
      ['dui', '123456789', false],
      ['dataPassword', '123456789-1', true],
      ['dataPassword', 'ana@example.com', true],
      ['dataPassword', 'ana', false],
      ['amount', '25.50', true],
      ['amount', 'abc', true],
      ['amount', '0', false],
      ['amount', '-1', false],
      ['percent', '3', true],
      ['percent', '-3', false],
      ['unknown', 'anything', true],
    ])('%s %j passes: %p', async (type, value, passes) => {
      const result = validateForm({ value: field(value, type) });
      // The field is called "value", so these cases check just that some text comes back; the
      // exact messages are checked in other groups.
      if (passes) await expect(result).resolves.toBe(true);
      else await expect(result).rejects.toEqual(expect.any(String));
    });
  });

  describe('failures without a text of their own still reject', () => {
    // An empty field is rejected before its type is looked at, so the fallback text for e-mail
    // rules does not apply here.
    test('a required e-mail left empty', async () => {
      await expect(validateForm({ email: field('', 'email'), name: field('Ana') })).rejects.toBe(
        GENERIC_VALIDATION_TEXT,
      );
    });

    // The fallback is found by the field's type, not its name, so "mail" still gets the e-mail
    // message.
    test('a malformed address in a field of another name takes the e-mail text', async () => {
      await expect(validateForm({ mail: field('ana@', 'email') })).rejects.toBe(
        'El formato no es válido para correo electrónico',
      );
    });

    test('a failing rule of a field with no text', async () => {
      await expect(validateForm({ phone: field('123', 'phone') })).rejects.toBe(
        GENERIC_VALIDATION_TEXT,
      );
    });

    // The cases above compare with the constant and would pass with any wording; this one fixes
    // the wording itself.
    test('the generic text is a text of the table', () => {
      expect(GENERIC_VALIDATION_TEXT).toBe(
        'Revisa detalladamente si los siguientes datos son los correctos.',
      );
    });
  });
});

describe('validUrl', () => {
  test.each([
    'https://www.norvantica.com/terminos?version=2&lang=es',
    'http://norvantica.com',
    'https://banca.norvantica.com.sv/docs/terminos.pdf',
  ])('accepts %j', (text) => {
    expect(validUrl(text)).toBe(true);
  });

  // The pattern is anchored at both ends, so a valid address inside a longer text does not count.
  // The script case shows why: it contains a web address but starts with another scheme.
  test.each([
    ['no scheme', 'www.norvantica.com'],
    ['no scheme name', '://norvantica.com'],
    ['a one-letter last label', 'https://example.c'],
    ['another scheme', 'ftp://norvantica.com'],
    ['a script address', 'javascript:alert(1)//https://norvantica.com'],
    ['text before the address', 'Lee https://norvantica.com'],
    ['text after the address', 'https://norvantica.com y más'],
    ['an empty text', ''],
  ])('refuses %s', (_label, text) => {
    expect(validUrl(text)).toBe(false);
  });
});
