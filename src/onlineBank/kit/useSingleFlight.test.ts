/*
 * Holds one task open with a deferred promise, offers it again to see it dropped, then settles it
 * and checks that a new task gets through, after success and after failure alike.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

const deferred = () => {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
};

describe('useSingleFlight', () => {
  test.each([
    ['answers', true],
    ['fails', false],
  ])('drops tasks while one is running, and runs again once it %s', async (_, ok) => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred();
    const task = jest.fn(() => first.promise);

    const running = result.current(task);
    await act(() => result.current(task));
    expect(task).toHaveBeenCalledTimes(1);

    first.settle(ok);
    await act(async () => {
      // Swallows a rejection in the failing row, so the test can go on to the next task.
      await running.catch(() => undefined);
    });
    const next = jest.fn(async () => undefined);
    await act(() => result.current(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
