export { CodeInput, type CodeInputProps } from './CodeInput';
export { CODE_LENGTH, type CodeCells, useCodeCells } from './useCodeCells';
