import { useCallback, useState } from 'react';

import { type CodeCells, useCodeCells } from './useCodeCells';

export interface CodeSheetState extends CodeCells {
  /** The sheet is open. */
  visible: boolean;
  /** Flips the sheet; `reset` also empties the cells. */
  toggle: (reset?: boolean) => void;
  /** Opens the sheet, or leaves it open. */
  open: () => void;
}

/** A one-time-code sheet's own state: its six cells and whether it shows. */
export const useCodeSheet = (): CodeSheetState => {
  const cells = useCodeCells();
  const [visible, setVisible] = useState(false);
  const { clear } = cells;

  const toggle = useCallback(
    (reset = false) => {
      setVisible((current) => !current);
      if (reset) clear();
    },
    [clear],
  );
  const open = useCallback(() => setVisible(true), []);

  return { ...cells, visible, toggle, open };
};
