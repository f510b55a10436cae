/** The browser has no system toasts. */
export function showLongToast(_text: string): boolean {
  return false;
}
