import { ActivityIndicator, Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { GREEN, openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { applicantFields } from '@/simpleAccount/onboarding/openingRecord';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppSelector } from '@/state/hooks';
import { ContractText } from './ContractText';
import { styles } from './ContractText.styles';
import { useContract } from './useContract';

const es = simpleAccountStrings.es;

/** "Aceptación de contrato": the account contract with the applicant's own data. */
export const ContractView = () => {
  const model = useContract();
  const register = useAppSelector((state) => state.register);
  const fields = applicantFields(register);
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
            <ContractText header={model.contractHeader} clauses={model.termsClauses}>
              {fields.names || fields.lastnames ? (
                <View testID="contract-applicant">
                  <Text style={styles.label}>Contratante</Text>
                  <Text style={styles.value}>{`${fields.names} ${fields.lastnames}`}</Text>
                  {fields.city ? (
                    <>
                      <Text style={styles.label}>Domicilio</Text>
                      <Text style={styles.value}>{`${fields.city}, ${fields.state}`}</Text>
                    </>
                  ) : null}
                  <Text style={styles.label}>Número de documento</Text>
                  <Text style={styles.value}>{fields.uid}</Text>
                  <View style={styles.divider} />
                </View>
              ) : null}
            </ContractText>
          )}
        </View>
      </ScrollContainer>
      <View style={openingStyles.cardColumn}>
        <View style={openingStyles.card}>
          <View style={openingStyles.cardButton}>
            <ActionButton
              testID="contract-accept"
              title={es.accept_confirm}
              mode="primary"
              withoutShadow
              onPress={model.onAccept}
            />
          </View>
          <View style={openingStyles.cardButton}>
            <ActionButton
              testID="contract-reject"
              title={es.accept_rejected}
              mode="second"
              withoutShadow
              onPress={() => model.setVisible(true)}
            />
          </View>
        </View>
        <ActionButton
          testID="contract-download"
          title={es.accept_download_buttom}
          mode="yellow"
          withoutShadow
          loading={model.loadingDowload}
          onPress={model.onDowloadContract}
        />
      </View>
      <BottomModal
        testID="contract-give-up-sheet"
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
