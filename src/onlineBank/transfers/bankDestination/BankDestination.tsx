/*
 * Draws the three linked choices of a UNI transfer: bank, purpose and the product offered by that
 * bank. The hook loads banks and purposes once when the step opens, and each bank choice starts a
 * new product lookup. The screen only mirrors that progress, so a choice travels to the hook as a
 * code and comes back as the selected value. Continue turns yellow once all three codes match
 * listed options and no lookup is running.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import { DropDown } from '@/onlineBank/kit/DropDown/DropDown';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { StepFrame } from '@/onlineBank/transfers/frame/StepFrame';
import { stepStyles } from '@/onlineBank/kit/stepStyles';
import { readTransferParams } from '@/onlineBank/transfers/TransferParams';
import { useBankDestination } from './useBankDestination';

const s = belStrings.es;

/** The UNI bank, the purpose and the destination product. */
export const BankDestination = ({
  navigation,
  route,
}: OnlineBankScreenProps<'BankDestination'>) => {
  const params = readTransferParams(route.params);
  // Lookups can finish out of order. If bank A is chosen and then bank B, they take numbers 1 and
  // 2; A's late answer finds 2 as the current number and is dropped, so B's products are never
  // overwritten.
  const model = useBankDestination(params, navigation);
  // The product area has three states: a spinner during a lookup, the drop-down when the list has
  // entries, and nothing when it is empty. A failed lookup also ends as an empty list, so the
  // section disappears and Continue stays grey until a bank choice brings products. The drop-downs
  // carry the chosen code in their key, so a changed code mounts a fresh one; the product's key
  // includes the bank too, because two banks may use the same product code.
  return (
    <StepFrame
      route="BankDestination"
      params={params}
      title={s.simple_uni_bank}
      navigation={navigation}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {model.loading ? (
          <ActivityIndicator testID="bank-loading" size="large" color={D_GREEN_500} />
        ) : (
          <>
            <Text type="titleModal" styles={stepStyles.heading}>
              {s.simple_uni_bank_destination}
            </Text>
            <DropDown
              // Rebuilt when the chosen code changes, so a preset shows as chosen.
              key={`bank-${model.bank}`}
              testID="bank-bank"
              options={model.banks}
              placeholder={s.simple_uni_bank}
              selected={model.bank}
              valueForm={model.bank}
              onChangeValue={model.chooseBank}
            />
            <View style={stepStyles.section}>
              <Text type="titleModal" styles={stepStyles.heading}>
                {s.simple_uni_type_purpose}
              </Text>
              <DropDown
                key={`purpose-${model.purpose}`}
                testID="bank-purpose"
                options={model.purposes}
                placeholder={s.simple_uni_type_placeholder}
                selected={model.purpose}
                valueForm={model.purpose}
                onChangeValue={model.choosePurpose}
              />
            </View>
            {model.loadingProducts ? (
              <ActivityIndicator
                testID="bank-products-loading"
                size="large"
                color={D_GREEN_500}
                style={stepStyles.spinner}
              />
            ) : model.products.length > 0 ? (
              <View style={stepStyles.section}>
                <Text type="titleModal" styles={stepStyles.heading}>
                  {s.simple_uni_type}
                </Text>
                <DropDown
                  key={`product-${model.bank}-${model.product}`}
                  testID="bank-product"
                  options={model.products}
                  placeholder={s.simple_uni_type_placeholder}
                  selected={model.product}
                  valueForm={model.product}
                  onChangeValue={model.chooseProduct}
                />
              </View>
            ) : null}
            <View style={stepStyles.foot}>
              <BelButton
                testID="bank-continue"
                mode={model.isValid ? 'yellow' : 'disable'}
                title={s.continue}
                onPress={model.onContinue}
              />
            </View>
          </>
        )}
      </ScrollView>
    </StepFrame>
  );
};
