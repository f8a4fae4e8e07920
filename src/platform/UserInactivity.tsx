import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { onActivitySignal } from './activitySignals';

export interface UserInactivityProps {
  /** Set to true to start the wait afresh. */
  isActive: boolean;
  /** Time without activity, in ms, after which "inactive" is reported. */
  timeForInactivity: number;
  /** false once the time has passed without activity; true at the first activity after that. */
  onAction: (active: boolean) => void;
  children?: ReactNode;
}

/**
 * Wraps the signed-in screens and reports when the customer stops using the app. Idle time is
 * read from the clock, so a wait that spans a suspension still ends on time.
 */
export const UserInactivity = ({
  isActive,
  timeForInactivity,
  onAction,
  children,
}: UserInactivityProps) => {
  const lastActivity = useRef(Date.now());
  const inactive = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onAction, timeForInactivity });
  latest.current = { onAction, timeForInactivity };

  const schedule = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    const wait = Math.max(0, lastActivity.current + latest.current.timeForInactivity - Date.now());
    timer.current = setTimeout(() => {
      timer.current = null;
      const idle = Date.now() - lastActivity.current;
      if (idle < latest.current.timeForInactivity) {
        schedule();
        return;
      }
      inactive.current = true;
      latest.current.onAction(false);
    }, wait);
  }, []);

  const activity = useCallback(() => {
    lastActivity.current = Date.now();
    if (inactive.current) {
      inactive.current = false;
      schedule();
      latest.current.onAction(true);
    }
  }, [schedule]);

  useEffect(() => {
    if (!isActive) return;
    lastActivity.current = Date.now();
    inactive.current = false;
    schedule();
  }, [isActive, timeForInactivity, schedule]);

  useEffect(() => {
    const remove = onActivitySignal(activity);
    return () => {
      remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [activity]);

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={() => {
        activity();
        return false;
      }}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
