/*
 * Lays out a confirmation question with an icon, a title, a text and two buttons, and hands each
 * press to its callback. It holds no state, so the host decides what an answer does and when the
 * content goes away.
 */
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { Close } from '@/onlineBank/assets/icons/close_session/Close';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { styles } from './ConfirmSheetContent.styles';

export interface ConfirmSheetContentProps {
  title: string;
  info: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Marks the outer view and prefixes the button ids: 'close-session' gives
   * 'close-session-confirm' and 'close-session-cancel'.
   */
  testID: string;
}

/** The close-session picture and title, a question, "Confirmar" and "Cancelar". */
export const ConfirmSheetContent = ({
  title,
  info,
  onConfirm,
  onCancel,
  testID,
}: ConfirmSheetContentProps) => (
  <View testID={testID} style={styles.content}>
    <View style={styles.titleRow}>
      <View style={styles.icon}>
        <Close />
      </View>
      <Text type="titleModal" styles={styles.title}>
        {title}
      </Text>
    </View>
    <Text styles={styles.info}>{info}</Text>
    <BelButton
      testID={`${testID}-confirm`}
      mode="yellow"
      withoutShadow
      title={belStrings.es.confirm}
      onPress={onConfirm}
      customStyle={styles.confirm}
    />
    <BelButton
      testID={`${testID}-cancel`}
      mode="noBorder"
      withoutShadow
      title={belStrings.es.cancel}
      onPress={onCancel}
      customStyle={styles.cancel}
    />
  </View>
);
