export { CodeInput, type CodeInputProps } from './CodeInput';
export { CodeSheet, type CodeSheetProps } from './CodeSheet';
export { CODE_LENGTH, type CodeCells, type CodeCellsModel, useCodeCells } from './useCodeCells';
export { type CodeSheetState, useCodeSheet } from './useCodeSheet';
