/*
 * Draws the capture step from the model that useNpeInput returns and keeps no state of its own. A
 * spinner fills the step until the capture types have been asked for; then come the drop-down, the
 * field of the chosen type and the continue button. Choosing and typing go back to the hook, which
 * recomputes the mask, the length and whether the button is enabled. Pressing the button runs the
 * bill check, and the hook itself navigates on when it succeeds.
 */
import { ActivityIndicator, Keyboard, Pressable, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import { DropDown } from '@/onlineBank/kit/DropDown/DropDown';
import InputText from '@/onlineBank/kit/InputText/InputText';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { readParams, type BillCaptureParams } from '../serviceParams';
import { ServiceStepFrame } from '../ServiceStepFrame';
import { serviceStepStyles as styles } from '../serviceStepStyles';
import { useNpeInput } from './useNpeInput';

const s = belStrings.es;

/** Step 2 of 3 of a service payment: the capture type and the bill's reference. */
export const NpeInput = ({ navigation, route }: OnlineBankScreenProps<'NpeInput'>) => {
  // The hook asks for the capture types once, when the screen mounts, so later changes to the
  // route's params do not ask again.
  const model = useNpeInput(readParams<BillCaptureParams>(route.params), navigation);
  // Undefined until a type is picked; the drop-down then gets '' as its value and the reference
  // field is not drawn.
  const chosen = model.captureTypeSelected;
  // When the capture types fail to load, loading still ends: the drop-down is drawn with no
  // options, the reason appears under it, and the button stays disabled because no type can be
  // chosen. Going back and cancelling remain possible, as both belong to the frame around the
  // content.
  return (
    <ServiceStepFrame
      step={1}
      title={s.pay_services_title}
      onBack={() => navigation.goBack()}
      onCancel={model.cancel.open}
      cancelSheet={model.cancel}
    >
      {model.loading ? (
        <ActivityIndicator
          testID="npe-input-loading"
          size="large"
          color={D_GREEN_500}
          style={styles.spinner}
        />
      ) : (
        // A touch on an empty part of the screen hides the keyboard.
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <Text type="titleBase" styles={styles.heading}>
            {s.npe_form_document_type}
          </Text>
          <DropDown
            testID="npe-input-type"
            options={model.captureType}
            placeholder={s.npe_form_document_type_placeholder}
            valueForm={chosen?.value ?? ''}
            onChangeValue={model.chooseCaptureType}
          />
          {model.failed !== null ? (
            // Not a collector without capture types: the reason stays after the toast.
            <View testID="npe-input-failed" style={styles.section}>
              <Text styles={styles.heading}>{model.failed}</Text>
            </View>
          ) : null}
          {chosen ? (
            <View style={styles.section}>
              <Text type="titleBase" styles={styles.heading}>
                {s.npe_sub_title}
                {chosen.label}
              </Text>
              <InputText
                testID="npe-input-data"
                mode="Mask"
                label={chosen.label}
                maskType={model.input.maskType}
                maxLength={model.input.maxLength}
                value={model.data}
                onChangeValue={(text) => model.onChangeText('data', text)}
              />
            </View>
          ) : null}
          <View style={styles.foot}>
            <BelButton
              testID="npe-input-continue"
              mode={model.isValid ? 'yellow' : 'disable'}
              title={s.continue}
              loading={model.validating}
              onPress={model.validNPE}
            />
          </View>
        </Pressable>
      )}
    </ServiceStepFrame>
  );
};
