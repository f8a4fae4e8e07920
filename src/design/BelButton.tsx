/*
 * Draws a touchable button whose look comes from the mode tables in the styles module. The mode
 * picks a look, the look and the caller's styles form the frame and the title, and loading then
 * puts a spinner in place of the content. Presses pass through one handler that drops them while
 * loading.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type BelButtonMode, modeLooks, otherModeLook, styles } from './BelButton.styles';
import { isAndroidTablet } from './deviceKind';
import { Text } from './Text';
import { hitSlopFor } from './touchTarget';

export type { BelButtonMode } from './BelButton.styles';

export interface BelButtonProps {
  title?: string;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  customStyleTitle?: StyleProp<TextStyle>;
  /**
   * The intersection with {} keeps editor suggestions for the known modes while still accepting
   * any string; plain string would absorb them.
   */
  mode?: BelButtonMode | (string & {});
  withoutShadow?: boolean;
  /** An image source, or a drawn icon element. */
  icon?: ImageSourcePropType | ReactElement<{ width?: number; height?: number }>;
  reverse?: boolean;
  testID?: string;
}

const noop = () => {};

/**
 * An own-property test, because a mode such as 'toString' would otherwise be found on the
 * prototype and taken for a look.
 */
const hasOwn = (mode: string): mode is BelButtonMode =>
  Object.prototype.hasOwnProperty.call(modeLooks, mode);

const ButtonIcon = ({ icon }: { icon: NonNullable<BelButtonProps['icon']> }) => {
  if (isValidElement(icon)) {
    // A drawn icon gets its size by props, as the wrapping View's size would not scale it.
    const sized = isAndroidTablet
      ? cloneElement(icon, { width: styles.iconTablet.width, height: styles.iconTablet.height })
      : icon;
    return <View style={[styles.icon, isAndroidTablet && styles.iconTablet]}>{sized}</View>;
  }
  return (
    <Image
      source={icon as ImageSourcePropType}
      style={[styles.icon, isAndroidTablet && styles.iconTablet]}
    />
  );
};

/** The online-banking button; only `loading` suppresses presses, whatever the mode. */
export const BelButton = ({
  title = 'Title Button',
  onPress = noop,
  customStyle,
  loading = false,
  customStyleTitle,
  mode = 'default',
  withoutShadow = false,
  icon,
  reverse,
  testID,
}: BelButtonProps) => {
  const look = hasOwn(mode) ? modeLooks[mode] : otherModeLook;

  const handlePress = () => {
    if (loading) return;
    onPress();
  };

  // The transparent text button: no shadow under nothing, and a finger-sized hit area.
  const textOnly = mode === 'noBorder';
  // Later entries win, so customStyle can override the mode and even bring a shadow back.
  const frame: StyleProp<ViewStyle> = [
    styles.container,
    look.container,
    (withoutShadow || textOnly) && styles.withoutShadow,
    customStyle,
  ];

  // The parts are rendered as arrays, so each carries a key; a missing icon stays null.
  const iconPart = icon ? <ButtonIcon key="icon" icon={icon} /> : null;
  const titlePart = (
    <Text key="title" type={look.variant} styles={[styles.title, look.title, customStyleTitle]}>
      {title}
    </Text>
  );

  return (
    <TouchableOpacity
      testID={testID}
      // A touchable passes on `accessibilityRole` only (not `role`); the web reads it too.
      accessibilityRole="button"
      aria-busy={loading}
      hitSlop={textOnly ? hitSlopFor(StyleSheet.flatten(frame)) : undefined}
      style={frame}
      onPress={handlePress}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.spinner} />
      ) : reverse ? (
        [titlePart, iconPart]
      ) : (
        [iconPart, titlePart]
      )}
    </TouchableOpacity>
  );
};
