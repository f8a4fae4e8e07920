import { useMemo, useRef } from 'react';

import { useStableCallback } from './useStableCallback';

/** The handlers a text field hangs its end-of-editing rule on. */
export interface EndOfEdit {
  /** The field was focused or its text changed: a new edit has begun. */
  begin: () => void;
  /** Any report that the edit is over: end of editing, blur or the submit key. */
  end: () => void;
}

/**
 * Runs `rule` once at the end of each edit, whichever way the build reports it: a phone calls
 * end-of-editing and then blur (and a submit key blurs a one-line field as well), while the
 * browser's text field only ever blurs. After the rule has run, later reports wait for the
 * field to be focused or changed again.
 */
export const useEndOfEdit = (rule: () => void): EndOfEdit => {
  const ended = useRef(false);
  const run = useStableCallback(rule);
  return useMemo(
    () => ({
      begin: () => {
        ended.current = false;
      },
      end: () => {
        if (ended.current) return;
        ended.current = true;
        run();
      },
    }),
    [run],
  );
};
