import { lazyArea } from '@/design/lazy/lazyArea';

import type { ModalChartProps } from '@/onlineBank/home/ModalChart';

import type { PaymentModalsProps } from './routes';

/**
 * The sheets the online-banking root mounts beside the navigator, each its own small chunk. Kept
 * apart from `areas.ts`: the root's chunk holds the login, and whatever the areas imported from
 * there share would otherwise be moved into it.
 */
export const ModalChart = lazyArea<ModalChartProps>(() =>
  import('@/onlineBank/home/ModalChart').then((m) => ({ default: m.ModalChart })),
);

/** The card and loan payment choosers, apart from the payment screens they open. */
export const PaymentModals = lazyArea<PaymentModalsProps>(() =>
  import('@/onlineBank/payments/paymentModals/PaymentModals').then((m) => ({
    default: m.PaymentModals,
  })),
);
