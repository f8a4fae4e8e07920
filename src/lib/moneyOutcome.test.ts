/*
 * Covers how the answer to a money request is sorted into done, pending, refused or unknown, and
 * how the hook acts on that outcome. The sorting tests call sortMoneyAnswer directly with a
 * status, a body and the rules of an operation. The hook tests pass in a fake send function and
 * check when a second execution may send again. The last group checks that the shared busy state
 * of moneyOnItsWay is raised during an execution and dropped afterwards; that state belongs to the
 * module, so a hold left behind would reach later tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  type MoneyAnswer,
  type MoneyOutcome,
  type MoneyRules,
  recordOf,
  recordWithKey,
  sortMoneyAnswer,
  useMoneyOperation,
} from './moneyOutcome';
import { moneyOnItsWay, onMoneyOnItsWayChange } from './moneyOnItsWay';

/**
 * An empty message becomes undefined through the `||`, so it counts as no message, as does a body
 * that is a plain string such as an HTML page.
 */
const messageOf = (_status: number, body: unknown) =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { message?: unknown }).message === 'string'
    ? (body as { message: string }).message || undefined
    : undefined;

const transfer: MoneyRules<Record<string, unknown>> = {
  readRecord: recordOf,
  readMessage: messageOf,
};
/**
 * With this flag a 202 without its record is sorted as unknown instead of pending.
 */
const voucherOn202 = { ...transfer, pendingNeedsRecord: true };
/**
 * Adds 201 to the statuses that mean done; under the plain transfer rules a 201 is unknown even
 * with a record.
 */
const bill = { ...transfer, done: [200, 201] };

const record = { reference: '77' };

describe('sortMoneyAnswer', () => {
  // A 200 is done only with a readable record under `response`. A 4xx is refused with or without a
  // message, but a 500 needs a message to count as refused; without one the result stays unknown,
  // as it does for a redirect or a missing answer.
  test.each<
    [string, MoneyAnswer, MoneyRules<Record<string, unknown>>, MoneyOutcome<unknown>['kind']]
  >([
    [
      '200 with its record',
      { status: 200, body: { response: record, message: 'OK' } },
      transfer,
      'done',
    ],
    ['no answer at all', {}, transfer, 'unknown'],
    [
      '200 with an HTML page',
      { status: 200, body: '<!DOCTYPE html><html></html>' },
      transfer,
      'unknown',
    ],
    ['200 with a null response', { status: 200, body: { response: null } }, transfer, 'unknown'],
    ['200 without the envelope', { status: 200, body: { message: 'OK' } }, transfer, 'unknown'],
    ['200 with truncated JSON', { status: 200, body: '{"response":{"ref' }, transfer, 'unknown'],
    ['200 with null', { status: 200, body: null }, transfer, 'unknown'],
    [
      '202 with nothing to read',
      { status: 202, body: { message: 'En proceso' } },
      transfer,
      'pending',
    ],
    [
      '202 where the voucher follows, without its record',
      { status: 202, body: {} },
      voucherOn202,
      'unknown',
    ],
    [
      '202 where the voucher follows, with its record',
      { status: 202, body: { response: record } },
      voucherOn202,
      'pending',
    ],
    ['201 where 201 is done', { status: 201, body: { response: record } }, bill, 'done'],
    ['201 where it is not', { status: 201, body: { response: record } }, transfer, 'unknown'],
    [
      '400 with a message',
      { status: 400, body: { message: 'Fondos insuficientes' } },
      transfer,
      'refused',
    ],
    ['403 without a message', { status: 403, body: {} }, transfer, 'refused'],
    [
      '500 with a message',
      { status: 500, body: { message: 'Cuenta bloqueada' } },
      transfer,
      'refused',
    ],
    ['500 without a message', { status: 500, body: {} }, transfer, 'unknown'],
    ['502 with an HTML page', { status: 502, body: '<html></html>' }, transfer, 'unknown'],
    ['a redirect', { status: 302, body: '' }, transfer, 'unknown'],
  ])('%s is %s', (_case, answer, rules, kind) => {
    expect(sortMoneyAnswer(answer, rules).kind).toBe(kind);
  });

  test('a done answer carries its record and message; a refusal its message', () => {
    expect(
      sortMoneyAnswer({ status: 200, body: { response: record, message: 'Hecho' } }, transfer),
    ).toEqual({
      kind: 'done',
      status: 200,
      record,
      message: 'Hecho',
    });
    expect(sortMoneyAnswer({ status: 400, body: { message: 'No' } }, transfer)).toMatchObject({
      kind: 'refused',
      message: 'No',
    });
  });

  test('a pending record is read by its own rule, where the operation gives one', () => {
    // Executed needs the id; a pending voucher may not hold it yet and is still drawn.
    const keyed = { ...transfer, readRecord: recordWithKey('id'), readPendingRecord: recordOf };
    const idless = { response: { hour: '10:00:00' }, message: 'OK' };
    // The same body is sorted twice: as a 200 it lacks the id that recordWithKey asks for and is
    // unknown, as a 202 it is read by recordOf and keeps its record.
    expect(sortMoneyAnswer({ status: 200, body: idless }, keyed).kind).toBe('unknown');
    expect(sortMoneyAnswer({ status: 202, body: idless }, keyed)).toMatchObject({
      kind: 'pending',
      record: { hour: '10:00:00' },
    });
  });
});

