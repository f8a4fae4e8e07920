import { useCallback, useRef } from 'react';

/**
 * One generation counter per list: a load takes its list's generation when it starts, and its
 * answer is applied only while that generation is still the list's own. Emptying a list for
 * new criteria renews it, so an older answer is dropped.
 */
export const useGenerations = <K extends string>() => {
  const generations = useRef<Partial<Record<K, number>>>({});
  const renew = useCallback((key: K) => {
    const next = (generations.current[key] ?? 0) + 1;
    generations.current[key] = next;
    return next;
  }, []);
  const current = useCallback((key: K) => generations.current[key] ?? 0, []);
  const isCurrent = useCallback(
    (key: K, generation: number) => current(key) === generation,
    [current],
  );
  return { renew, current, isCurrent };
};
