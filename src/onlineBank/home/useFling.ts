import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

/** Horizontal travel, in points, from which a gesture counts as a fling. */
export const FLING_DISTANCE = 20;
// Travel after which a horizontal move takes the gesture from the screen's vertical scroll.
const CLAIM_DISTANCE = 8;

export type FlingDirection = 'left' | 'right';

/** The fling a gesture made, judged from where it started and where it ended. */
export const flingOf = (
  start: { x: number; y: number },
  end: { x: number; y: number },
): FlingDirection | null => {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (Math.abs(dx) < FLING_DISTANCE || Math.abs(dx) < Math.abs(dy)) return null;
  return dx < 0 ? 'left' : 'right';
};

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/**
 * Responder handlers that report a left or right fling when the gesture ends. A touch that
 * starts on a button stays the button's until it moves sideways; the same handlers work for
 * fingers on a phone and for the mouse in the browser.
 */
export const useFling = (onFling: (direction: FlingDirection) => void) => {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onFlingRef = useRef(onFling);
  useEffect(() => {
    onFlingRef.current = onFling;
  }, [onFling]);

  const [handlers] = useState<GestureResponderHandlers>(() => ({
    onStartShouldSetResponderCapture: (event) => {
      start.current = pointOf(event);
      return false;
    },
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: (event) => {
      if (!start.current || !event) return false;
      const { x, y } = pointOf(event);
      const dx = Math.abs(x - start.current.x);
      return dx > CLAIM_DISTANCE && dx > Math.abs(y - start.current.y);
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: (event) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const direction = flingOf(from, pointOf(event));
      if (direction) onFlingRef.current(direction);
    },
    onResponderTerminate: () => {
      start.current = null;
    },
  }));
  return handlers;
};
