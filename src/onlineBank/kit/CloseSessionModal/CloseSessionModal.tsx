import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { Close } from '@/onlineBank/assets/icons/close_session/Close';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { styles } from './CloseSessionModal.styles';

const texts = belStrings.es;
const noop = () => {};

export interface CloseSessionModalProps {
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The close-session question, for a bottom sheet of its host; it closes nothing itself. */
export const CloseSessionModal = ({
  onConfirm = noop,
  onCancel = noop,
}: CloseSessionModalProps) => (
  <View testID="close-session">
    <View style={styles.titleRow}>
      <Close width={resize(24)} height={resize(24)} />
      <Text type="titleModal" styles={styles.title}>
        {texts.close_session_title}
      </Text>
    </View>
    <Text type="bodyBase" styles={styles.info}>
      {texts.close_session_info}
    </Text>
    <BelButton
      testID="close-session-confirm"
      title={texts.confirm}
      mode="yellow"
      withoutShadow
      customStyle={styles.confirm}
      onPress={() => onConfirm()}
    />
    <BelButton
      testID="close-session-cancel"
      title={texts.cancel}
      mode="noBorder"
      withoutShadow
      customStyle={styles.cancel}
      onPress={() => onCancel()}
    />
  </View>
);
