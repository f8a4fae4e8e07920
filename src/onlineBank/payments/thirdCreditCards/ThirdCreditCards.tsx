/*
 * Draws the wizard that pays someone else's card or loan. The hook owns the step, the typed values
 * and the payment; the only state kept here is which picker is open. `content` chooses the body
 * for the current step, `sheets` holds the two pickers and the confirmation panel, and the frame
 * puts title, progress, back and Continue around them. The mode read from the route switches the
 * texts, the masking and the icon.
 */
import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { Text } from '@/design/Text';
import { Document } from '@/onlineBank/assets/icons/pay_transaction/Document';
import { CreditCardsICon } from '@/onlineBank/kit/Icons/Icons';
import { PickerField, PickerSheet } from '@/onlineBank/kit/Picker/Picker';
import { ProductRow, type ProductRowItem } from '@/onlineBank/kit/ProductRow/ProductRow';
import { PLACEHOLDER, stepStyles } from '@/onlineBank/kit/stepStyles';
import {
  DebitAccountField,
  PaymentAmountStep,
  PaymentPanelSheet,
  PaymentStepFrame,
} from '@/onlineBank/payments/PaymentStepFrame';
import { PAYMENT_NUMBER_LENGTH } from '@/onlineBank/payments/paymentRules';
import { goToTab } from '@/onlineBank/shell/navigation';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { maskedCardNumber } from '@/onlineBank/utils/maskedCardNumber';
import { type FavoriteItem, useThirdCards } from './useThirdCards';

const s = belStrings.es;
/**
 * Used by both the account field and its sheet, so the chosen account looks the same in the two
 * places.
 */
const row = (item: ProductRowItem) => <ProductRow item={item} />;

/**
 * Takes a single string, which is why the amount in the question is one template: a `$` written
 * beside an expression would count as two children.
 */
const Bold = ({ children }: { children: string }) => (
  <Text type="bodyBaseExtraBold">{children}</Text>
);

