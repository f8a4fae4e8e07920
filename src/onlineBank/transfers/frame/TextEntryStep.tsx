import { TextInput, type TextInputProps, View } from 'react-native';

import { BelButton, type BelButtonProps } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import {
  PayTransactionModal,
  type PayTransactionModalProps,
} from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { StepFrame, type StepFrameProps } from './StepFrame';
import { PLACEHOLDER, stepStyles } from '@/onlineBank/kit/stepStyles';

export interface TextEntryStepProps extends Omit<StepFrameProps, 'children' | 'sheets'> {
  /** Prefix of the step's test ids: `-sheet`, `-input`, `-continue`. */
  testIDPrefix: string;
  /** The confirmation sheet: shown while `panelVisible`, closed on a tap outside by `onDismiss`. */
  panelVisible: boolean;
  onDismiss: () => void;
  panel: PayTransactionModalProps;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Keyboard settings of the field (type, capitalisation). */
  inputProps?: Pick<TextInputProps, 'keyboardType' | 'autoCapitalize'>;
  continueMode: BelButtonProps['mode'];
  continueTitle: string;
  onContinue: () => void;
}

/**
 * A wizard step made of one optional text field, a continue button and the confirmation sheet
 * that executes the operation; the heading is the step's title marked as optional.
 */
export const TextEntryStep = ({
  testIDPrefix,
  panelVisible,
  onDismiss,
  panel,
  value,
  onChangeText,
  placeholder,
  inputProps,
  continueMode,
  continueTitle,
  onContinue,
  ...frame
}: TextEntryStepProps) => (
  <StepFrame
    {...frame}
    sheets={
      <ModalSheet testID={`${testIDPrefix}-sheet`} visible={panelVisible} dismiss={onDismiss}>
        <PayTransactionModal {...panel} />
      </ModalSheet>
    }
  >
    <View style={stepStyles.grow}>
      <Text type="titleExtraBoldXL" styles={stepStyles.heading}>
        {frame.title} {belStrings.es.concept_optionality}
      </Text>
      <TextInput
        testID={`${testIDPrefix}-input`}
        accessibilityLabel={frame.title}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        value={value}
        onChangeText={onChangeText}
        {...inputProps}
        style={stepStyles.mediumInput}
      />
    </View>
    <View style={stepStyles.foot}>
      <BelButton
        testID={`${testIDPrefix}-continue`}
        mode={continueMode}
        title={continueTitle}
        onPress={onContinue}
      />
    </View>
  </StepFrame>
);
