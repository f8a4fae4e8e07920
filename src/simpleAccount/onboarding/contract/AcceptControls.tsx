import { View } from 'react-native';

import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import { openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';

const es = simpleAccountStrings.es;

/** "Acepto" and "No acepto" side by side, as the contract and the terms show them. */
export const AcceptButtons = ({
  testID,
  onAccept,
  onReject,
}: {
  /** Prefix of the two buttons' ids. */
  testID: string;
  onAccept: () => void;
  onReject: () => void;
}) => (
  <View style={openingStyles.card}>
    <View style={openingStyles.cardButton}>
      <ActionButton
        testID={`${testID}-accept`}
        title={es.accept_confirm}
        mode="primary"
        withoutShadow
        customStyle={openingStyles.cardButtonFill}
        onPress={onAccept}
      />
    </View>
    <View style={openingStyles.cardButton}>
      <ActionButton
        testID={`${testID}-reject`}
        title={es.accept_rejected}
        mode="second"
        withoutShadow
        customStyle={openingStyles.cardButtonFill}
        onPress={onReject}
      />
    </View>
  </View>
);

/** "¿Deseas cancelar la creación de tu cuenta?": "Sí" gives up, "No" and back close it. */
export const GiveUpSheet = ({
  testID,
  visible,
  onGiveUp,
  onClose,
}: {
  testID: string;
  visible: boolean;
  onGiveUp: () => void;
  onClose: () => void;
}) => (
  <BottomModal
    testID={testID}
    visible={visible}
    title={es.accept_modal_title}
    subTitle={es.accept_modal_sub_tittle}
    info={es.accept_modal_info}
    height={340}
    titleButtomOne={es.yes}
    onPressButtomOne={onGiveUp}
    titleButtomTwo={es.no}
    onPressButtomTwo={onClose}
    onPressBackModal={onClose}
  />
);
