/*
 * Guards the text table against slips a compiler would not catch: a lost key, an empty text, a
 * trimmed blank, or a wrong answer for a key built at run time.
 */
import { SUPPORT_CONTACT_PHONE } from '@/config';
import { simpleAccountStrings, textOf } from './simpleAccountStrings';

describe('simplified-account texts', () => {
  // Adding or removing a text means changing this count too.
  test('hold the 436 keys, all of them non-empty texts', () => {
    const entries: [string, unknown][] = Object.entries(simpleAccountStrings.es);
    expect(entries).toHaveLength(436);
    expect(entries.filter(([, text]) => typeof text !== 'string' || text === '')).toEqual([]);
  });

  test('the account-error text ends with the customer-service number', () => {
    // Checked first, because with an empty number the next check would pass on a trailing blank
    // alone.
    expect(SUPPORT_CONTACT_PHONE).not.toBe('');
    expect(simpleAccountStrings.es.error_account_info.endsWith(` ${SUPPORT_CONTACT_PHONE}`)).toBe(
      true,
    );
  });

  test('texts joined to a neighbour keep their blanks', () => {
    const { login_title_welcome, login_title, hello, home_modal_info } = simpleAccountStrings.es;
    expect(login_title_welcome + login_title).toBe('Bienvenido a tu Quillabeta');
    expect(hello).toBe('Hola, ');
    expect(home_modal_info.startsWith(' Para acceder')).toBe(true);
  });

  test.each([
    ['validations_name', 'El nombre es requerido'],
    ['modal_face_title_front_normal', 'Mantén tu rostro con vista al frente'],
    ['validations_name_email', undefined],
    ['toString', undefined],
  ])('a key built at run time, %s, reads %p', (key, text) => {
    // `toString` exists on every plain object through its prototype, so the lookup must not return
    // inherited members.
    expect(textOf(key)).toBe(text);
  });
});