/** Pays another client's credit card or loan from one of the customer's own accounts. */
export const ThirdCreditCards = ({
  navigation,
  route,
}: OnlineBankScreenProps<'ThirdCreditCards'>) => {
  const params = route.params ?? {};
  // Only the exact value `loans` selects a loan; a missing or different value means a card.
  const mode = params.isFromLoans === 'loans' ? 'loans' : 'credits_cards';
  const loanMode = mode === 'loans';
  // Going Home is handed over as a callback, because the navigation type the hook accepts covers
  // just `goBack` and the voucher route.
  const model = useThirdCards(mode, params, navigation, () => goToTab(navigation, 'Home'));
  const { data } = model;
  // One value for both pickers, so they can't be open together; null means neither is.
  const [picker, setPicker] = useState<'account' | 'favorite' | null>(null);
  const close = () => setPicker(null);
  const step = model.stepsSelected;
  // A card favourite is drawn by its last four digits, as in the confirmation below.
  const favoriteRow = (item: FavoriteItem) =>
    loanMode ? (
      <ProductRow item={item} />
    ) : (
      <ProductRow item={{ ...item, account_number: maskedCardNumber(item.account_number) }} />
    );

  // Step 0 is the account with an optional favourite, 1 the number, 2 the amount, and what remains
  // is the e-mail. Continue on a loan's step 2 opens the panel, so the e-mail is asked only for a
  // card.
  const content = () => {
    if (step === 0) {
      return (
        <ScrollView>
          <DebitAccountField
            testID="third-payment-account"
            chosen={data.currentAccounts}
            render={row}
            onOpen={() => setPicker('account')}
          />
          <View style={stepStyles.section}>
            {data.favorites.length === 0 ? (
              <Text>No hay favoritos para seleccionar</Text>
            ) : (
              <>
                <Text type="titleModal" styles={stepStyles.heading}>
                  {s.simple_uni_account_favorite}
                </Text>
                <Text styles={stepStyles.heading}>{s.concept_optionality}</Text>
                <PickerField
                  testID="third-payment-favorite"
                  placeholder={
                    loanMode
                      ? s.payments_choice_loans_placeholder
                      : s.payments_choice_credits_cards_placeholder
                  }
                  chosen={data.favorite}
                  render={favoriteRow}
                  onOpen={() => setPicker('favorite')}
                />
              </>
            )}
          </View>
        </ScrollView>
      );
    }
    // The field shows the normalised text and not the raw keystrokes: a card typed as 4222 2222
    // 2222 2222 comes back as 4222-2222-2222-2222. A favourite or the route params may have filled
    // it already.
    if (step === 1) {
      return (
        <View>
          <Text type="titleModal" styles={stepStyles.heading}>
            {model.steps[1].label}
          </Text>
          <TextInput
            testID="third-payment-number"
            accessibilityLabel={model.steps[1].label}
            placeholder={
              loanMode
                ? s.payments_thirds_loans_placeholder
                : s.payments_thirds_credits_cards_placeholder
            }
            placeholderTextColor={PLACEHOLDER}
            keyboardType="numeric"
            maxLength={PAYMENT_NUMBER_LENGTH[mode]}
            value={data.currentLoan}
            onChangeText={data.changeLoanSelected}
            style={stepStyles.mediumInput}
          />
        </View>
      );
    }
    if (step === 2) {
      return <PaymentAmountStep testID="third-payment-amount" amount={data.amount} />;
    }
    // May be left empty: Continue still acts, and the payment then carries the e-mail of the
    // customer's own profile. A text that is not a valid e-mail blocks Continue.
    return (
      <View>
        <Text type="titleModal" styles={stepStyles.heading}>
          E-mail destinatario
        </Text>
        <Text styles={stepStyles.heading}>{s.concept_optionality}</Text>
        <TextInput
          testID="third-payment-email"
          accessibilityLabel="E-mail destinatario"
          placeholder="ej: nombre@correo.com"
          placeholderTextColor={PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
          value={data.email.value}
          onChangeText={data.email.change}
          style={stepStyles.mediumInput}
        />
      </View>
    );
  };

  // The holder's name comes from the number check, so it is known by the time the panel opens; it
  // is empty if the answer named nobody. A loan number is shown whole, a card number masked.
  const question = (
    <>
      ¿Pagarás el monto de <Bold>{`$${model.modal.amount}`}</Bold>
      {loanMode ? ' al préstamo' : ' a la tarjeta de crédito'}{' '}
      <Bold>{loanMode ? data.currentLoan : maskedCardNumber(data.currentLoan)}</Bold> perteneciente
      a <Bold>{model.holder}</Bold> ?
    </>
  );

  // Picking a favourite does more than mark the row: it also fills the number and the e-mail, so
  // the next step opens with its value in place. On the payment panel, finishing leads to the
  // voucher, while closing goes Home.
  const sheets = (
    <>
      <PickerSheet
        testID="third-payment-account"
        visible={picker === 'account'}
        options={data.accounts}
        render={row}
        onPick={data.changeAccountSelected}
        onClose={close}
      />
      <PickerSheet
        testID="third-payment-favorite"
        visible={picker === 'favorite'}
        options={data.favorites}
        render={favoriteRow}
        onPick={data.isFromFav.change}
        onClose={close}
      />
      <PaymentPanelSheet
        testID="third-payment-panel-sheet"
        modal={model.modal}
        panel={model.panel}
        icon={
          loanMode ? (
            <Document width={45} height={45} />
          ) : (
            <CreditCardsICon width={45} height={45} />
          )
        }
        title={
          loanMode
            ? s.payments_thirds_loans_title_modal
            : s.payments_thirds_credits_cards_title_modal
        }
        question={question}
        paying={data.isMakingPayment}
        cancelWhilePaying
        successImage
        onFinish={model.finish}
        onClose={model.closeToHome}
      />
    </>
  );

  // `valid` is called on each render because its rule depends on the current step. `onBack` goes
  // one step back and leaves only from the first; `onLeave` leaves from whichever step is showing.
  return (
    <PaymentStepFrame
      testID="third-payment"
      title={model.steps[step].label}
      stepCount={model.steps.length}
      step={step}
      onBack={model.back}
      onLeave={() => navigation.goBack()}
      loading={data.loading}
      spinnerSize="large"
      canContinue={model.modal.valid()}
      continuing={data.checking}
      onContinue={model.onContinue}
      sheets={sheets}
    >
      {content()}
    </PaymentStepFrame>
  );
};
