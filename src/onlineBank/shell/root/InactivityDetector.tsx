import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { onKeyboardChange } from '@/platform/keyboard';

export interface InactivityDetectorProps {
  /** Called on every touch (start, move, end) and keyboard change below it. */
  onActivity: () => void;
  children: ReactNode;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Fills the screen and reports the customer's touches without taking them: the capture
 * handlers answer "not mine", so every control below still gets its press.
 */
export const InactivityDetector = ({ onActivity, children }: InactivityDetectorProps) => {
  useEffect(() => onKeyboardChange(onActivity), [onActivity]);
  const report = () => {
    onActivity();
    return false;
  };
  return (
    <View
      testID="inactivity-detector"
      style={styles.fill}
      onStartShouldSetResponderCapture={report}
      onMoveShouldSetResponderCapture={report}
      onTouchEndCapture={onActivity}
    >
      {children}
    </View>
  );
};
