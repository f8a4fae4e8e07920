import { ActivityIndicator, Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { ContractText } from '@/simpleAccount/onboarding/contract/ContractText';
import { GREEN, openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useTerms } from './useTerms';

const es = simpleAccountStrings.es;

/** The terms of the account; "Acepto" opens it. */
export const TermsView = () => {
  const model = useTerms();
  if (model.loading)
    return (
      <View style={openingStyles.waiting} testID="terms-creating-account">
        <ActivityIndicator color="white" size="large" />
        <Text style={openingStyles.waitingTitle}>
          {es.create_account_title}
          <Text style={openingStyles.waitingAccent}>{es.create_account_sub_title}</Text>
        </Text>
      </View>
    );
  return (
    <View style={openingStyles.screen}>
      <ScreenHeader
        title={es.accept_header_title}
        withBack
        onPressBack={model.onBack}
        withBackgroundStyle={openingStyles.band}
      />
      <ScrollContainer>
        <View style={openingStyles.content}>
          {model.loadingData ? (
            <ActivityIndicator color={GREEN} size="large" style={openingStyles.spinner} />
          ) : (
            <ContractText header={model.termsHeader} clauses={model.termsClauses} />
          )}
        </View>
      </ScrollContainer>
      <View style={openingStyles.card}>
        <View style={openingStyles.cardButton}>
          <ActionButton
            testID="terms-accept"
            title={es.accept_confirm}
            mode="primary"
            withoutShadow
            onPress={model.onNext}
          />
        </View>
        <View style={openingStyles.cardButton}>
          <ActionButton
            testID="terms-reject"
            title={es.accept_rejected}
            mode="second"
            withoutShadow
            onPress={() => model.setVisible(true)}
          />
        </View>
      </View>
      <BottomModal
        testID="terms-give-up-sheet"
        visible={model.visible}
        title={es.accept_modal_title}
        subTitle={es.accept_modal_sub_tittle}
        info={es.accept_modal_info}
        height={340}
        titleButtomOne={es.yes}
        onPressButtomOne={model.onGo}
        titleButtomTwo={es.no}
        onPressButtomTwo={() => model.setVisible(false)}
        onPressBackModal={() => model.setVisible(false)}
      />
    </View>
  );
};
