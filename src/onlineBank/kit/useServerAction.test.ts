/*
 * Checks the hook's loading flag, its dropping of overlapping runs and its error toast. Deferred
 * promises hold a task open so that the state in between can be inspected, and the toast library
 * is spied on so that shown texts can be read back.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastTexts } from '@/platform/testing';

import { useServerAction } from './useServerAction';

/**
 * A promise settled from outside: no argument resolves it, any other value rejects it with that
 * value.
 */
const deferred = () => {
  let settle!: (failure?: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure === undefined ? resolve() : reject(failure));
  });
  return { promise, settle };
};

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useServerAction', () => {
  test.each<[string, unknown, string[]]>([
    ['answers', undefined, []],
    ['fails', 'Saldo insuficiente', ['Saldo insuficiente']],
  ])(
    'is loading while the task runs, drops a second press, and when it %s says so',
    async (_case, failure, shown) => {
      const { result } = renderHook(() => useServerAction());
      const first = deferred();
      const task = jest.fn(() => first.promise);

      let running!: Promise<void>;
      act(() => {
        // The promise is stored, not awaited, because it stays pending until `first` is settled.
        running = result.current.run(task);
      });
      expect(result.current.loading).toBe(true);
      // This await finishes although the first task is still pending, so a dropped press does not
      // wait for it.
      await act(() => result.current.run(task));
      expect(task).toHaveBeenCalledTimes(1);

      await act(async () => {
        first.settle(failure);
        await running;
      });
      expect(result.current.loading).toBe(false);
      expect(toastTexts()).toEqual(shown);

      // Once settled, the next press runs again.
      await act(() => result.current.run(task));
      // The task returns the same, already settled promise, so this second run ends at once.
      expect(task).toHaveBeenCalledTimes(2);
    },
  );

  test('with deferLoading the spinner waits for busy()', async () => {
    const { result } = renderHook(() => useServerAction());
    const answer = deferred();
    const gate = deferred();
    let running!: Promise<void>;
    act(() => {
      running = result.current.run(
        async (busy) => {
          await gate.promise;
          busy();
          await answer.promise;
        },
        { deferLoading: true },
      );
    });
    // The task has started but is still held at the gate, before its call to `busy`.
    expect(result.current.loading).toBe(false);
    await act(async () => gate.settle());
    expect(result.current.loading).toBe(true);
    await act(async () => {
      answer.settle();
      await running;
    });
    expect(result.current.loading).toBe(false);
  });
});
