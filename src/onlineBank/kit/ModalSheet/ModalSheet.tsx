import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './ModalSheet.styles';

export type ModalSheetType = 'bottom' | 'center' | 'center-scale';

export interface ModalSheetProps {
  children?: ReactNode;
  visible?: boolean;
  dismiss?: () => void;
  type?: ModalSheetType;
  style?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  testID?: string;
}

const SHEET_ANIMATION_MS = 500;
const noop = () => {};

/**
 * The overlay of the online-banking screens, drawn inside the screen's tree. The caller owns
 * `visible` and what a backdrop press does; the sheet keeps its content on screen until the
 * closing fade has ended.
 */
export const ModalSheet = ({
  children,
  visible = false,
  dismiss = noop,
  type = 'bottom',
  style,
  keyboardVerticalOffset = 0,
  testID = 'modal-sheet',
}: ModalSheetProps) => {
  const [shown, setShown] = useState(visible);
  const [progress] = useState(() => new Animated.Value(0));

  // Opening draws the content at once; closing removes it when the fade has ended.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (visible) Keyboard.dismiss();
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SHEET_ANIMATION_MS,
      // Driven in JS: the fade is cheap, and its end decides when the content goes.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A closing cut short by a new opening must not remove the content.
      if (!visible && finished) setShown(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!shown) return null;

  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  const late = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  const centred = type !== 'bottom';
  const panelMotion =
    type === 'bottom'
      ? { transform: [{ translateY: late }] }
      : type === 'center-scale'
        ? { transform: [{ scale: late }] }
        : null;

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.overlay,
        centred ? styles.overlayCenter : styles.overlayBottom,
        // A closing sheet takes no presses: a second tap on "Cancelar" or the backdrop would
        // reach the caller's toggle again and reopen it.
        !visible && styles.closing,
        { opacity },
      ]}
    >
      <Pressable
        testID={`${testID}-backdrop`}
        role="button"
        accessibilityLabel="Cerrar"
        style={styles.backdrop}
        onPress={dismiss}
      />
      <Animated.View testID={`${testID}-panel`} style={panelMotion}>
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={keyboardVerticalOffset}
          style={[styles.panel, centred && styles.panelCenter, style]}
        >
          <SafeAreaView edges={['bottom']}>{children}</SafeAreaView>
        </KeyboardAvoidingView>
      </Animated.View>
    </Animated.View>
  );
};
