import { useState } from 'react';
import { ActivityIndicator, ScrollView, TextInput, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import { Document } from '@/onlineBank/assets/icons/pay_transaction/Document';
import { Header } from '@/onlineBank/kit/Header/Header';
import { CreditCardsICon } from '@/onlineBank/kit/Icons/Icons';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { PayTransactionModal } from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import { ProductRow, type ProductRowItem } from '@/onlineBank/kit/ProductRow/ProductRow';
import { PaymentPanel } from '@/onlineBank/payments/PaymentPanel';
import { PAYMENT_NUMBER_LENGTH } from '@/onlineBank/payments/paymentRules';
import { paymentStyles } from '@/onlineBank/payments/paymentStyles';
import { goToTab } from '@/onlineBank/shell/navigation';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { PLACEHOLDER, stepStyles } from '@/onlineBank/kit/stepStyles';
import { PickerField, PickerSheet } from '@/onlineBank/kit/Picker/Picker';
import { type FavoriteItem, useThirdCards } from './useThirdCards';

const s = belStrings.es;
const row = (item: ProductRowItem) => <ProductRow item={item} />;
const favoriteRow = (item: FavoriteItem) => <ProductRow item={item} />;

const Bold = ({ children }: { children: string }) => (
  <Text type="bodyBaseExtraBold">{children}</Text>
);

/** Pays another client's credit card or loan from one of the customer's own accounts. */
export const ThirdCreditCards = ({
  navigation,
  route,
}: OnlineBankScreenProps<'ThirdCreditCards'>) => {
  const params = route.params ?? {};
  const mode = params.isFromLoans === 'loans' ? 'loans' : 'credits_cards';
  const loanMode = mode === 'loans';
  const model = useThirdCards(mode, params, navigation, () => goToTab(navigation, 'Home'));
  const { data } = model;
  const [picker, setPicker] = useState<'account' | 'favorite' | null>(null);
  const [asking, setAsking] = useState(false);
  const close = () => setPicker(null);
  const step = model.stepsSelected;

  const content = () => {
    if (step === 0) {
      return (
        <ScrollView>
          <Text type="titleModal" styles={stepStyles.heading}>
            {s.payments_choice_account_debit}
          </Text>
          <PickerField
            testID="third-payment-account"
            placeholder={s.own_account_select_origin}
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
      return (
        <View>
          <Text type="titleModal" styles={stepStyles.heading}>
            {s.payments_own_credits_cards_title_step_two}
          </Text>
          <View style={paymentStyles.amountRow}>
            <Text type="title2XL" styles={paymentStyles.dollar}>
              $
            </Text>
            <TextInput
              testID="third-payment-amount"
              accessibilityLabel={s.payments_own_credits_cards_title_step_two}
              placeholder="00.00"
              placeholderTextColor={PLACEHOLDER}
              keyboardType="decimal-pad"
              value={data.amount.value}
              onChangeText={data.amount.change}
              onFocus={data.amount.focus}
              onSubmitEditing={data.amount.endEditing}
              // The browser build reports the end of editing only as a blur.
              onBlur={data.amount.endEditing}
              style={[stepStyles.bigInput, paymentStyles.input]}
            />
          </View>
        </View>
      );
    }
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

  const question = (
    <>
      ¿Pagarás el monto de <Bold>{`$${model.modal.amount}`}</Bold>
      {loanMode ? ' al préstamo' : ' a la tarjeta de crédito'} <Bold>{data.currentLoan}</Bold>{' '}
      perteneciente a <Bold>{model.holder}</Bold> ?
    </>
  );

  return (
    <View style={paymentStyles.screen}>
      <Header
        mode="Step"
        title={model.steps[step].label}
        steps={model.steps.map(() => ({}))}
        currentStep={step}
        back={model.back}
        onCancel={() => setAsking(true)}
      />
      <View style={paymentStyles.body}>
        {data.loading ? (
          <ActivityIndicator testID="third-payment-loading" size="large" color={D_GREEN_500} />
        ) : (
          <View style={stepStyles.grow}>{content()}</View>
        )}
        <View style={stepStyles.foot}>
          <BelButton
            testID="third-payment-continue"
            mode={!data.loading && model.modal.valid() ? 'yellow' : 'disable'}
            title={s.continue}
            loading={data.checking}
            onPress={model.onContinue}
          />
        </View>
      </View>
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
      <ModalSheet
        testID="third-payment-panel-sheet"
        visible={model.modal.visible}
        dismiss={model.modal.dismiss}
      >
        <PaymentPanel
          state={model.panel}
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
          onConfirm={() => void model.modal.makePayment()}
          onCancel={() => model.modal.set(false)}
          onFinish={model.finish}
          onClose={model.closeToHome}
        />
      </ModalSheet>
      <ModalSheet
        testID="third-payment-cancel-sheet"
        visible={asking}
        dismiss={() => setAsking(false)}
      >
        <PayTransactionModal
          mode="cancel"
          onConfirm={() => {
            setAsking(false);
            navigation.goBack();
          }}
          onCancel={() => setAsking(false)}
        />
      </ModalSheet>
    </View>
  );
};
