import { ActivityIndicator, ScrollView, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import { ProductRow } from '@/onlineBank/kit/ProductRow/ProductRow';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { StepFrame } from '@/onlineBank/transfers/frame/StepFrame';
import { stepStyles } from '@/onlineBank/transfers/frame/stepStyles';
import { FavoriteCard } from '@/onlineBank/transfers/menu/FavoriteCard';
import { readTransferParams } from '@/onlineBank/transfers/TransferParams';
import { Picker } from './Picker';
import { TermsModal } from './TermsModal';
import { useOwnAccount } from './useOwnAccount';

const s = belStrings.es;

/** The first step of every transfer: where the money comes from (and goes, between own accounts). */
export const OwnAccount = ({ navigation, route }: OnlineBankScreenProps<'OwnAccount'>) => {
  const params = readTransferParams(route.params);
  const model = useOwnAccount(params, navigation);
  const uni = params.simpleUNI ?? false;
  const third = params.transferToThird ?? false;
  const own = !uni && !third;
  return (
    <StepFrame
      route="OwnAccount"
      params={params}
      title={own ? s.own_account_title : s.trans_third_step_one}
      navigation={navigation}
    >
      {model.loading ? (
        <ActivityIndicator testID="own-account-loading" color={D_GREEN_500} />
      ) : (
        <ScrollView>
          <Text type="titleModal" styles={stepStyles.heading}>
            {s.own_account_origin}
          </Text>
          <Picker
            testID="own-account-origin"
            placeholder={s.own_account_select_origin}
            options={model.originOptions}
            chosen={model.origin}
            render={(item) => <ProductRow item={item} />}
            onPick={model.pickOrigin}
          />
          {third ? null : (
            <View style={stepStyles.section}>
              <Text type="titleModal" styles={stepStyles.heading}>
                {uni ? s.simple_uni_account_favorite : s.own_account_dest}
              </Text>
              {uni ? <Text styles={stepStyles.heading}>{s.concept_optionality}</Text> : null}
              {uni && model.favorites.length === 0 ? (
                <Text>No hay favoritos para seleccionar</Text>
              ) : uni ? (
                <Picker
                  testID="own-account-favorite"
                  placeholder={s.simple_uni_account_select}
                  options={model.favorites}
                  chosen={model.favorite}
                  render={(item) => <FavoriteCard name={item.name} account={item.account} />}
                  onPick={model.pickFavorite}
                />
              ) : (
                <Picker
                  testID="own-account-destination"
                  placeholder={s.own_account_select_origin}
                  options={model.destinationOptions}
                  chosen={model.destination}
                  render={(item) => <ProductRow item={item} />}
                  onPick={model.pickDestination}
                />
              )}
            </View>
          )}
          <View style={stepStyles.foot}>
            <BelButton
              testID="own-account-continue"
              mode={model.isValid ? 'yellow' : 'disable'}
              title={s.continue}
              onPress={model.onContinue}
            />
          </View>
        </ScrollView>
      )}
      {uni ? (
        <TermsModal
          visible={model.showTerms}
          onDone={model.acceptTerms}
          onCancel={model.declineTerms}
        />
      ) : null}
    </StepFrame>
  );
};
