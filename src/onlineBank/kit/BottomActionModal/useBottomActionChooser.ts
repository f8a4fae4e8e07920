/*
 * Keeps a chooser's visibility and its single selection, and hands both out with the callbacks
 * that change them.
 */
import { useCallback, useMemo, useState } from 'react';

import type { BottomActionChooser, BottomActionOption } from './types';

const unselected = (
  options: readonly Omit<BottomActionOption, 'selected'>[],
): BottomActionOption[] => options.map((option) => ({ ...option, selected: false }));

/** A chooser whose `visible` lives in the calling hook. */
export const useBottomActionChooser = (
  options: readonly Omit<BottomActionOption, 'selected'>[],
): BottomActionChooser => {
  // Built on the first render alone: options passed later are ignored, and a reset returns to this
  // list.
  const [initial] = useState(() => unselected(options));
  const [visible, setVisible] = useState(false);
  const [methods, setMethods] = useState(initial);

  const toggle = useCallback(
    (reset = false) => {
      setVisible((current) => !current);
      if (reset) setMethods(initial);
    },
    [initial],
  );

  const onSelect = useCallback((index: number) => {
    // Rebuilds the whole list, so at most one option is selected; an index outside it leaves none.
    setMethods((current) => current.map((option, at) => ({ ...option, selected: at === index })));
  }, []);

  const methodSelected = useCallback(() => methods.find((option) => option.selected), [methods]);

  return useMemo(
    () => ({ visible, methods, toggle, onSelect, methodSelected }),
    [visible, methods, toggle, onSelect, methodSelected],
  );
};
