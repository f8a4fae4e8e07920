import { BottomActionModal } from '@/onlineBank/kit/BottomActionModal/BottomActionModal';
import type { PaymentModalsProps } from '@/onlineBank/shell/routes';
import { usePaymentModals } from './usePaymentModals';
import { usePaymentModalsNavigation } from './usePaymentModalsNavigation';

/**
 * The card and loan payment choosers, drawn by the root above the whole navigator; the payments
 * tab opens them through the store.
 */
export const PaymentModals = ({ navigation }: PaymentModalsProps) => {
  const { cards, loans } = usePaymentModals();
  const { cardsNavigation, loansNavigation } = usePaymentModalsNavigation();
  // The container may not be ready yet: nothing is pushed then.
  const navigator = () => (navigation.isReady() ? navigation : null);

  return (
    <>
      <BottomActionModal
        {...cards}
        testID="payment-cards"
        title="payments_witch_card"
        onContinue={() => {
          const option = cards.methodSelected();
          if (!option) return;
          cardsNavigation(option, navigator());
          cards.toggle(true);
        }}
      />
      <BottomActionModal
        {...loans}
        testID="payment-loans"
        title="payments_witch_loan"
        onContinue={() => {
          const option = loans.methodSelected();
          if (!option) return;
          loansNavigation(option, navigator());
          loans.toggle(true);
        }}
      />
    </>
  );
};
