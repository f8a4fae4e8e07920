import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import collectors from '../../../sandbox/data/onlineBank/collectors.json';
import { unknownOutcomeTexts } from '@/lib/moneyOutcome';
import { PENDING_TEXT } from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import { useOwnCreditCards } from '@/onlineBank/payments/ownCreditCards/useOwnCreditCards';
import { usePayFormServices } from '@/onlineBank/payments/services/payFormServices/usePayFormServices';
import {
  CARD_DETAILS,
  CARD_PAYMENT,
  LOAN_PAYMENT,
  QUICK_ACTIONS,
  renderPayment,
  sentOn,
} from '@/onlineBank/payments/testing/paymentWire';
import { useThirdCards } from '@/onlineBank/payments/thirdCreditCards/useThirdCards';
import { destinations, toastsShown } from '@/onlineBank/testing/customerSession';
import { gatewayForFile, renderStep } from '@/onlineBank/testing/wireSetup';

// Every payment road of online banking against each answer that may or may not have moved the
// money: how many payments reach the gateway, what the panel says, where its button leads, and
// that nothing is sent again on the way back to the confirmation. Only a refusal is retried.

const wire = gatewayForFile();
const BILL = '/collectors/v2/collector/payment/application';
const VOUCHERS = ['VoucherView', 'SuccessfulTransaction'];

/** One payment screen's hook, driven the way its screen drives it. */
interface Road {
  /** Presses "Confirmar" without waiting for the answer. */
  press: () => void;
  sending: () => boolean;
  /** What the panel shows: "confirm" for the question, else its title or text. */
  shown: () => string;
  /** Every way back to the confirmation, each ended by "Confirmar". */
  walkBack: () => Promise<void>;
  /** The button of the outcome's panel. */
  close: () => void;
  /** Where the screen has led: its navigation, and "Home" for the Home button. */
  reached: () => string[];
}

type OwnModel = ReturnType<typeof useOwnCreditCards>;
type ThirdModel = ReturnType<typeof useThirdCards>;
type BillModel = ReturnType<typeof usePayFormServices>;

type CardPanel = OwnModel['panel'];
const cardPanelText = (panel: CardPanel) => {
  if (panel.view === 'confirm') return 'confirm';
  if (panel.view === 'unknown') return unknownOutcomeTexts.title;
  if (panel.view === 'success') return `${panel.title} ${panel.text}`;
  return panel.message;
};

const reachedOf = (
  navigation: ReturnType<typeof renderPayment>['navigation'],
  toHome: jest.Mock,
) => [
  ...navigation.navigate.mock.calls.map(([route]) => String(route)),
  ...toHome.mock.calls.map(() => 'Home'),
];

const ownRoad = async (mode: 'credits_cards' | 'loans'): Promise<Road> => {
  const { result, navigation, toHome } = renderPayment(useOwnCreditCards, mode, {});
  const current = () => result.current as OwnModel;
  const idle = () => waitFor(() => expect(current().data.loading).toBe(false));
  /** Step 1 to the panel with "Cancelación total". */
  const toPanel = async () => {
    await idle();
    act(() => current().data.changeAccountSelected(current().data.accounts[0]));
    if (!current().data.currentLoan) {
      act(() => current().data.changeLoansSelected(current().data.loans[0]));
    }
    act(() => current().onContinue());
    await idle();
    act(() => current().types.change(1));
    act(() => current().onContinue());
  };
  await toPanel();
  const road: Road = {
    press: () => void current().modal.makePayment(),
    sending: () => current().data.isMakingPayment,
    shown: () => cardPanelText(current().panel),
    walkBack: async () => {
      // A tap outside, then Continue on the same step.
      act(() => current().modal.dismiss());
      act(() => current().onContinue());
      await act(async () => current().modal.makePayment());
      // The header's back arrow to step 1, and the wizard walked again.
      act(() => current().back());
      await toPanel();
      await act(async () => current().modal.makePayment());
    },
    close: () => current().closeToHome(),
    reached: () => reachedOf(navigation, toHome),
  };
  return road;
};

const thirdRoad = async (mode: 'credits_cards' | 'loans'): Promise<Road> => {
  const { result, navigation, toHome } = renderPayment(useThirdCards, mode, {});
  const current = () => result.current as ThirdModel;
  const next = async () => {
    await act(async () => current().onContinue());
    await waitFor(() => expect(current().data.checking).toBe(false));
  };
  await waitFor(() => expect(current().data.loading).toBe(false));
  act(() => current().data.changeAccountSelected(current().data.accounts[0]));
  await next();
  act(() =>
    current().data.changeLoanSelected(mode === 'loans' ? '0056789012' : '4222222222222222'),
  );
  await next();
  act(() => current().data.amount.change('100'));
  act(() => current().data.amount.endEditing());
  await next();
  if (mode === 'credits_cards') await next();
  const last = current().stepsSelected;
  return {
    press: () => void current().modal.makePayment(),
    sending: () => current().data.isMakingPayment,
    shown: () => cardPanelText(current().panel),
    walkBack: async () => {
      act(() => current().modal.dismiss());
      await next();
      await act(async () => current().modal.makePayment());
      // The header's back arrow one step, then Continue up to the panel again.
      act(() => current().back());
      while (current().stepsSelected < last) await next();
      await next();
      await act(async () => current().modal.makePayment());
    },
    close: () => current().closeToHome(),
    reached: () => reachedOf(navigation, toHome),
  };
};

