// Transactions service: transfers, product owner check, quick actions and the history.
import transactions from '../../data/onlineBank/transactions.json';
import { failure, ok, unprovenVouchers } from '../../envelope';
import { amountOf, clockOf } from '../../ledger';
import type { Handler, RouteDef, SandboxReply, SandboxRequest } from '../../types';
import { belRoute, bodyOf, late, pageOf, withoutEnvelope } from './belRoute';
import { historyChart, historyMovements } from './executedMovements';

const owners: Record<string, unknown> = transactions.owners;
const quickActions: Handler = () => ok(transactions.quickActions);

const pad = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd hh:mm:ss a" of the day `daysAgo` before today, at a 24-hour "HH:mm:ss". */
const appliedDate = (daysAgo: number, time: string) => {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  const half = hours < 12 ? 'AM' : 'PM';
  const clock = `${pad(hours % 12 || 12)}:${pad(minutes)}:${pad(seconds)} ${half}`;
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${clock}`;
};

// The customer's own operations since the last reset come first; the sample movements fall today,
// yesterday and so on, whenever the sandbox runs. Pages of the size asked for.
const history: Handler = (req) => {
  const list = [
    ...historyMovements(req.ledger),
    ...transactions.history.map(({ daysAgo, time, ...movement }) => ({
      ...movement,
      applied_date: appliedDate(daysAgo, time),
    })),
  ];
  const body = bodyOf(req);
  const { content, totalPages } = pageOf(
    list,
    String(body.page ?? ''),
    String(body.quantity_page ?? ''),
  );
  return ok({ content, totalPages });
};

// The balance chart asks for every kind of product; the account list for accounts only. Both
// show the ledger's balances.
const accountsOrBalance: Handler = (req) =>
  ok({
    products: req.ledger.withBalances(
      bodyOf(req).product_type
        ? [...transactions.products.accounts, ...transactions.products.balanceOnly]
        : transactions.products.accounts,
    ),
  });

/** The expense summary above the history, with the customer's own operations in it. */
const chart: Handler = (req) => ok(historyChart(req.ledger, transactions.historyChart));

/**
 * Executes a transfer on the ledger: the origin account is debited and an own destination
 * credited. The voucher answered tells this execution: its amount, accounts and holders.
 */
const executeTransfer = (req: SandboxRequest, message: string, status = 200): SandboxReply => {
  const body = bodyOf(req);
  const { ledger } = req;
  const from = String(body.account_num ?? '');
  const to = String(body.dest_account ?? '');
  const amount = amountOf(body.amount);
  ledger.debit(from, amount);
  const own = ledger.credit(to, amount);
  const execution = ledger.recordExecution('transfer', {
    amount,
    from,
    to,
    destinationHolder: own ? ledger.holder : transactions.owners.CC.full_name,
    details: { comment: body.comment ?? '' },
  });
  const { day, hour, stamp } = clockOf(execution.at);
  const transactionId = execution.reference.replace(/^\D+-/, '');
  return ok(
    {
      reference_number: execution.reference,
      account_num: from,
      dest_account: to,
      amount,
      date: stamp,
      comment: execution.details.comment,
      ownerName: execution.holder,
      ownerAccount: from,
      destinationName: execution.destinationHolder,
      transactionId,
      dateIssued: day,
      hourIssued: hour,
      appliedDate: day,
      appliedHour: hour,
      hour,
    },
    message,
    status,
  );
};

export const transactionRoutes: RouteDef[] = [
  // The product list: accounts (also the balance chart's list of every product)
  belRoute('POST', '/transactions/v2/account', {
    ok: accountsOrBalance,
    empty: () => ok({ products: [] }),
    noEnvelope: withoutEnvelope,
    late: late(accountsOrBalance),
    // An emptied account beside the others: never offered as the origin of a transfer.
    withEmptyAccount: () =>
      ok({ products: [...transactions.products.accounts, transactions.products.emptyAccount] }),
  }),

  belRoute('POST', '/transactions/v2/transactions', {
    ok: (req) => executeTransfer(req, transactions.done),
    // Accepted: the money is on its way, so the ledger already shows it gone.
    accepted: (req) => executeTransfer(req, transactions.pending, 202),
    // Answered but not applied: the app shows the error outcome with this message.
    created: () => ok(transactions.voucher, transactions.created, 201),
    createdSilent: () => ok(transactions.voucher, '', 201),
    refused: () => failure(400, transactions.refused),
    ...unprovenVouchers((req) => executeTransfer(req, transactions.done), 'transactionId'),
  }),
  belRoute('GET', '/transactions/v2/transactions/check', {
    ok: (req) => {
      const owner = owners[req.query.product_type ?? ''];
      return owner ? ok(owner) : failure(404, transactions.notFound);
    },
    notFound: () => failure(404, transactions.notFound),
  }),
  belRoute('GET', '/transactions/v2/quick/actions', {
    ok: quickActions,
    empty: () => ok([]),
    noEnvelope: withoutEnvelope,
    late: late(quickActions),
    // One saved operation whose description came as a record, before the customer's own.
    oddDescription: () =>
      ok([
        { ...transactions.quickActions[0], description: { text: 'Pago a Carlos' } },
        ...transactions.quickActions.slice(1),
      ]),
  }),
  belRoute('POST', '/transactions/v2/quick/actions', {
    ok: () => ok(null, transactions.quickActionAdded),
  }),
  belRoute('POST', '/transactions/v2/transactions/history', {
    ok: history,
    late: late(history),
    empty: () => ok({ content: [], totalPages: 0 }),
    failed: () => failure(500, 'Servicio no disponible'),
  }),
  belRoute('GET', '/transactions/v2/transactions/history/graph', {
    ok: chart,
    late: late(chart),
  }),
];
