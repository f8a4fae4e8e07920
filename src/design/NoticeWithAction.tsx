import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BelButton } from './BelButton';
import { Text } from './Text';

export interface NoticeWithActionProps {
  title: string;
  body: string;
  actionTitle: string;
  actionTestID: string;
  onAction: () => void;
  /** Each screen keeps its own spacing around the notice. */
  styles: {
    title: StyleProp<TextStyle>;
    body: StyleProp<TextStyle>;
    button: StyleProp<ViewStyle>;
  };
}

/**
 * A full-screen notice's words and its main button: a large title, a line of explanation and
 * a yellow button. It draws no container, so each screen places it in its own.
 */
export const NoticeWithAction = ({
  title,
  body,
  actionTitle,
  actionTestID,
  onAction,
  styles,
}: NoticeWithActionProps) => (
  <>
    <Text type="titleLG" styles={styles.title}>
      {title}
    </Text>
    <Text styles={styles.body}>{body}</Text>
    <BelButton
      testID={actionTestID}
      title={actionTitle}
      mode="yellow"
      withoutShadow
      customStyle={styles.button}
      onPress={onAction}
    />
  </>
);
