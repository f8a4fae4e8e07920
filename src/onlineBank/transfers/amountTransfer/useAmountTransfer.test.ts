/*
 * Exercises the amount hook without a screen: which texts it accepts, how it formats and cuts
 * them, and which amounts may leave the step. The limit request and the toast are mocked, and fake
 * timers make the delayed balance toast observable. Each test opens the hook through one helper
 * that lets the limit request settle before anything is typed.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getUNILimit } from '@/onlineBank/client/uni';
import { navigationDouble } from '@/onlineBank/testing/customerSession';
import type { TransferParams } from '@/onlineBank/transfers/TransferParams';
import { OVER_BALANCE_TOAST_DELAY_MS, useAmountTransfer } from './useAmountTransfer';

jest.mock('@/onlineBank/client/uni', () => ({ getUNILimit: jest.fn() }));
// The __esModule flag makes the default import resolve to the object that holds show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const OVER = 'El monto a transferir supera el máximo disponible.';
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

const own: TransferParams = {
  account: { account_number: '0012345678', balance: 2000 },
  destination: { account_number: '0023456789' },
};
/**
 * The balance of 5000 lies well above the tested limit of 1000, so a refusal of 1,500.00 can only
 * come from the limit.
 */
const uni: TransferParams = { ...own, simpleUNI: true, account: { balance: 5000 } };

// The reset also removes the previous test's limit answer. Afterwards getUNILimit returns
// undefined, on which the hook cannot chain then, so a UNI test must set an answer before it opens
// the hook.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
  jest.mocked(getUNILimit).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The hook's limit starts at 0. Without the empty act, Continue could compare against that 0 and
 * refuse an amount the mocked limit allows.
 */
const open = async (params: TransferParams) => {
  const navigation = navigationDouble();
  const hook = renderHook(() => useAmountTransfer(params, navigation));
  // The limit question, when there is one, settles.
  await act(async () => {});
  return { ...hook, navigation };
};

const type = (result: { current: ReturnType<typeof useAmountTransfer> }, text: string) =>
  act(() => result.current.onChangeText(text));

// A refused text is dropped whole, not trimmed: "1234.567" has three decimals, so the earlier "12"
// stays instead of becoming "1234.56".
describe('typing', () => {
  test.each([
    ['1234.5', '1234.5'],
    ['1,234', '1,234'],
    ['1234.567', '12'],
    ['12.3.4', '12'],
    ['12a', '12'],
  ])('after "12", "%s" leaves "%s"', async (text, kept) => {
    const { result } = await open(own);
    type(result, '12');
    type(result, text);
    expect(result.current.amount).toBe(kept);
  });

  test('an empty field keeps Continue grey and inert; a preset amount starts it active', async () => {
    const empty = await open(own);
    expect(empty.result.current.isValid).toBe(false);
    act(() => empty.result.current.onContinue());
    expect(empty.navigation.navigate).not.toHaveBeenCalled();

    const preset = await open({ ...own, amount: '1,500.00' });
    expect(preset.result.current.isValid).toBe(true);
  });
});

describe('the end of editing against a balance of 2000', () => {
  // The second pass reads "1,500.00", so the thousands comma has to parse back to 1500.
  test('formats, and formatting again changes nothing', async () => {
    const { result } = await open(own);
    type(result, '1500');
    act(() => result.current.onEndEditing());
    act(() => result.current.onEndEditing());
    expect(result.current.amount).toBe('1,500.00');
  });

  // The cut is immediate and only the toast waits on a timer, hence the empty list before the
  // clock is advanced.
  test('cuts an amount above the balance and shows the toast half a second later', async () => {
    const { result } = await open(own);
    type(result, '2000.01');
    act(() => result.current.onEndEditing());
    expect(result.current.amount).toBe('2,000.00');
    expect(toasts()).toEqual([]);
    act(() => jest.advanceTimersByTime(OVER_BALANCE_TOAST_DELAY_MS));
    expect(toasts()).toEqual([OVER]);
  });

  // Being active asks only for an amount above zero, while moving on also asks that the balance is
  // not smaller. So 2,000.01 is active but gets cut instead of sent, and exactly 2000 passes
  // because the comparison is strict.
  test.each([
    // Active, but above the balance.
    ['2,000.01', true, false],
    ['2000', true, true],
    ['0.01', true, true],
    // $0.00 moves nothing: Continue stays inert, as on an empty field.
    ['0', false, false],
    ['0.00', false, false],
    ['.', false, false],
    ['', false, false],
  ])('Continue on "%s" is active: %s, moves on: %s', async (text, active, moves) => {
    const { result, navigation } = await open(own);
    type(result, text);
    act(() => result.current.onContinue());
    expect(navigation.navigate).toHaveBeenCalledTimes(moves ? 1 : 0);
    expect(result.current.isValid).toBe(active);
    if (moves) {
      // The text as it stood when Continue was pressed, and the own destination handed on.
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ConceptTransfer',
        expect.objectContaining({ amount: text, destinationAccount: own.destination }),
      );
    }
  });
});

describe('the UNI limit', () => {
  const answer = (limit: number) =>
    jest
      .mocked(getUNILimit)
      .mockResolvedValue({ data: { response: { limit_amount: limit } } } as never);

  // An amount equal to the limit passes. The refusal toast is expected without advancing the
  // timers, since this one is shown at once, unlike the balance toast.
  test.each([
    ['1,500.00', false],
    ['1000', true],
  ])('with a limit of 1000, "%s" passes: %s', async (text, passes) => {
    answer(1000);
    const { result, navigation } = await open(uni);
    type(result, text);
    act(() => result.current.onContinue());
    expect(navigation.navigate).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(toasts()).toEqual(passes ? [] : [OVER]);
    if (passes) {
      expect(navigation.navigate).toHaveBeenCalledWith('EmailDestination', expect.anything());
    }
  });

  // The rejection leaves the limit at its starting 0, and 0 < 1 refuses even the smallest whole
  // amount.
  test('a failed limit request refuses every amount above 0', async () => {
    jest.mocked(getUNILimit).mockRejectedValue('Ocurrió un error de conexión');
    const { result, navigation } = await open(uni);
    type(result, '1');
    act(() => result.current.onContinue());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([OVER]);
  });

  // Only the operation 'transfer' goes on to EmailDestination; a card payment skips that step
  // although it is UNI as well.
  test('a UNI card payment goes to the description step, and its heading asks what to pay', async () => {
    answer(1000);
    const { result, navigation } = await open({ ...uni, operationType: 'credits_cards' });
    expect(result.current.heading).toBe('Monto a pagar');
    type(result, '10');
    act(() => result.current.onContinue());
    expect(navigation.navigate).toHaveBeenCalledWith('ConceptTransfer', expect.anything());
  });
});
