import { textOf } from '@/simpleAccount/strings/simpleAccountStrings';

/** One field of a screen's form. */
export interface FormField {
  value?: string | number | boolean | null;
  /** Only required fields are checked. */
  require?: boolean;
  /** The rule a filled field must meet; any other value means none. */
  type?: string;
  [extra: string]: unknown;
}

export type Form = Record<string, FormField>;

// Local part: dot-separated runs without brackets, backslash, punctuation, blanks, "@" or
// quotes, or any quoted text; domain: a bracketed IPv4 address or labels ending in 2+ letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PHONE = /([0-9_-]{4})+-+([0-9_-]{4})/;
const DUI = /([0-9_-]{8})+-+([0-9_-]{1})/;
const CHARACTERS = /[A-Z, a-z]$/;
const EXPIRATION = /[\d]{2}\/[\d]{4}/;

const text = (value: FormField['value']) => String(value);
const isEmail = (value: FormField['value']) => EMAIL.test(text(value).toLowerCase());
/** A value that does not read as a number passes; zero and below do not. */
const aboveZero = (value: FormField['value']) => !(Number(value) <= 0);

interface Rule {
  passes: (value: FormField['value'], form: Form) => boolean;
  suffix: string;
}

const RULES: Record<string, Rule> = {
  email: { passes: isEmail, suffix: '_email' },
  // Loose on purpose: a number and its decimal text count as equal.
  confirmPassword: {
    passes: (value, form) => text(value) === text(form.password?.value),
    suffix: '_confirmPassword',
  },
  phone: { passes: (value) => PHONE.test(text(value)), suffix: '_phone' },
  number: { passes: (value) => /\d$/.test(text(value)) && aboveZero(value), suffix: '_number' },
  characters: { passes: (value) => CHARACTERS.test(text(value)), suffix: '_character' },
  expirationDate: {
    passes: (value) => EXPIRATION.test(text(value).toLowerCase()),
    suffix: '_expirationDate',
  },
  dui: {
    passes: (value) => DUI.test(text(value)) && text(value).length <= 10,
    suffix: '_invalidformat',
  },
  dataPassword: {
    passes: (value) => DUI.test(text(value)) || isEmail(value),
    suffix: '_invalidformat',
  },
  amount: { passes: aboveZero, suffix: '_invalidAmount' },
  percent: { passes: aboveZero, suffix: '_invalidAmount' },
};

const isEmpty = (value: FormField['value']) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * Checks the required fields in the form's own order. Resolves with true when all pass;
 * rejects with the message of the first failure ("validations_" + field name, plus the rule's
 * suffix for a filled field that breaks its rule).
 */
export const checkForm = (form: Form = {}): Promise<true> => {
  for (const [name, field] of Object.entries(form)) {
    if (field?.require !== true) continue;
    let key: string | null = null;
    if (isEmpty(field.value)) {
      key = `validations_${name}`;
    } else {
      const rule =
        field.type && Object.prototype.hasOwnProperty.call(RULES, field.type)
          ? RULES[field.type]
          : undefined;
      if (rule && !rule.passes(field.value, form)) key = `validations_${name}${rule.suffix}`;
    }
    if (key !== null) return Promise.reject(textOf(key));
  }
  return Promise.resolve(true);
};
