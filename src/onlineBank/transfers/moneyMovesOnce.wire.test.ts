/*
 * Drives the two executing steps of the wizard through the same scenarios and counts the POSTs
 * that reach the gateway. `SCREENS` describes each kind of operation, and small adapters give both
 * hooks one shape, so a single set of tests covers them all. A test sets the answer, renders the
 * step, confirms, and then tries the ways back before counting. The last group adds the inactivity
 * watch and runs on a fake clock.
 */
import '@/platform/testing/jestSetup';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { BEL_WRITE_TIMEOUT_MS } from '@/config';
import { PayTransactionModal } from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import { useSessionWatch } from '@/onlineBank/shell/root/useSessionWatch';
import { destinations, toastsShown } from '@/onlineBank/testing/customerSession';
import { gatewayForFile, renderStep } from '@/onlineBank/testing/wireSetup';
import { useConceptTransfer } from './conceptTransfer/useConceptTransfer';
import { useEmailDestination } from './emailDestination/useEmailDestination';
import type { TransferParams } from './TransferParams';

// Every money-moving screen of the transfer wizard against every answer that may hide whether
// the money moved: how many executions reach the gateway, what the customer reads, where the
// panel's button leads, and that nothing (voucher, quick action) follows an unknown outcome.

const wire = gatewayForFile();
const TRANSACTIONS = '/transactions/v2/transactions';
const UNI = '/transactions-uni/v2/transfer';
const QUICK = '/transactions/v2/quick/actions';

const origin = { account_number: '0012345678', balance: 1523.75 };
/**
 * Shared by the UNI entries, which spread it first and then add their own operation type,
 * destination and product.
 */
const uniFields = {
  simpleUNI: true,
  account: origin,
  amount: '20.00',
  addressee: 'SOFIA MARTINEZ',
  email: ' ',
  bank: { bank_code: 'BAU', description: 'Banco Austral', label: 'Banco Austral', value: 'BAU' },
  operation: { label: 'Pago a terceros', value: 'P01' },
};

/** What the table reads of either step's model. */
interface Step {
  sheetOpen: boolean;
  panel: ReturnType<typeof useConceptTransfer>['panel'];
  onContinue: () => void;
  onHeaderCancel: () => void;
  onDismiss: () => void;
  onBack: () => void;
}

/**
 * One row of the table: what to render, where it posts and what each outcome should look like. A
 * new money-moving operation is covered by adding a row.
 */
interface Screen {
  path: string;
  params: TransferParams;
  render: (params: TransferParams) => { result: { current: Step } } & ReturnType<typeof renderStep>;
  /** The panel's confirming mode. */
  confirming: string;
  /** Where a pending outcome's button leads, as each step's own rule says. */
  pendingLeadsTo: string;
  /**
   * Whether a pending outcome is followed by a quick-action request; the UNI rows expect none.
   */
  savesQuickAction: boolean;
}

/**
 * Renames `showModal` to `sheetOpen`, so the shared helpers need not know which hook they drive.
 */
const conceptStep = (params: TransferParams) => {
  const rendered = renderStep((p: TransferParams, navigation: never) => {
    const model = useConceptTransfer(p, navigation);
    return { ...model, sheetOpen: model.showModal };
  }, params);
  return rendered;
};

/**
 * The same adapter for the e-mail hook, whose sheet flag is called `showPanel`.
 */
const emailStep = (params: TransferParams) =>
  renderStep((p: TransferParams, navigation: never) => {
    const model = useEmailDestination(p, navigation);
    return { ...model, sheetOpen: model.showPanel };
  }, params);

/**
 * The destination is an object for own and third-party transfers and plain text for UNI. The two
 * UNI payments run on the e-mail step and the other three on the concept step, matching the step
 * that executes each one.
 */
