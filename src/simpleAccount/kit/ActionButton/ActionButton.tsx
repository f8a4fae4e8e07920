import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { type ActionButtonMode, modeStyles, styles } from './ActionButton.styles';

export type { ActionButtonMode };

export interface ActionButtonProps {
  title?: string;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  /** Busy: a white spinner in place of the label, and presses are ignored. */
  loading?: boolean;
  customStyleTitle?: StyleProp<TextStyle>;
  /** Colour theme; a value outside the table draws the black base. */
  mode?: string;
  withoutShadow?: boolean;
  /** An image, or a drawn element, before the label. */
  icon?: ImageSourcePropType | ReactNode;
  testID?: string;
}

const isImageSource = (icon: unknown): icon is ImageSourcePropType =>
  typeof icon === 'number' || (typeof icon === 'object' && icon !== null && 'uri' in icon);

/** The one button of the simplified account. */
export const ActionButton = ({
  title = 'Title Button',
  onPress = () => {},
  customStyle,
  loading = false,
  customStyleTitle,
  mode = 'default',
  withoutShadow = false,
  icon,
  testID,
}: ActionButtonProps) => {
  const theme = modeStyles[mode as ActionButtonMode] as
    (typeof modeStyles)[ActionButtonMode] | undefined;
  return (
    <TouchableOpacity
      testID={testID}
      // A touchable passes on `accessibilityRole` only (not `role`); the web reads it too.
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={loading}
      style={[styles.base, theme?.box, withoutShadow && styles.withoutShadow, customStyle]}
      onPress={() => {
        if (!loading) onPress();
      }}
    >
      {loading ? (
        <ActivityIndicator size="small" color="white" testID={testID && `${testID}-busy`} />
      ) : (
        <>
          {isImageSource(icon) ? (
            <Image source={icon} style={styles.icon} />
          ) : icon ? (
            <>{icon}</>
          ) : null}
          <Text allowFontScaling={false} style={[styles.title, theme?.title, customStyleTitle]}>
            {title}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
};
