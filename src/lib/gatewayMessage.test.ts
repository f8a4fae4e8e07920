/*
 * Checks how readable texts are picked out of gateway answers, and how the two object guards
 * differ on lists and null.
 */
import { firstFieldMessage, messageText } from './gatewayMessage';
import { isObject, isRecord } from './isRecord';

describe('messageText', () => {
  test.each<[unknown, string | undefined]>([
    ['Saldo insuficiente', 'Saldo insuficiente'],
    [['Primera', 'Segunda'], 'Primera'],
    ['', undefined],
    [[], undefined],
    [[{ text: 'x' }], undefined],
    [{ message: 'x' }, undefined],
    [500, undefined],
  ])('%j reads as %j', (value, text) => {
    // A list is judged by its first entry alone, so one that starts with an object gives
    // undefined.
    expect(messageText(value)).toBe(text);
  });
});

describe('firstFieldMessage', () => {
  test.each<[unknown, unknown]>([
    [{ email: ['Correo inválido', 'Otro'], phone: ['x'] }, 'Correo inválido'],
    [{ email: 'Correo inválido' }, 'Correo inválido'],
    [['Primera', 'Segunda'], 'Primera'],
    ['Texto suelto', 'Texto suelto'],
  ])('%j gives %j', (errors, message) => {
    expect(firstFieldMessage(errors)).toBe(message);
  });
});

test('a list is an object but not a record', () => {
  // Lists must pass isObject, since firstFieldMessage relies on it to read a plain list of texts.
  expect([isRecord([]), isObject([])]).toEqual([false, true]);
  expect([isRecord(null), isObject(null)]).toEqual([false, false]);
  expect([isRecord({}), isObject({})]).toEqual([true, true]);
});
