import type {
  BillCheck,
  BillCheckQuery,
  Collector,
  CollectorCategory,
} from '@/onlineBank/client/collectors.types';

/** A collector as the collector choice lists it: its name as label, its code as value. */
export interface CollectorOption extends Collector {
  label: string;
  value: string;
}

/** A category as the collector choice holds it, open or closed. */
export interface ServiceCategory extends CollectorCategory {
  title: string;
  options: CollectorOption[];
  isOpenResponse: boolean;
}

/** Into the bill reference capture. */
export interface BillCaptureParams {
  /** The category in which the collector was picked, with all its options. */
  collector?: Partial<ServiceCategory>;
  /** The picked collector's `service_code`. */
  selected?: string;
}

/** Into the bill payment form. */
export interface BillPaymentParams {
  checkInformation?: BillCheck;
  npeCheck?: BillCheckQuery;
  currentCollector?: Partial<Collector>;
}

/** Route params that may be missing, as a record. */
export const readParams = <T extends object>(params: unknown): T =>
  (typeof params === 'object' && params !== null ? params : {}) as T;
