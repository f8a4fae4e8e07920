import { StackActions } from '@react-navigation/native';

import type { BottomActionOption } from '@/onlineBank/kit/BottomActionModal/types';
import type { OnlineBankStackParamList } from '@/onlineBank/shell/routes';

/** What the choosers push through: the main navigator's container, as the root holds it. */
export interface PushTarget {
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
}

type PaymentRoute = 'OwnCreditCards' | 'ThirdCreditCards';

const isPaymentRoute = (value: string): value is PaymentRoute =>
  value === 'OwnCreditCards' || value === 'ThirdCreditCards';

// Pushed, not navigated to: a new payment screen even when one is already on the stack.
const push = (
  option: BottomActionOption,
  navigator: PushTarget | null | undefined,
  params?: OnlineBankStackParamList[PaymentRoute],
) => {
  if (!navigator || !isPaymentRoute(option.value)) return;
  navigator.dispatch(StackActions.push(option.value, params));
};

/** Opens the payment screen a chooser's option names: a card by default, a loan when asked. */
export const usePaymentModalsNavigation = () => ({
  cardsNavigation: (option: BottomActionOption, navigator: PushTarget | null | undefined) =>
    push(option, navigator),
  loansNavigation: (option: BottomActionOption, navigator: PushTarget | null | undefined) =>
    push(option, navigator, { isFromLoans: 'loans' }),
});
