import { createRef, type RefObject, useCallback, useMemo, useState } from 'react';
import type { TextInput } from 'react-native';

export const CODE_LENGTH = 6;

const emptyCells = () => Array.from({ length: CODE_LENGTH }, () => '');

export interface CodeCells {
  /** One text per cell, in order; '' for an empty cell. */
  recoveryCode: string[];
  /** Handles of the cells, for moving the focus. */
  digitsRefs: RefObject<TextInput | null>[];
  setRecoveryCode: (text: string, index: number) => void;
  clear: () => void;
  /** True when no cell is empty: only then may the code be sent. */
  valid: () => boolean;
}

/** A code sheet as a screen's model exposes it: the cells plus the sheet's own state. */
export interface CodeCellsModel extends Omit<CodeCells, 'clear'> {
  visible: boolean;
  /** Flips the sheet; `reset` also empties the cells. */
  toggle: (reset?: boolean) => void;
  submit: () => Promise<void>;
  loading: boolean;
}

/** State of a six-digit code entry, shared by every screen that asks for a one-time code. */
export const useCodeCells = (): CodeCells => {
  const [recoveryCode, setCells] = useState<string[]>(emptyCells);
  const digitsRefs = useMemo(
    () => Array.from({ length: CODE_LENGTH }, () => createRef<TextInput>()),
    [],
  );

  const setRecoveryCode = useCallback((text: string, index: number) => {
    setCells((cells) => cells.map((cell, i) => (i === index ? text : cell)));
  }, []);

  const clear = useCallback(() => setCells(emptyCells()), []);

  const valid = useCallback(() => recoveryCode.every((cell) => cell !== ''), [recoveryCode]);

  return { recoveryCode, digitsRefs, setRecoveryCode, clear, valid };
};