const SCREENS: Record<string, Screen> = {
  'own transfer': {
    path: TRANSACTIONS,
    params: {
      account: origin,
      destinationAccount: { account_number: '0023456789' },
      amount: '20.00',
    },
    render: conceptStep as Screen['render'],
    confirming: 'normal',
    pendingLeadsTo: 'Home',
    savesQuickAction: true,
  },
  'third-party transfer': {
    path: TRANSACTIONS,
    params: {
      transferToThird: true,
      account: origin,
      destinationAccount: { account_number: '0098765432' },
      amount: '20.00',
      email: 'carlos.rivas@example.com',
    },
    render: conceptStep as Screen['render'],
    confirming: 'three',
    pendingLeadsTo: 'Home',
    savesQuickAction: true,
  },
  'UNI transfer': {
    path: UNI,
    params: {
      ...uniFields,
      operationType: 'transfer',
      destinationAccount: '2003-0040-0',
      product: { label: 'Cuenta de ahorro', value: 'AH' },
    },
    render: conceptStep as Screen['render'],
    confirming: 'simple_uni',
    pendingLeadsTo: 'Home',
    savesQuickAction: false,
  },
  'UNI card payment': {
    path: UNI,
    params: {
      ...uniFields,
      operationType: 'credits_cards',
      destinationAccount: '4555-6666-7777-8888',
      description: '',
      product: { label: 'Tarjeta de crédito', value: 'TC' },
    },
    render: emailStep as Screen['render'],
    confirming: 'credits_cards',
    // Its voucher has words of its own: the voucher opens.
    pendingLeadsTo: 'SuccessfulTransaction',
    savesQuickAction: false,
  },
  'UNI loan payment': {
    path: UNI,
    params: {
      ...uniFields,
      operationType: 'loans',
      destinationAccount: '0045678901',
      description: 'Cuota',
      product: { label: 'Préstamos', value: 'PR' },
    },
    render: emailStep as Screen['render'],
    confirming: 'loans',
    pendingLeadsTo: 'SuccessfulTransaction',
    savesQuickAction: false,
  },
};

/**
 * Counts what the gateway received, not what the app heard back, so an execution whose answer was
 * lost still counts.
 */
const executions = async (path: string) =>
  (await wire.gateway.requests()).filter((r) => r.method === 'POST' && r.path === path);

/** Lets the request reach the gateway (the clock may be fake). */
const untilSent = async (path: string) => {
  // Polls without a limit of its own: if the step never sends, the test ends by its timeout. It
  // relies on a real `setImmediate`, which is why the fake clock leaves that function alone.
  while ((await executions(path)).length === 0) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

/** Continue, then the panel's confirm; resolves once the operation has an outcome. */
const confirm = async (result: { current: Step }, path: string, limit = false) => {
  act(() => result.current.onContinue());
  expect(result.current.sheetOpen).toBe(true);
  if (limit) {
    // The press goes out, then the clock runs past the limit while it waits: one act holds both.
    let pressed: Promise<unknown> = Promise.resolve();
    // A synchronous `act` starts the press and keeps its promise; awaiting it here would never
    // end, as the clock has yet to move.
    act(() => {
      pressed = Promise.resolve(result.current.panel.onPress?.());
    });
    // The clock may move only after the request has arrived, or the limit could pass with nothing
    // executed and the case would test something else.
    await untilSent(path);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(BEL_WRITE_TIMEOUT_MS);
      await pressed;
    });
  } else {
    await act(async () => result.current.panel.onPress?.());
  }
  await waitFor(() => expect(result.current.panel.loading).toBe(false));
};

/** The panel as the customer reads it shows every one of these texts. */
const expectPanelShows = (result: { current: Step }, texts: string[]) => {
  // Renders the real panel from the model's props, so the check covers the words on screen and not
  // only the mode. It is unmounted afterwards to leave the step's own test undisturbed.
  const { unmount } = render(createElement(PayTransactionModal, result.current.panel));
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  unmount();
};

