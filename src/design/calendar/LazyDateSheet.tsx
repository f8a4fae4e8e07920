import { lazy, Suspense, useEffect } from 'react';

import type { DateSheetProps } from './DateSheet';

const load = () => import('./DateSheet');
const Sheet = lazy(() => load().then((module) => ({ default: module.DateSheet })));

/**
 * The one-day picker, fetched apart: the account opening and the signed-in history both use it,
 * and a module two areas share is otherwise bundled with the sign-in that loads them both. The
 * fetch starts when the screen shows, so the sheet is there by the first press.
 */
export const LazyDateSheet = (props: DateSheetProps) => {
  useEffect(() => {
    load().catch(() => undefined);
  }, []);
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
};
