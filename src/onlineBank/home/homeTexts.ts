// Texts of the Home dashboard that the online-banking string table does not hold.

export const GREETING = 'Hola, ';
export const LAST_ACCESS = 'Último acceso:';
export const ACCOUNT_NUMBER_SIGN = 'Nº  ';
export const NO_DATE = '-';
export const REQUEST_PRODUCT = 'Solicitar producto';

/** Headings of the account groups. */
export const GROUP_LABELS = {
  savings: 'Cuentas de ahorro',
  current: 'Cuenta corriente',
  termDeposit: 'Depósito a plazo',
} as const;

/** The three "no products yet" notes of the product tabs. */
export const EMPTY_STATES = {
  accounts: {
    title: '¿Dondé guardamos tu dinero?',
    text: 'No hemos encontrado alguna cuenta a tu nombre. Si lo deseas puedes abrir una sin problemas.',
  },
  cards: {
    title: '¿Aún no tienes tarjetas?',
    text: 'No hemos encontrado alguna tarjeta disponible. Si lo deseas puedes adquirir una sin problemas.',
  },
  loans: {
    title: 'No dudes en solicitar un apoyo',
    text: 'Vemos que no tienes préstamos activos, no dudes en contactarnos si deseas un apoyo extra.',
  },
} as const;

/** What the quick-action routing presets for a transfer between own accounts. */
export const OWN_TRANSFER_DESTINATION = {
  name: 'Cuenta corriente no Remunerada',
  type: 'Ctas. corrientes',
} as const;
export const OWN_CARD_TYPE = 'TARJETA DE CRÉDITO';
export const OWN_LOAN_TYPE = 'Prestamo Propio';
