import { createRef, type RefObject, useCallback, useMemo, useState } from 'react';
import type { TextInput } from 'react-native';

import { clearClipboard } from '@/platform/clipboard';

/** The simplified account's SMS codes have four digits. */
export const CODE_CELLS = 4;

const emptyCells = () => Array.from({ length: CODE_CELLS }, () => '');

/** The four cells of an SMS code with their refs, as `CodeStep` draws them. */
export const useCodeCells = () => {
  const [cells, setCells] = useState<string[]>(emptyCells);
  const cellRefs: RefObject<TextInput | null>[] = useMemo(
    () => Array.from({ length: CODE_CELLS }, () => createRef<TextInput>()),
    [],
  );
  const setCell = useCallback(
    (text: string, index: number) =>
      setCells((current) => current.map((cell, i) => (i === index ? text : cell))),
    [],
  );
  const clearCells = useCallback(() => setCells(emptyCells()), []);
  // Focusing a code cell empties the clipboard, so a copied code does not linger there.
  const onSecretFocus = useCallback(() => void clearClipboard(), []);
  return { cells, cellRefs, code: cells.join(''), setCell, clearCells, onSecretFocus };
};
