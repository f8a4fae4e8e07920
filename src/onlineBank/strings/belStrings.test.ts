/*
 * Pins the Spanish text table and its lookup belText. Samples are compared character for
 * character, blanks included, since screens join some texts and compare others. The last group
 * covers keys composed at run time, where belText has to return undefined for anything that is not
 * a text of the table.
 */
import { belStrings, belText } from './belStrings';

describe('belStrings', () => {
  test('holds every key of the table', () => {
    // Adding or removing a top-level key changes this count, so the number moves together with the
    // table.
    expect(Object.keys(belStrings.es)).toHaveLength(546);
  });

  // The keys are looked up letter for letter, unusual spellings included, so renaming one in the
  // table makes its row fail.
  test.each([
    ['greatens', '¡Buen día!'],
    ['forget_login', '¿Olvidaste tu usuario o contraseña?'],
    ['sing_up_title', 'Regístrate a tu Digital Norvantica!'],
    ['consfigure_limits_title', 'Límites para Transferencias a Cuentas de Terceros'],
    ['notificacions_title', 'Notificaciones'],
    [
      'prodcut_balance_title_subtitle',
      'Conoce cómo es el balance de saldos general de tus productos en Norvantica',
    ],
    ['delete_thurst_device_alert_title', 'Dispositivo eliminado'],
    ['credit_card_arrears_detail_titel', 'Detalle de mora de tarjeta'],
    ['simple_uni_transfer_step_theree', 'Ingresa cuenta destino'],
    ['update_app_title', '¡Actualiza tu app Norvantica!'],
    ['networkError', 'Ocurrió un error de conexión'],
    ['finish', 'Finalizar'],
    ['pay_confirm_successful', 'Terminar'],
    ['trans_detail_time', 'Hora'],
    ['trans_detail_amount', 'Monto'],
    ['account_detail_last_six', 'Últimos 6 meses'],
    ['payments_minimum_amount', 'Pago mínimo'],
    ['user', 'Usuario'],
    ['validations_email_email', 'El formato no es válido para correo electrónico'],
    ['validations_passwordConfirm_confirmPassword', 'Las contraseñas no coinciden'],
    ['header_cancel', 'Cancelar'],
  ])('%s reads %j', (key, text) => {
    expect(belText(key)).toBe(text);
  });

  // These texts are pieces of longer sentences. The blank at the start or end separates them from
  // the value put beside them, and toBe fails if it is trimmed.
  test.each([
    ['retry', 'Intenta nuevamente en '],
    ['code_not_received', '¿No has recibido el código? '],
    ['recovery_subtitle', 'Elige el medio por el cual quieres recuperar tu '],
    ['drawer_show_version', 'Version '],
    ['delete_thurst_device_subtitle_pre', '¿Estás seguro que quieres eliminar '],
    ['delete_thurst_device_subtitle_post', ' de tus dispositivos de confianza?'],
    ['pay_info_normal_two', ' la cantidad de '],
    ['pay_info_simple_uni_three', ' de '],
    ['session_expired_subtitle', 'Si necesitas más tiempo en tu banca, da click al botón '],
  ])('fragment %s keeps its blanks', (key, text) => {
    expect(belText(key)).toBe(text);
  });

  // The first piece ends in a blank and the second begins with one, so the name goes in without
  // blanks of its own.
  test('a device name joins the deletion question with single blanks', () => {
    const { delete_thurst_device_subtitle_pre: pre, delete_thurst_device_subtitle_post: post } =
      belStrings.es;
    expect(`${pre}iPhone de Ana${post}`).toBe(
      '¿Estás seguro que quieres eliminar iPhone de Ana de tus dispositivos de confianza?',
    );
  });

  test.each([
    'modal_login_native_security_face_subtitle',
    'modal_login_native_security_touch_subtitle',
    'pay_info_loans_three',
    'pay_info_credits_cards_three',
  ])('%s is present and empty', (key) => {
    // The membership check tells an empty text from an absent key, for which belText would give
    // undefined instead of ''.
    expect(key in belStrings.es).toBe(true);
    expect(belText(key)).toBe('');
  });

  // Rule and error belong together by position: index 2 holds '1 número' in the rules and the
  // message about a missing number in the errors. Reordering one list means reordering the other.
  test('password rules and their errors pair up, five each', () => {
    expect(belStrings.es.step_two_password_rule).toEqual([
      '12 caracteres',
      '1 mayúscula',
      '1 número',
      '1 caracter especial',
      'Contraseña válida',
    ]);
    expect(belStrings.es.step_two_password_error).toHaveLength(5);
    expect(belStrings.es.step_two_password_error[2]).toBe('La contraseña debe contener un número');
  });

  // The position matters, because the tour tests pick their captions by index: 1, 5, 6 and 7.
  // Entry 5 keeps its trailing blank.
  test('the tour has eight captions in tour order', () => {
    expect(belStrings.es.tour_steps).toHaveLength(8);
    expect(belStrings.es.tour_steps[0]).toBe(
      'Esta es la pantalla de inicio en donde encontrarás información relevante',
    );
    expect(belStrings.es.tour_steps[5]).toBe(
      'Realiza cualquier transacción a cuentas propias o a terceros ',
    );
  });

  // A field may hold more than one placeholder: number_account has two, one with the bank's name
  // and one without.
  test('registration placeholders', () => {
    const { step_fields } = belStrings.es;
    expect(Object.keys(step_fields)).toHaveLength(11);
    expect(step_fields.birthday.placeholder).toBe('Fecha de nacimiento (AAAA-MM-DD)');
    expect(step_fields.number_account).toEqual({
      placeholder: 'Número de cuenta NORVANTICA',
      placeholderTwo: 'Número de cuenta',
    });
  });

  // A screen that recognises the chosen option by its text could not tell two equal ones apart. If
  // two of these five matched, the set would hold 4 and the test would fail.
  test('option texts compared by screens are distinct within their set', () => {
    const periods = [
      belStrings.es.account_detail_week,
      belStrings.es.account_detail_month,
      belStrings.es.account_detail_last_month,
      belStrings.es.account_detail_last_six,
      belStrings.es.account_detail_filter,
    ];
    expect(new Set(periods).size).toBe(periods.length);
  });

  describe('composed keys', () => {
    // Keys such as account_detail_title_CC end in a code, so no search for the whole key need find
    // its use; check for the prefix before removing one.
    test.each([
      ['account_detail_title_CC', 'Cuenta de Ahorro'],
      ['account_detail_title_CT', 'Cuenta Corriente'],
      ['account_detail_ACTIVA', 'Cuenta activa'],
      ['term_deposit_status_A', 'Cuenta activa'],
      ['term_deposit_status_R', 'Cuenta retenida'],
      ['payments_choice_loans_placeholder', 'Selecciona un préstamo'],
      ['simple_uni_credits_cards_placeholder_account', 'Ej: 4455 6677 8899 8899'],
      ['successful_loans', 'Número de préstamo'],
    ])('%s reads %j', (key, text) => {
      expect(belText(key)).toBe(text);
    });

    // The rows mix codes without a text, such as term_deposit_status_X, with step_fields and
    // tour_steps, which hold an object and a list. The names toString and __proto__ exist on every
    // plain object by inheritance, so a bare property lookup would return something for them.
    test.each([
      'account_detail_INACTIVA',
      'term_deposit_status_X',
      'pay_info_pending_one',
      'home_cc',
      'validations_email',
      'step_fields',
      'tour_steps',
      'toString',
      '__proto__',
    ])('%s gives no text', (key) => {
      expect(belText(key)).toBeUndefined();
    });
  });
});
