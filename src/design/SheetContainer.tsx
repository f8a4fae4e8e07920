import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
} from 'react-native';

import { onHardwareBack } from '@/platform/backButton';
import { resize } from './resize';
import { styles } from './SheetContainer.styles';

export interface SheetContainerProps {
  dismiss: () => void;
  /** Vertical offset of the card in points; 0 when fully shown. The caller animates it. */
  cardTranslateX: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Card height, in design units of the height axis. */
  height?: number;
  /** Height of the tap area above the card, in design units of the height axis. */
  heighTop?: number;
  children?: ReactNode;
}

/** Frame of a bottom sheet: dimmed backdrop, a tap area that closes it, and the card. */
export const SheetContainer = ({
  dismiss,
  cardTranslateX,
  height = 350,
  heighTop = 470,
  children,
}: SheetContainerProps) => {
  // The listener lives for the whole mount; it must call the latest dismiss.
  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  }, [dismiss]);

  useEffect(
    () =>
      // While a sheet is up, back closes it instead of leaving the screen.
      onHardwareBack(() => {
        dismissRef.current();
        return true;
      }),
    [],
  );

  return (
    <KeyboardAvoidingView
      style={styles.overlay}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <TouchableOpacity
          testID="sheet-dismiss"
          accessibilityRole="button"
          style={[styles.tapArea, { height: resize(heighTop, 'h') }]}
          onPress={() => dismiss()}
        />
        <Animated.View
          testID="sheet-card"
          style={[
            styles.card,
            {
              height: resize(height, 'h'),
              transform: [{ translateY: cardTranslateX }],
            },
          ]}
        >
          {children}
        </Animated.View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};
