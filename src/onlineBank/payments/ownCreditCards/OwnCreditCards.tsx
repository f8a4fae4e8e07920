/*
 * Draws the wizard that pays an own card or loan: the account and target, then the kind of amount,
 * then a field for a typed amount. `useOwnCreditCards` holds the choices, the current step and the
 * payment, while this component keeps only which picker is open. One route param switches the
 * texts, rows and icons between cards and loans. The step goes to the frame as its children, and
 * the pickers and confirmation go separately as sheets laid over it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/design/Text';
import { CreditCardsICon } from '@/onlineBank/kit/Icons/Icons';
import { InstallmentIcon } from '@/onlineBank/kit/Icons/ProductIcons';
import { PickerField, PickerSheet } from '@/onlineBank/kit/Picker/Picker';
import {
  ProductRow,
  type ProductRowItem,
  type ProductRowMode,
} from '@/onlineBank/kit/ProductRow/ProductRow';
import { stepStyles } from '@/onlineBank/kit/stepStyles';
import {
  DebitAccountField,
  PaymentAmountStep,
  PaymentPanelSheet,
  PaymentStepFrame,
} from '@/onlineBank/payments/PaymentStepFrame';
import { paymentStyles } from '@/onlineBank/payments/paymentStyles';
import { goToTab } from '@/onlineBank/shell/navigation';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { useOwnCreditCards } from './useOwnCreditCards';

const s = belStrings.es;
/**
 * Binds a row mode into the `render` function that both a field and its picker take, so a product
 * looks the same in the list and once chosen.
 */
const row = (mode: ProductRowMode) => {
  const ModeRow = (item: ProductRowItem) => <ProductRow item={item} mode={mode} />;
  return ModeRow;
};

/** Pays one of the customer's own credit cards or loans from an own account. */
export const OwnCreditCards = ({ navigation, route }: OnlineBankScreenProps<'OwnCreditCards'>) => {
  // The screen can be opened without params. Any `isFromLoans` other than the exact string 'loans'
  // means cards.
  const params = route.params ?? {};
  const mode = params.isFromLoans === 'loans' ? 'loans' : 'credits_cards';
  const loanMode = mode === 'loans';
  const model = useOwnCreditCards(mode, params, navigation, () => goToTab(navigation, 'Home'));
  const { steps, types, data } = model;
  // One value serves both pickers, so they cannot be open together; null closes whichever is
  // showing.
  const [picker, setPicker] = useState<'account' | 'target' | null>(null);
  const close = () => setPicker(null);
  const step = steps.current.index;
  const kind = types.current.getKeys();
  // This runs on every render, also on steps where no kind has been chosen, so `title` is looked
  // for before it is read. Whatever is not the minimum becomes "total", a typed amount included.
  const kindWord = 'title' in kind && kind.title === s.payments_minimum_amount ? 'mínimo' : 'total';

  // Steps 0 and 1 are matched by index and any other value falls through to the amount field, so a
  // step added or moved in the model needs a change here too.
  const content = () => {
    if (step === 0) {
      return (
        <ScrollView>
          <DebitAccountField
            testID="own-payment-account"
            chosen={data.currentAccounts}
            render={row('account')}
            onOpen={() => setPicker('account')}
          />
          <View style={stepStyles.section}>
            <Text type="titleModal" styles={stepStyles.heading}>
              {loanMode
                ? s.payments_choice_loans_account_pay
                : s.payments_choice_credits_cards_account_pay}
            </Text>
            <PickerField
              testID="own-payment-target"
              placeholder={
                loanMode
                  ? s.payments_choice_loans_placeholder
                  : s.payments_choice_credits_cards_placeholder
              }
              chosen={data.currentLoan}
              render={row(mode)}
              onOpen={() => setPicker('target')}
            />
          </View>
        </ScrollView>
      );
    }
    // The position in `types.value` is what `types.change` receives, so the kinds must be drawn in
    // the model's order. Only an exact `false` hides the amount; a zero would still show as $0.
    // The `$` before the brace is plain text in JSX, not a template.
    if (step === 1) {
      return (
        <ScrollView>
          <Text type="titleModal" styles={stepStyles.heading}>
            {s.payments_own_credits_cards_title_step_two}
          </Text>
          {types.value.map((entry, index) => (
            <Pressable
              key={entry.title}
              testID={`own-payment-kind-${index}`}
              role="radio"
              aria-checked={entry.selected}
              style={[paymentStyles.kind, entry.selected && paymentStyles.kindChosen]}
              onPress={() => types.change(index)}
            >
              <Text type="titleBase">{entry.title}</Text>
              {entry.money === false ? null : <Text type="titleBase">${entry.money}</Text>}
            </Pressable>
          ))}
        </ScrollView>
      );
    }
    // Reached for the free amount; the fixed kinds already carry their figure.
    return <PaymentAmountStep testID="own-payment-amount" amount={data.amount} />;
  };

  // The amount arrives already formatted, and only the dollar sign is added here. With the full
  // amount of 1300 it reads "¿Pagarás el monto total por $1,300.00?".
  const question = (
    <>
      ¿Pagarás el monto {kindWord} por ${model.modal.amount}?
    </>
  );

  // Kept out of `content` so the sheets do not depend on the step: the confirmation can open over
  // step 1 for a fixed kind or over the amount field for a typed one. A picker shares its test id
  // with the field that opens it.
  const sheets = (
    <>
      <PickerSheet
        testID="own-payment-account"
        visible={picker === 'account'}
        options={data.accounts}
        render={row('account')}
        onPick={data.changeAccountSelected}
        onClose={close}
      />
      <PickerSheet
        testID="own-payment-target"
        visible={picker === 'target'}
        options={data.loans}
        render={row(mode)}
        onPick={data.changeLoansSelected}
        onClose={close}
      />
      <PaymentPanelSheet
        testID="own-payment-panel-sheet"
        modal={model.modal}
        panel={model.panel}
        icon={loanMode ? <InstallmentIcon size={45} /> : <CreditCardsICon width={45} height={45} />}
        title={loanMode ? s.payments_loans_title_modal : s.payments_credits_cards_title_modal}
        question={question}
        paying={data.isMakingPayment}
        cancelWhilePaying={false}
        onFinish={model.finish}
        onClose={model.closeToHome}
      />
    </>
  );

  // `content()` runs even while loading, although the frame then shows a spinner in its place, so
  // the model's values must be readable before the products arrive. Back is left to the model,
  // which knows the steps, whereas a confirmed cancel leaves the whole screen.
  return (
    <PaymentStepFrame
      testID="own-payment"
      title={steps.current.getKeys().title}
      stepCount={steps.value.length}
      step={step}
      onBack={model.back}
      onLeave={() => navigation.goBack()}
      loading={data.loading}
      canContinue={model.valid()}
      onContinue={model.onContinue}
      sheets={sheets}
    >
      {content()}
    </PaymentStepFrame>
  );
};
