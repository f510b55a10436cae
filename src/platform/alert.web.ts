import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

/**
 * Browsers have no alert with custom buttons: a single-button alert becomes `window.alert`,
 * one with a choice becomes `window.confirm`, whose OK runs the first button that is not
 * the cancel one and whose Cancel runs the cancel button.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  // Browser dialogs are always modal.
  _options?: AlertOptions,
): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  // As on iOS, the last button in the cancel style is the one that cancels.
  const cancel = buttons.findLast((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[buttons.length - 1];
  (window.confirm(text) ? confirm : cancel).onPress?.();
}
