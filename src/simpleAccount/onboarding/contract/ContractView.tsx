/*
 * Shows the account contract with the applicant's details set between its introduction and its
 * clauses. The contract's text, its loading flags and the actions come from useContract, while the
 * personal details are read from the register slice filled by earlier steps. Refusing does not
 * leave at once: it opens a sheet, and only confirming there calls onGo. The accept, reject and
 * download buttons sit outside the scroll area and stay in view.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { GREEN, openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { applicantFields } from '@/simpleAccount/onboarding/openingRecord';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppSelector } from '@/state/hooks';
import { AcceptButtons, GiveUpSheet } from './AcceptControls';
import { ContractText } from './ContractText';
import { styles } from './ContractText.styles';
import { useContract } from './useContract';

const es = simpleAccountStrings.es;

/** "Aceptación de contrato": the account contract with the applicant's own data. */
export const ContractView = () => {
  // While loadingData is set, a spinner replaces the whole contract text, the applicant's block
  // included; the buttons below do not depend on that flag.
  const model = useContract();
  const register = useAppSelector((state) => state.register);
  // Parts of the block depend on what was read. Without names and last names it is left out
  // entirely; with a name but an empty city, the name and document number are drawn and the
  // address lines are skipped, so no lone comma appears.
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
        <AcceptButtons
          testID="contract"
          onAccept={model.onAccept}
          onReject={() => model.setVisible(true)}
        />
        <ActionButton
          testID="contract-download"
          title={es.accept_download_buttom}
          mode="yellow"
          withoutShadow
          loading={model.loadingDowload}
          onPress={model.onDowloadContract}
        />
      </View>
      <GiveUpSheet
        testID="contract-give-up-sheet"
        visible={model.visible}
        onGiveUp={model.onGo}
        onClose={() => model.setVisible(false)}
      />
    </View>
  );
};
