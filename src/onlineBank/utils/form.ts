// The form model shared by online-banking forms: a map from field name to its field.
// The map's own order is the order in which the fields are checked.

export type FormFieldType =
  | 'email'
  | 'confirmPassword'
  | 'phone'
  | 'number'
  | 'characters'
  | 'expirationDate'
  | 'dui'
  | 'dataPassword'
  | 'amount'
  | 'percent';

export interface FormField<V = unknown> {
  value: V;
  /** The field must be filled before the form may be sent. */
  require?: boolean;
  /** Format rule of the value; fields without one (or with another name) are not checked. */
  type?: FormFieldType | (string & {});
  /** Prefilled field the customer cannot change. */
  noEditable?: boolean;
}

/** Any object whose members are form fields (interfaces included). */
export type FormShape<F> = { [K in keyof F]: FormField };

export type FormModel = Record<string, FormField>;