describe('useMoneyOperation', () => {
  // One sample outcome per kind, keyed by its name so that the table below can pick it.
  const outcomes: Record<string, MoneyOutcome<string>> = {
    done: { kind: 'done', status: 200, record: 'r' },
    pending: { kind: 'pending', status: 202 },
    unknown: { kind: 'unknown' },
    refused: { kind: 'refused', status: 400, message: 'No', body: {} },
  };

  test.each([
    ['done', 1],
    ['pending', 1],
    ['unknown', 1],
    ['refused', 2],
  ])('after a %s outcome a second execution sends %i time(s) in all', async (kind, sends) => {
    const send = jest.fn(async () => outcomes[kind]!);
    const { result } = renderHook(() => useMoneyOperation<string>());

    await act(() => result.current.execute(send));
    // After done, pending or unknown this second call gives back the outcome already held without
    // calling send, so the money cannot be sent twice. A refusal leaves the operation open, which
    // is why send runs twice there.
    const again = await act(() => result.current.execute(send));

    expect(send).toHaveBeenCalledTimes(sends);
    expect(again).toEqual(outcomes[kind]);
    expect(result.current.settled).toBe(kind !== 'refused');
  });

  test('a press while the execution is on its way sends nothing', async () => {
    // The promise's executor puts its resolve function here, so the test decides when the request
    // is answered.
    let finish: (outcome: MoneyOutcome<string>) => void = () => undefined;
    const send = jest.fn(() => new Promise<MoneyOutcome<string>>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useMoneyOperation<string>());

    let first: Promise<unknown> = Promise.resolve();
    // The execution is started but not awaited, which keeps it on its way while the next lines
    // look at `sending` and press again.
    act(() => {
      first = result.current.execute(send);
    });
    expect(result.current.sending).toBe(true);
    // The second press resolves to undefined at once; it neither waits for the first execution nor
    // shares its outcome.
    expect(await result.current.execute(send)).toBeUndefined();
    await act(async () => {
      finish(outcomes.done!);
      await first;
    });

    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.outcome).toEqual(outcomes.done);
  });

  // An exception does not tell whether the request reached the bank, so the operation is settled
  // as unknown and the second execute must not send.
  test('a send that throws counts as unknown, never as refused', async () => {
    const send = jest.fn(async (): Promise<MoneyOutcome<string>> => {
      throw new Error('bug');
    });
    const { result } = renderHook(() => useMoneyOperation<string>());

    await act(() => result.current.execute(send));
    await act(() => result.current.execute(send));

    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.outcome).toEqual({ kind: 'unknown' });
  });
});

describe('the app is busy while an execution is on its way', () => {
  // Renders the hook and starts an execution that stays open until `finish` is called, so the busy
  // state can be observed in between.
  const executeHanging = () => {
    let finish: (outcome: MoneyOutcome<string>) => void = () => undefined;
    const view = renderHook(() => useMoneyOperation<string>());
    let execution: Promise<unknown> = Promise.resolve();
    act(() => {
      execution = view.result.current.execute(
        () => new Promise<MoneyOutcome<string>>((resolve) => (finish = resolve)),
      );
    });
    // Wrapped in an arrow function so that `finish` is looked up when called, by which time the
    // executor has replaced the initial no-op.
    return { ...view, finish: (outcome: MoneyOutcome<string>) => finish(outcome), execution };
  };

  test.each<[string, MoneyOutcome<string>]>([
    ['done', { kind: 'done', status: 200, record: 'r' }],
    ['refused', { kind: 'refused', status: 400, body: {} }],
    ['unknown', { kind: 'unknown' }],
  ])(
    'until its %s outcome comes back, and the change is told both ways',
    async (_kind, outcome) => {
      const changes: boolean[] = [];
      // Stores the state as seen from inside the listener. Expecting [true, false] therefore
      // proves one notice per change, and that the new state is already in place when the listener
      // runs.
      const remove = onMoneyOnItsWayChange(() => changes.push(moneyOnItsWay()));
      const { finish, execution } = executeHanging();
      expect(moneyOnItsWay()).toBe(true);
      await act(async () => {
        finish(outcome);
        await execution;
      });
      expect(moneyOnItsWay()).toBe(false);
      expect(changes).toEqual([true, false]);
      remove();
    },
  );

  test('a screen that goes away while its execution waits lets go of it', () => {
    const { unmount } = executeHanging();
    expect(moneyOnItsWay()).toBe(true);
    // The request is never answered here, so unmounting alone has to release the hold; otherwise
    // the app would stay busy.
    unmount();
    expect(moneyOnItsWay()).toBe(false);
  });
});
