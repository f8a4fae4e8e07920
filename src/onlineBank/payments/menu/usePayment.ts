import { belStrings } from '@/onlineBank/strings/belStrings';

const s = belStrings.es;

/** One entry of the payments menu. */
export interface PaymentEntry {
  title: string;
  description: string;
  icon: 'card' | 'loan' | 'service';
  /** The chooser a card or loan entry opens; a service payment needs none. */
  chooser?: 'cards' | 'loans';
}

const PAYMENTS: readonly PaymentEntry[] = Object.freeze([
  {
    title: s.payments_credits_cards,
    description: s.payments_own_or_third,
    icon: 'card',
    chooser: 'cards',
  },
  { title: s.payments_loans, description: s.payments_own_or_third, icon: 'loan', chooser: 'loans' },
  {
    title: s.payments_pay_services,
    description: s.payments_water_energy_others,
    icon: 'service',
  },
]);

/** The payments menu: cards, loans and services, in that order; the list never changes. */
export const usePayment = () => ({ payments: PAYMENTS });