/** The phone's back button (or a swipe) on the step, as the stack announces it. */
const phoneBack = (navigation: ReturnType<typeof renderStep>['navigation']) => {
  const prevented = jest.fn();
  // The navigation is a mock, so the listeners the step registered are read from its recorded
  // calls and run by hand.
  for (const [type, listener] of navigation.addListener.mock.calls) {
    if (type === 'beforeRemove') {
      (listener as (e: unknown) => void)({
        data: { action: { type: 'GO_BACK' } },
        preventDefault: prevented,
      });
    }
  }
  // True when a listener held the screen back, meaning the step took over the back gesture.
  return prevented.mock.calls.length > 0;
};

/**
 * Every way back to the confirmation once the outcome is reached: a tap outside, the header's
 * "Cancelar", Continue, the panel's confirm pressed again, the header's back arrow, the phone's
 * back. None may execute again; each shows the outcome or leads to Home.
 */
const walkBack = async (
  step: { result: { current: Step } } & ReturnType<typeof renderStep>,
  outcomeMode: string,
) => {
  const { result, navigation } = step;
  act(() => result.current.onDismiss());
  // "Cancelar" after an outcome must reopen the sheet on that outcome, not on the cancel question.
  act(() => result.current.onHeaderCancel());
  expect(result.current.sheetOpen).toBe(true);
  expect(result.current.panel.mode).toBe(outcomeMode);
  act(() => result.current.onDismiss());
  act(() => result.current.onContinue());
  expect(result.current.panel.mode).toBe(outcomeMode);
  // The dangerous press: the confirm handler is called again after the outcome, and the callers'
  // count of one execution shows that it sent nothing.
  await act(async () => result.current.panel.onPress?.());
  expect(result.current.panel.mode).toBe(outcomeMode);

  act(() => result.current.onBack());
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(phoneBack(navigation)).toBe(true);
  // One Home comes from the header's arrow and one from the phone's back, so both leave the wizard
  // instead of returning to an earlier step.
  expect(destinations(navigation)).toEqual(['Home', 'Home']);
  // Forgets those two exits, so the caller's next look at the destinations sees only where the
  // panel's button leads.
  navigation.dispatch.mockClear();
};

const UNKNOWN = [
  'No pudimos confirmar el resultado de tu operación.',
  'Revisa tus movimientos antes de intentarlo de nuevo.',
];

