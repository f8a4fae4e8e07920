// In the browser a mouse, a pen or the keyboard also count as activity.
const EVENTS = ['pointerdown', 'keydown', 'wheel'] as const;

export const onActivitySignal = (onActivity: () => void): (() => void) => {
  if (typeof document === 'undefined') return () => {};
  EVENTS.forEach((name) => document.addEventListener(name, onActivity, true));
  return () => EVENTS.forEach((name) => document.removeEventListener(name, onActivity, true));
};
