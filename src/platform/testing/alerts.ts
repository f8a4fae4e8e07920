import type { AlertButton } from '@/platform/alert';
import { showAlert } from '@/platform/alert';

/** The button titled `text` of the last system alert; the test mocks `@/platform/alert`. */
export const lastAlertButton = (text: string): AlertButton => {
  const call = jest.mocked(showAlert).mock.calls.at(-1);
  const button = call?.[2]?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}" is showing`);
  return button;
};
