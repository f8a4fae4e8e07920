// The movements that the customer's own transfers and payments leave in online banking: a row of
// the debited account's "Realizados" list (and a credit on an own destination account), and an
// entry of the transactions history, in the forms those lists take from the service. They come
// from the ledger's executions, so they share the voucher's reference, amount and date.
import { cents, clockOf, type Execution, type Ledger } from '../../ledger';

interface KindOfMovement {
  /** The history's kind of operation (its voucher follows from it). */
  productType: string;
  /** The expense chart's slice it adds to. */
  slice: string;
  /** "T" a transfer, "P" a payment. */
  transactionType: string;
  icon: string;
  describe(execution: Execution, holder: string): string;
}

const KINDS: Record<string, KindOfMovement> = {
  transfer: {
    slice: 'Transferencias',
    productType: 'AP',
    transactionType: 'T',
    icon: 'transfer',
    describe: ({ destinationHolder }, holder) =>
      destinationHolder === holder
        ? 'Transferencia entre cuentas propias'
        : `Transferencia a ${destinationHolder ?? 'un tercero'}`,
  },
  uni: {
    slice: 'Transferencias',
    productType: 'UT',
    transactionType: 'T',
    icon: 'transfer',
    describe: ({ destinationHolder }) => `Transferencia UNI a ${destinationHolder || 'otro banco'}`,
  },
  card: {
    slice: 'Pagos de tarjeta',
    productType: 'CP',
    transactionType: 'P',
    icon: 'transfer',
    describe: () => 'Pago de tarjeta',
  },
  loan: {
    slice: 'Pagos de préstamo',
    productType: 'LP',
    transactionType: 'P',
    icon: 'transfer',
    describe: () => 'Pago de préstamo',
  },
  service: {
    slice: 'Pagos de servicios',
    productType: 'SP',
    transactionType: 'P',
    icon: 'service',
    describe: ({ details }) => `Pago de ${String(details.collector || 'servicio')}`,
  },
};

const kindOf = (execution: Execution) => KINDS[execution.kind] ?? KINDS.transfer;

/** What left the account: the amount, and a UNI operation's fee with it. */
const debitedOf = (execution: Execution) =>
  typeof execution.details.debited === 'number' ? execution.details.debited : execution.amount;

const observationsOf = ({ details }: Execution) =>
  String(details.comment ?? details.description ?? '');

/** A card number as a voucher may show it: its last four digits. */
const maskedCard = (number: string) => `**** ${number.slice(-4)}`;

/** The "Realizados" rows of an account, the latest first: what it paid and what it received. */
export const accountMovements = (ledger: Ledger, account: string) =>
  ledger.executions().flatMap((execution) => {
    const { appliedStamp, isoDay } = clockOf(execution.at);
    const dated = { real_date: appliedStamp, transaction_date: isoDay };
    const kind = kindOf(execution);
    const rows = [];
    if (execution.from === account && execution.balancesAfter.from !== undefined) {
      const debit = debitedOf(execution);
      rows.push({
        transaction_number: execution.reference,
        icon: kind.icon,
        description: kind.describe(execution, ledger.holder),
        action_type: 'D',
        credit: 0,
        debit,
        amount: debit,
        account_balance: execution.balancesAfter.from,
        observations: observationsOf(execution),
        ...dated,
      });
    }
    // An own destination account shows the same transfer as money in.
    if (
      execution.kind === 'transfer' &&
      execution.to === account &&
      execution.balancesAfter.to !== undefined
    ) {
      rows.push({
        transaction_number: execution.reference,
        icon: kind.icon,
        description: 'Transferencia recibida',
        action_type: 'C',
        credit: execution.amount,
        debit: 0,
        amount: execution.amount,
        account_balance: execution.balancesAfter.to,
        observations: execution.holder,
        ...dated,
      });
    }
    return rows;
  });

/** The history entries of the customer's operations, the latest first. */
export const historyMovements = (ledger: Ledger) =>
  ledger.executions().map((execution) => {
    const kind = kindOf(execution);
    const target =
      execution.kind === 'service'
        ? execution.reference
        : execution.kind === 'card'
          ? maskedCard(execution.to)
          : execution.to;
    return {
      id: execution.reference,
      reference_number: execution.reference,
      product_type: kind.productType,
      transaction_type: kind.transactionType,
      description: kind.describe(execution, ledger.holder),
      amount: execution.amount,
      applied_date: clockOf(execution.at).appliedStamp,
      target_product: target,
      id_transaction: execution.reference.replace(/^\D+-/, ''),
      creator_name: execution.holder,
      origin_product: execution.from,
      recipient_name: execution.destinationHolder ?? String(execution.details.collector ?? ''),
    };
  });

interface Chart {
  amount_total: number;
  products: { amount: number; product_name: string }[];
}

/** The history's expense chart with the customer's operations added to their slices. */
export const historyChart = (ledger: Ledger, sample: Chart): Chart =>
  ledger.executions().reduce(
    (chart, execution) => {
      const name = kindOf(execution).slice;
      const found = chart.products.some((product) => product.product_name === name);
      const products = found
        ? chart.products.map((product) =>
            product.product_name === name
              ? { ...product, amount: cents(product.amount + execution.amount) }
              : product,
          )
        : [...chart.products, { amount: execution.amount, product_name: name }];
      return { amount_total: cents(chart.amount_total + execution.amount), products };
    },
    { ...sample, products: [...sample.products] },
  );