const billRoad = async (): Promise<Road> => {
  const { result, navigation } = renderStep(usePayFormServices, {
    checkInformation: collectors.bill,
    npeCheck: { capture: '123456789012', capture_type: 'NPE', capture_name: 'ANDA' },
    currentCollector: collectors.categories[0].collectors[0],
  });
  const current = () => result.current as BillModel;
  await waitFor(() => expect(current().accounts.length).toBeGreaterThan(0));
  act(() => current().pickAccount(current().accounts[0]));
  act(() => current().onPay());
  return {
    press: () => void current().panel.onPress?.(),
    sending: () => Boolean(current().panel.loading),
    shown: () => {
      const { mode, message } = current().panel;
      if (mode === 'service') return 'confirm';
      if (mode === 'unknown') return unknownOutcomeTexts.title;
      if (mode === 'pending') return message || PENDING_TEXT;
      return String(message);
    },
    walkBack: async () => {
      // A touch outside, then "Pagar".
      act(() => current().onDismiss());
      act(() => current().onPay());
      await act(async () => current().panel.onPress?.());
      // The header's "Cancelar", then "Atrás".
      act(() => current().onHeaderCancel());
      act(() => current().panel.onCancel?.());
      await act(async () => current().panel.onPress?.());
      // The header's "Cancelar", then a touch outside, then "Pagar".
      act(() => current().onHeaderCancel());
      act(() => current().onDismiss());
      act(() => current().onPay());
      await act(async () => current().panel.onPress?.());
    },
    close: () => current().panel.onConfirm?.(),
    reached: () => destinations(navigation),
  };
};

const ROADS = [
  ['own card', CARD_PAYMENT, () => ownRoad('credits_cards'), true],
  ['own loan', LOAN_PAYMENT, () => ownRoad('loans'), true],
  ['third-party card', CARD_PAYMENT, () => thirdRoad('credits_cards'), true],
  ['third-party loan', LOAN_PAYMENT, () => thirdRoad('loans'), true],
  ['bill', BILL, billRoad, false],
] as const;

type Expected =
  | { kind: 'pending'; shown: Record<(typeof ROADS)[number][0], string> }
  | { kind: 'unknown' }
  | { kind: 'refused'; toast: string };

const PENDING_SHOWN = {
  'own card': 'Tu pago de tarjeta está pendiente de autorización',
  'own loan': 'Tu pago de préstamo está pendiente de autorización',
  'third-party card': '¡Éxito! Tu pago de tarjeta está pendiente de autorización',
  'third-party loan': '¡Éxito! Tu pago de préstamo está pendiente de autorización',
  bill: 'Tu pago quedó pendiente de autorización',
};

const UNKNOWN: Expected = { kind: 'unknown' };

const ANSWERS: [string, Expected][] = [
  ['accepted', { kind: 'pending', shown: PENDING_SHOWN }],
  // No answer at all: the app cannot tell it from an execution whose answer was lost.
  ['drop', UNKNOWN],
  ['executedThenDropped', UNKNOWN],
  ['executedThenHung', UNKNOWN],
  ['okHtml', UNKNOWN],
  ['okNull', UNKNOWN],
  ['emptyObject', UNKNOWN],
  ['validationErrors', { kind: 'refused', toast: 'El monto excede tu límite diario' }],
];

const CASES = ROADS.flatMap(([name, path, open, quick]) =>
  ANSWERS.map(([answer, expected]) => [name, answer, path, open, quick, expected] as const),
);

beforeEach(async () => {
  await wire.gateway.answer('GET', CARD_DETAILS, 'payable');
});

afterEach(() => {
  jest.useRealTimers();
});

test.each(CASES)(
  'the %s payment answered "%s"',
  async (name, answer, path, open, savesQuickAction, expected) => {
    await wire.gateway.answer('POST', path, answer);
    const road = await open();
    const payments = () => sentOn(wire.gateway, 'POST', path);

    if (answer === 'executedThenHung') {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      act(() => road.press());
      await waitFor(async () => expect(await payments()).toHaveLength(1));
      // Nothing is given up before the limit of a change.
      await act(async () => jest.advanceTimersByTime(89_000));
      expect(road.sending()).toBe(true);
      await act(async () => jest.advanceTimersByTime(1_000));
    } else {
      act(() => road.press());
    }
    await waitFor(() => expect(road.sending()).toBe(false));

    if (expected.kind === 'refused') {
      // The server said no: the question stays, and "Confirmar" may send it again.
      expect(toastsShown()).toEqual([expected.toast]);
      expect(road.shown()).toBe('confirm');
      await wire.gateway.answer('POST', path, 'ok');
      act(() => road.press());
      await waitFor(() => expect(road.shown()).not.toBe('confirm'));
      expect(await payments()).toHaveLength(2);
      return;
    }

    const shown = expected.kind === 'pending' ? expected.shown[name] : unknownOutcomeTexts.title;
    expect(road.shown()).toBe(shown);
    expect(toastsShown()).toEqual([]);

    // Every way back to the confirmation shows the outcome reached; nothing is sent again.
    await road.walkBack();
    expect(road.shown()).toBe(shown);
    expect(await payments()).toHaveLength(1);

    const quickActions = await sentOn(wire.gateway, 'POST', QUICK_ACTIONS);
    if (expected.kind === 'unknown') {
      expect(quickActions).toHaveLength(0);
      act(() => road.close());
      expect(road.reached()).toEqual(['Home']);
    } else {
      await waitFor(async () =>
        expect(await sentOn(wire.gateway, 'POST', QUICK_ACTIONS)).toHaveLength(
          savesQuickAction ? 1 : 0,
        ),
      );
    }
    expect(road.reached().filter((route) => VOUCHERS.includes(route))).toEqual([]);
  },
);
