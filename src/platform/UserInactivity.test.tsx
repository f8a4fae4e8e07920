/*
 * Drives the component on Jest's fake timers, which move Date.now along with the timeouts, so the
 * idle time it reads from the clock follows `advance` exactly. Touches, keyboard events and money
 * requests are fed in from outside, and the calls of onAction show what was reported and in which
 * order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { holdWhileMoneyMoves } from '@/lib/moneyOnItsWay';
import { UserInactivity } from './UserInactivity';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Runs the wrapper's capture handler, the place where a touch is noted before a child can take it.
 */
const touch = () =>
  fireEvent(screen.getByTestId('user-inactivity'), 'startShouldSetResponderCapture');

test('reports inactive once the period passes without a touch, and active at the next touch', () => {
  const onAction = jest.fn();
  render(<UserInactivity isActive timeForInactivity={60_000} onAction={onAction} />);
  advance(30_000);
  touch();
  // The timer set at mount ends at 60 s, finds only 30 s without activity and waits for the rest,
  // so the report is due at 90 s; this stops at 89,999 ms.
  advance(59_999);
  expect(onAction).not.toHaveBeenCalled();
  advance(1);
  expect(onAction.mock.calls).toEqual([[false]]);
  touch();
  expect(onAction.mock.calls).toEqual([[false], [true]]);
});

test('the keyboard showing counts as activity', () => {
  const onAction = jest.fn();
  const listeners: Record<string, () => void> = {};
  // Has to be in place before render, because the component subscribes when it mounts.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
    listeners[name] = listener;
    return { remove: () => {} };
  }) as unknown as typeof Keyboard.addListener);
  render(<UserInactivity isActive timeForInactivity={60_000} onAction={onAction} />);
  advance(50_000);
  act(() => listeners.keyboardDidShow());
  // 100 s after mounting, but only 50 s after the keyboard showed.
  advance(50_000);
  expect(onAction).not.toHaveBeenCalled();
});

test('setting isActive true again restarts the wait', () => {
  const onAction = jest.fn();
  const { rerender } = render(
    <UserInactivity isActive timeForInactivity={60_000} onAction={onAction} />,
  );
  advance(60_000);
  // The wait restarts when isActive changes, so a false must come between the two trues. That
  // restart clears the inactive state without reporting true, hence two false reports in a row
  // below.
  rerender(<UserInactivity isActive={false} timeForInactivity={60_000} onAction={onAction} />);
  rerender(<UserInactivity isActive timeForInactivity={60_000} onAction={onAction} />);
  advance(59_000);
  expect(onAction.mock.calls).toEqual([[false]]);
  advance(1_000);
  expect(onAction.mock.calls).toEqual([[false], [false]]);
});

describe('a money request on its way', () => {
  test('holds the wait however long it takes, and the wait counts again from its answer', () => {
    const onAction = jest.fn();
    render(<UserInactivity isActive timeForInactivity={60_000} onAction={onAction} />);
    advance(10_000);
    const answered = holdWhileMoneyMoves();
    // The timer ends at 60 s, sees the request and sets no new one. The answer at 160 s starts a
    // full period, so the report falls at 220 s.
    advance(150_000);
    expect(onAction).not.toHaveBeenCalled();
    act(() => answered());
    advance(59_999);
    expect(onAction).not.toHaveBeenCalled();
    advance(1);
    expect(onAction.mock.calls).toEqual([[false]]);
  });

  test('a wait already reported stays reported until the next touch', () => {
    const onAction = jest.fn();
    render(<UserInactivity isActive timeForInactivity={60_000} onAction={onAction} />);
    advance(60_000);
    const answered = holdWhileMoneyMoves();
    // Once inactive, the component ignores the answer and sets no timer, so the next 120 s add no
    // second report.
    act(() => answered());
    advance(120_000);
    expect(onAction.mock.calls).toEqual([[false]]);
    touch();
    expect(onAction.mock.calls).toEqual([[false], [true]]);
  });
});
