import { Pressable, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { shellTexts } from '@/onlineBank/shell/shellTexts';

import { CheckBadge, CloseIcon } from './SessionIcons';
import { styles } from './SessionSheetPanel.styles';

export interface SessionSheetPanelProps {
  title: string;
  /** The title in teal at 20, as the inactivity and permission sheets draw it; grey otherwise. */
  strongTitle?: boolean;
  text: string;
  /** The count line ("20 S"); none on the permission sheet. */
  count?: string;
  buttonTitle: string;
  onButton: () => void;
  onClose: () => void;
  loading?: boolean;
  testID: string;
}

/** The panel shared by the session sheets and the permission sheet. */
export const SessionSheetPanel = ({
  title,
  strongTitle = false,
  text,
  count,
  buttonTitle,
  onButton,
  onClose,
  loading = false,
  testID,
}: SessionSheetPanelProps) => (
  <View testID={testID} style={styles.panel}>
    <Pressable
      testID={`${testID}-close`}
      role="button"
      accessibilityLabel={shellTexts.closeLabel}
      onPress={onClose}
      style={styles.close}
    >
      <CloseIcon />
    </Pressable>
    <View style={styles.badge}>
      <CheckBadge />
    </View>
    <Text type="titleExtraBoldXL" styles={strongTitle ? styles.titleStrong : styles.titlePlain}>
      {title}
    </Text>
    <Text styles={styles.text}>{text}</Text>
    {count !== undefined && (
      <Text type="title2XL" styles={styles.count}>
        {count}
      </Text>
    )}
    <View style={styles.button}>
      <BelButton
        testID={`${testID}-button`}
        mode="yellow"
        withoutShadow
        title={buttonTitle}
        onPress={onButton}
        loading={loading}
      />
    </View>
  </View>
);
