/**
 * Product system codes. The order is part of the table: the values joined by "," are the product
 * filter of the balance request.
 */
export const ProductTypes = {
  ACCOUNT: 'CC',
  NORMAL_ACCOUNT: 'CT',
  INSTALLMENT: 'CD',
  LOANS: 'PR',
  CARDS: 'TJ',
} as const;

/** The operations a quick action repeats; transfers and payments use the same codes. */
export const QuickActinsTypes = {
  collectors: 'PC',
  own_loans: 'OLP',
  third_loans: 'LPT',
  own_cc: 'TCP',
  third_cc: 'TCT',
  uni_transactions: 'ARCH',
  third_transactions: 'TRAT',
  own_transactions: 'TRAO',
} as const;

/** "CC,CT,CD,PR,TJ": every kind of product, for the balance chart. */
export const ALL_PRODUCT_TYPES = Object.values(ProductTypes).join(',');
