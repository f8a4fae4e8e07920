import { belStrings, belText } from '@/onlineBank/strings/belStrings';
import type { FormField, FormShape } from './form';
import { validEmail } from './validEmail';

const PHONE = /([0-9_-]{4})+-+([0-9_-]{4})/;
const DUI = /([0-9_-]{8})+-+([0-9_-]{1})/;
const DUI_MAX_LENGTH = 10;
const ENDS_WITH_DIGIT = /[0-9]$/;
const ENDS_WITH_LETTER = /[A-Z, a-z]$/;
const EXPIRATION_DATE = /[\d]{2}\/[\d]{4}/;
// Anchored at both ends: a text that merely contains an address somewhere is not one.
const WEB_ADDRESS =
  /^((http|https):\/\/)(www.)?[a-zA-Z0-9@:%._+~#?&//=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%._+~#?&//=]*)$/;

type Rule = {
  passes: (value: unknown, form: Record<string, FormField>) => boolean;
  suffix: string;
};

const text = (value: unknown) => String(value);
const notZeroOrLess = (value: unknown) => !(Number(value) <= 0);
const isDui = (value: unknown) => DUI.test(text(value));

const RULES = new Map<string, Rule>(
  Object.entries({
    email: { suffix: '_email', passes: (v) => validEmail(text(v).toLowerCase()) },
    confirmPassword: {
      suffix: '_confirmPassword',
      passes: (v, form) => {
        const password = form.password?.value;
        return password !== undefined && password !== null && text(v) === text(password);
      },
    },
    phone: { suffix: '_phone', passes: (v) => PHONE.test(text(v)) },
    number: { suffix: '_number', passes: (v) => ENDS_WITH_DIGIT.test(text(v)) && notZeroOrLess(v) },
    characters: { suffix: '_character', passes: (v) => ENDS_WITH_LETTER.test(text(v)) },
    expirationDate: {
      suffix: '_expirationDate',
      passes: (v) => EXPIRATION_DATE.test(text(v).toLowerCase()),
    },
    dui: {
      suffix: '_invalidformat',
      passes: (v) => isDui(v) && text(v).length <= DUI_MAX_LENGTH,
    },
    dataPassword: {
      suffix: '_invalidformat',
      passes: (v) => isDui(v) || validEmail(text(v).toLowerCase()),
    },
    amount: { suffix: '_invalidAmount', passes: notZeroOrLess },
    percent: { suffix: '_invalidAmount', passes: notZeroOrLess },
  } satisfies Record<string, Rule>),
);

// Texts for a failed format rule whose field has no text of its own.
const RULE_FALLBACK = new Map<string, string>([
  ['email', belStrings.es.validations_email_email],
  ['confirmPassword', belStrings.es.validations_passwordConfirm_confirmPassword],
]);

// A failure without a text of its own is still a failure: the customer sees this one
// instead of the form going through unchecked.
export const GENERIC_VALIDATION_TEXT: string = belStrings.es.step_three_subtitle;

const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0 || value === false;

const fields = (form: object) => Object.entries(form) as [string, FormField | undefined][];

/** True when every required field holds a value (the text "0" counts as filled). */
export function validForm<F extends FormShape<F>>(form?: F): boolean {
  return fields(form ?? {}).every(([, field]) => !field?.require || Boolean(field.value));
}

/** Resolves true, or rejects with the text of the first failing field in form order. */
export function validateForm<F extends FormShape<F>>(form?: F): Promise<true> {
  const all = (form ?? {}) as Record<string, FormField>;
  for (const [name, field] of fields(all)) {
    if (!field?.require) continue;
    if (isEmpty(field.value)) {
      return Promise.reject(belText(`validations_${name}`) ?? GENERIC_VALIDATION_TEXT);
    }
    const type = field.type ?? '';
    const rule = RULES.get(type);
    if (rule && !rule.passes(field.value, all)) {
      const message =
        belText(`validations_${name}${rule.suffix}`) ??
        RULE_FALLBACK.get(type) ??
        GENERIC_VALIDATION_TEXT;
      return Promise.reject(message);
    }
  }
  return Promise.resolve(true);
}

/** True only when the whole text is an http(s) address, before the app hands it to the system. */
export const validUrl = (value: string): boolean =>
  typeof value === 'string' && WEB_ADDRESS.test(value);
