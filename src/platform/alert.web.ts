import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions };

const dialogText = (title: string, message?: string) =>
  [title, message].filter((part) => part && part.length > 0).join('\n\n');

/**
 * The browser has no dialog with named buttons, so this uses its own: one button or none →
 * an alert, then that button's action; more → a confirm whose OK runs the destructive button
 * (else the first that is not the cancel button) and whose Cancel runs the cancel button
 * (else, with two buttons, the other one).
 */
export const showAlert = (
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  // Browser dialogs close only through their own buttons.
  _options?: AlertOptions,
): void => {
  if (typeof window === 'undefined') return;
  const text = dialogText(title, message);

  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }

  const cancelStyled = buttons.find((button) => button.style === 'cancel');
  const action =
    buttons.find((button) => button.style === 'destructive') ??
    buttons.find((button) => button !== cancelStyled) ??
    buttons[0];
  const cancel =
    cancelStyled ??
    (buttons.length === 2 ? buttons.find((button) => button !== action) : undefined);

  if (window.confirm(text)) action.onPress?.();
  else cancel?.onPress?.();
};
