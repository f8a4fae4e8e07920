import type { ReactNode, RefObject } from 'react';
import { type StyleProp, Text, type TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { CodeInput } from '@/design/CodeInput/CodeInput';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { ResendCountdown } from '@/simpleAccount/kit/CodeCountdown/ResendCountdown';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './CodeStep.styles';

const { es } = simpleAccountStrings;

/** What the step needs from the screen's hook: the four cells and the confirm spinner. */
export interface CodeCellsModel {
  cells: string[];
  cellRefs: RefObject<TextInput | null>[];
  setCell: (text: string, index: number) => void;
  onSecretFocus: () => void;
  loading: boolean;
}

export interface CodeStepProps {
  model: CodeCellsModel;
  /** Shown in bold after "Hemos enviado un código…": the number it went to. */
  phone?: string;
  timer: number;
  onResend: () => void;
  onConfirm: () => void;
  /** Prefix of the step's testIDs: `-code-cell`, `-resend` and `-confirm` follow it. */
  testID: string;
  cellTestID?: string;
  confirmTestID?: string;
  infoStyle?: StyleProp<TextStyle>;
  resendStyle?: StyleProp<TextStyle>;
  resendLinkStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Further actions under "Confirmar" (the sign-in's "Cancelar"). */
  children?: ReactNode;
}

/**
 * The SMS-code step every code screen shares: the four cells, the resend countdown and
 * "Confirmar". Each screen keeps its own countdown start and restart rules in its hook.
 */
export const CodeStep = ({
  model,
  phone,
  timer,
  onResend,
  onConfirm,
  testID,
  cellTestID = `${testID}-code-cell`,
  confirmTestID = `${testID}-confirm`,
  infoStyle,
  resendStyle,
  resendLinkStyle,
  buttonStyle,
  children,
}: CodeStepProps) => (
  <>
    <Text style={[styles.info, infoStyle]} testID={`${testID}-sent`}>
      {es.recover_password_info_code}
      {phone ? <Text style={styles.phone}>{phone}</Text> : null}
    </Text>
    <CodeInput
      testID={cellTestID}
      cells={model.cells}
      digitsRefs={model.cellRefs}
      onChangeCell={model.setCell}
      onFocusCell={model.onSecretFocus}
      oneTimeCode
    />
    <Text style={styles.noCode}>{es.recover_password_code_no_send}</Text>
    <ResendCountdown
      testID={`${testID}-resend`}
      timer={timer}
      onResend={onResend}
      style={resendStyle}
      linkStyle={resendLinkStyle}
    />
    <ActionButton
      testID={confirmTestID}
      customStyle={[styles.button, buttonStyle]}
      mode="primary"
      withoutShadow
      title={es.confirm}
      loading={model.loading}
      onPress={onConfirm}
    />
    {children}
  </>
);
