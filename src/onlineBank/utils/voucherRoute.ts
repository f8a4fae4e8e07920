import type { VoucherParams } from '@/onlineBank/shell/routes';

/** A record that opens a voucher: a history movement or a notification. */
export interface VoucherSource {
  product_type?: unknown;
  target_product?: unknown;
  [field: string]: unknown;
}

export interface VoucherRoute {
  route: 'VoucherView' | 'SuccessfulTransaction';
  params: VoucherParams;
}

export interface VoucherRouteOptions {
  /** The history opens other kinds as its own movements; notifications never do. */
  isFromHistoric?: boolean;
}

// Flags the voucher screens read as "not this case" for the kinds they load themselves.
const BASE = {
  isFromPaymentService: false,
  isFromLoans: false,
  simpleUNI: false,
  applyInformation: false,
} as const;

/**
 * Which voucher a movement or a notification opens, by its operation kind: card and loan
 * payments the payment voucher, everything else the transfer voucher, each with the flags that
 * tell the voucher how to load itself.
 */
export const voucherRoute = (
  record: VoucherSource,
  { isFromHistoric = false }: VoucherRouteOptions = {},
): VoucherRoute => {
  switch (record.product_type) {
    case 'CP':
      return {
        route: 'VoucherView',
        params: { ...BASE, data: record, isFromNotification: true, isFromService: false },
      };
    case 'LP':
      return {
        route: 'VoucherView',
        params: {
          ...BASE,
          isFromLoans: true,
          data: { ...record, loan_number: record.target_product },
          isFromNotification: true,
          isFromService: false,
        },
      };
    case 'SP':
      return {
        route: 'SuccessfulTransaction',
        params: { ...BASE, data: record, isFromNotification: false, isFromService: true },
      };
    case 'UT':
      return {
        route: 'SuccessfulTransaction',
        params: {
          ...BASE,
          data: record,
          isFromNotification: true,
          isFromService: false,
          simpleUNI: true,
          applyInformation: record,
        },
      };
    default:
      // The transfer voucher builds these from the record itself.
      return {
        route: 'SuccessfulTransaction',
        params: {
          isFromNotification: true,
          applyInformation: record,
          ...(isFromHistoric ? { isFromHistoric: true } : {}),
        },
      };
  }
};
