/*
 * Runs checkForm on small forms and compares how each one ends. outcome turns both endings into
 * plain objects, so a single toEqual covers a resolved and a rejected form alike. The table gives
 * name and type separately, because the message key starts from the field's name while the rule is
 * picked by its type.
 */
import { checkForm, type Form } from './checkForm';

const outcome = (form: Form) =>
  checkForm(form).then(
    (value) => ({ resolved: value }),
    (message: unknown) => ({ rejected: message }),
  );

/**
 * The extra fields are spread first, so they are checked before the one named "field".
 */
const one = (type: string, value: FormField['value'], extra: Form = {}): Form => ({
  ...extra,
  field: { value, require: true, type },
});

type FormField = Form[string];

describe('checkForm', () => {
  // The form's own order decides: dui stands before password, so its message is the one given.
  test('two empty required fields reject with the first one only', async () => {
    expect(
      await outcome({ dui: { value: '', require: true }, password: { value: '', require: true } }),
    ).toEqual({ rejected: 'Número de documento es requerido' });
  });

  test('a field that is not required is never checked, whatever its rule', async () => {
    expect(
      await outcome({ email: { value: 'not-an-address', require: false, type: 'email' } }),
    ).toEqual({ resolved: true });
  });

  // These count as empty before the type is looked at, so the message is the plain "requerido" one
  // and not that of the characters rule.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['the number 0', 0],
    ['false', false],
  ])('a required value that is %s is empty', async (_case, value) => {
    expect(await outcome({ name: { value, require: true, type: 'characters' } })).toEqual({
      rejected: 'El nombre es requerido',
    });
  });

  // The text "0" is not empty, unlike the number 0, so it reaches its rule and fails there. "abc"
  // passes as an amount because Number gives NaN, and NaN <= 0 is false. "01234567-8-" contains a
  // matching run but has 11 characters, over the limit of 10. The type "password" has no rule, so
  // a filled value is enough.
  test.each([
    // [field name, type, value, passes, message when it fails]
    ['amount', 'amount', '0', false, 'El monto debe ser mayor a cero'],
    ['income', 'number', '0', false, 'Solo números'],
    ['amount', 'amount', '12.50', true, ''],
    ['amount', 'amount', 'abc', true, ''],
    ['income', 'number', '100a', false, 'Solo números'],
    ['dui', 'dui', '01234567-8', true, ''],
    ['dui', 'dui', '012345678', false, 'El formato de DUI no es correcto'],
    ['dui', 'dui', '01234567-8-', false, 'El formato de DUI no es correcto'],
    ['phone', 'phone', '7000-1234', true, ''],
    ['phone', 'phone', '70001234', false, 'El formato de teléfono no es válido'],
    ['email', 'email', 'Ana.Perez@Example.COM', true, ''],
    ['email', 'email', 'ana@example', false, 'El formato no es váildo para correo electrónico'],
    ['email', 'email', '"ana perez"@[10.0.0.1]', true, ''],
    ['name', 'characters', 'Ana 2', false, 'Campo nombre solo puede contener letras'],
    ['name', 'characters', 'Ana Perez', true, ''],
    ['dataPassword', 'dataPassword', 'ana@example.com', true, ''],
    [
      'dataPassword',
      'dataPassword',
      'ana',
      false,
      'El formato de número de documento no es correcto',
    ],
    ['percent', 'percent', '-5', false, 'El porcentaje debe ser mayor a cero'],
    ['password', 'password', 'anything', true, ''],
  ])('%s of type %s with %p passes: %p', async (name, type, value, passes, message) => {
    const form: Form = { [name]: { value, require: true, type } };
    expect(await outcome(form)).toEqual(passes ? { resolved: true } : { rejected: message });
  });

  test('"confirmPassword" compares loosely with the field password', async () => {
    // The password is the number 1234 and the confirmation a text; both become text before they
    // are compared.
    const form = (confirm: FormField['value']): Form => ({
      password: { value: 1234, require: true },
      passwordConfirm: { value: confirm, require: true, type: 'confirmPassword' },
    });
    expect(await outcome(form('1234'))).toEqual({ resolved: true });
    expect(await outcome(form('12345'))).toEqual({ rejected: 'Las contraseñas no coinciden' });
  });

  test('a rule whose message the table lacks rejects with nothing', async () => {
    // The name "field" makes the key validations_field_phone, which has no text, so the promise
    // still rejects but carries undefined.
    expect(await outcome(one('phone', 'x'))).toEqual({ rejected: undefined });
  });
});
