import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { moneyOnItsWay, onMoneyOnItsWayChange } from '@/lib/moneyOnItsWay';
import { onActivitySignal } from './activitySignals';

export interface UserInactivityProps {
  /** Set to true to start the wait afresh. */
  isActive: boolean;
  /** Time without activity, in ms, after which "inactive" is reported. */
  timeForInactivity: number;
  /** false once the time has passed without activity; true at the first activity after that. */
  onAction: (active: boolean) => void;
  /** Called at every touch and keyboard change, reported or not. */
  onEveryActivity?: () => void;
  children?: ReactNode;
}

interface Watch {
  lastActivity: number;
  inactive: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  period: number;
  onAction: (active: boolean) => void;
  onEveryActivity?: () => void;
}

const schedule = (watch: Watch) => {
  if (watch.timer) clearTimeout(watch.timer);
  const wait = Math.max(0, watch.lastActivity + watch.period - Date.now());
  watch.timer = setTimeout(() => {
    watch.timer = null;
    // Nobody is idle while money is on its way: its answer starts the wait again.
    if (moneyOnItsWay()) return;
    // Touches only move the mark; the wait is checked against the clock when it ends.
    if (Date.now() - watch.lastActivity < watch.period) {
      schedule(watch);
      return;
    }
    watch.inactive = true;
    watch.onAction(false);
  }, wait);
};

const noteActivity = (watch: Watch) => {
  watch.lastActivity = Date.now();
  watch.onEveryActivity?.();
  if (!watch.inactive) return;
  watch.inactive = false;
  schedule(watch);
  watch.onAction(true);
};

/**
 * Wraps the signed-in screens and reports when the customer stops using the app. Idle time is
 * read from the clock, so a wait that spans a suspension still ends on time; it does not run
 * while a money request is on its way, and counts again from its answer.
 */
export const UserInactivity = ({
  isActive,
  timeForInactivity,
  onAction,
  onEveryActivity,
  children,
}: UserInactivityProps) => {
  const watch = useRef<Watch>({
    lastActivity: 0,
    inactive: false,
    timer: null,
    period: timeForInactivity,
    onAction,
    onEveryActivity,
  });

  useEffect(() => {
    watch.current.onAction = onAction;
    watch.current.onEveryActivity = onEveryActivity;
    watch.current.period = timeForInactivity;
  }, [onAction, onEveryActivity, timeForInactivity]);

  useEffect(() => {
    if (!isActive) return;
    const current = watch.current;
    current.lastActivity = Date.now();
    current.inactive = false;
    schedule(current);
  }, [isActive, timeForInactivity]);

  useEffect(() => {
    const current = watch.current;
    const remove = onActivitySignal(() => noteActivity(current));
    const removeMoney = onMoneyOnItsWayChange(() => {
      if (moneyOnItsWay() || current.inactive) return;
      current.lastActivity = Date.now();
      schedule(current);
    });
    return () => {
      remove();
      removeMoney();
      if (current.timer) clearTimeout(current.timer);
    };
  }, []);

  return (
    <View
      style={styles.fill}
      testID="user-inactivity"
      onStartShouldSetResponderCapture={() => {
        noteActivity(watch.current);
        return false;
      }}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