describe.each(Object.keys(SCREENS))('the %s', (name) => {
  const screenOf = SCREENS[name];
  const { path, params } = screenOf;

  test('answered 202: pending, and no road back to the confirmation sends it again', async () => {
    await wire.gateway.answer('POST', path, 'accepted');
    const step = screenOf.render(params);
    await confirm(step.result, path);
    expect(step.result.current.panel.mode).toBe('pending');

    await walkBack(step, 'pending');
    act(() => step.result.current.panel.onConfirm?.());
    expect(destinations(step.navigation)).toEqual([screenOf.pendingLeadsTo]);
    expect(await executions(path)).toHaveLength(1);
    // The quick action may go out after the outcome is shown, so its count is waited for.
    await waitFor(async () =>
      expect(await executions(QUICK)).toHaveLength(screenOf.savesQuickAction ? 1 : 0),
    );
  });

  describe('an outcome that cannot be known', () => {
    afterEach(() => jest.useRealTimers());

    // The cases differ in what came back, but each leaves the app without proof of the result, so
    // all must end in the same "unknown" panel.
    test.each([
      ['executed, then the connection dropped', 'executedThenDropped'],
      ['executed, then no answer within the time limit', 'executedThenHung'],
      ['200 with an HTML page', 'okHtml'],
      ['200 with an empty response', 'okNull'],
      ['a server error without a message', 'emptyObject'],
      ['200 with a voucher without its id', 'withoutId'],
      ['200 with an id of ""', 'emptyId'],
      ['200 with an id of blanks', 'blankId'],
      ['200 with a voucher holding only the hour', 'onlyHour'],
    ])('%s says so once, leads to Home, and nothing follows', async (_case, answer) => {
      const limit = answer === 'executedThenHung';
      // Set before the press, so the request's time limit runs on the fake clock. `nextTick` and
      // `setImmediate` stay real because the gateway traffic and the polling still need them.
      if (limit) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      await wire.gateway.answer('POST', path, answer);
      const step = screenOf.render(params);
      await confirm(step.result, path, limit);

      expect(step.result.current.panel.mode).toBe('unknown');
      expectPanelShows(step.result, UNKNOWN);
      // The panel alone tells the customer; a toast as well would say it twice.
      expect(toastsShown()).toEqual([]);
      await walkBack(step, 'unknown');
      act(() => step.result.current.panel.onConfirm?.());
      expect(destinations(step.navigation)).toEqual(['Home']);

      expect(await executions(path)).toHaveLength(1);
      expect(await executions(QUICK)).toHaveLength(0);
    });
  });

  test('a refusal in words: a toast, the confirmation stays, and it may be sent again', async () => {
    await wire.gateway.answer('POST', path, 'refused');
    const { result, navigation } = screenOf.render(params);
    await confirm(result, path);

    expect(toastsShown()).toHaveLength(1);
    // The toast must carry the refusal itself and not the general connection error, which would
    // hide that the gateway did answer.
    expect(toastsShown()[0]).not.toBe('Ocurrió un error de conexión');
    expect(result.current.panel.mode).toBe(screenOf.confirming);
    expect(result.current.sheetOpen).toBe(true);

    await act(async () => result.current.panel.onPress?.());
    await waitFor(() => expect(result.current.panel.loading).toBe(false));
    // A clear refusal means no money moved, so here a second execution is right, unlike after a
    // pending or unknown outcome.
    expect(await executions(path)).toHaveLength(2);
    // Going back before anything moved is an ordinary step back.
    act(() => result.current.onBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The step no longer holds the screen, so the phone's back works as usual.
    expect(phoneBack(navigation)).toBe(false);
    expect(destinations(navigation)).toEqual([]);
    expect(await executions(QUICK)).toHaveLength(0);
  });
});

describe.each(Object.keys(SCREENS))('the %s left on its way with no touch', (name) => {
  const screenOf = SCREENS[name];
  const { path, params } = screenOf;
  afterEach(() => jest.useRealTimers());

  test('tells the unknown outcome at the time limit and leads to Home, not to the sign-in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await wire.gateway.answer('POST', path, 'executedThenHung');
    const signOut = jest.fn(async () => undefined);
    // The hook is chosen by comparing `render` with `conceptStep` itself. A table row that wrapped
    // that function in another would fall through to the e-mail hook.
    const useStep = (
      screenOf.render === conceptStep ? useConceptTransfer : useEmailDestination
    ) as (
      p: TransferParams,
      navigation: never,
    ) => Omit<Step, 'sheetOpen'> & { showModal?: boolean; showPanel?: boolean };
    // The step under the online-banking root's inactivity watch, as the app shows it.
    const step = renderStep((p: TransferParams, navigation: never) => {
      // The watch and the step share one render and one clock, so the wait for the answer could
      // trip the inactivity limit if the watch kept counting through it.
      const watch = useSessionWatch(signOut);
      const model = useStep(p, navigation);
      const sheetOpen = model.showModal ?? model.showPanel ?? false;
      return { ...model, sheetOpen, inactivitySheet: watch.showModal };
    }, params);
    await confirm(step.result, path, true);

    // The whole write limit has passed without a touch, yet the inactivity question must not cover
    // the outcome.
    expect(step.result.current.inactivitySheet).toBe(false);
    expect(step.result.current.panel.mode).toBe('unknown');
    act(() => step.result.current.panel.onConfirm?.());
    expect(destinations(step.navigation)).toEqual(['Home']);
    expect(signOut).not.toHaveBeenCalled();
    expect(await executions(path)).toHaveLength(1);

    // The wait counts again from the answer.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(step.result.current.inactivitySheet).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(step.result.current.inactivitySheet).toBe(true);
  });
});
