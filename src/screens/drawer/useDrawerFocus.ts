import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

const focusable = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

/** Whether an element still stands on the page, where the focus can go back to it. */
const shown = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && element.getClientRects().length > 0;

/**
 * In the browser, moves the focus into the drawer when it opens, and back to where it was
 * (the menu button, as a rule) when it closes with the focus inside it. Runs before the
 * drawer turns inert on closing, which would drop the focus.
 */
export function useDrawerFocus(ref: RefObject<unknown>, open: boolean): void {
  const before = useRef<Element | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const drawer = ref.current as HTMLElement | null;
    if (!drawer || typeof drawer.querySelector !== 'function') return;
    if (open) {
      before.current = document.activeElement;
      // Once the drawer has left its closed, inert state.
      const timer = setTimeout(() => drawer.querySelector<HTMLElement>(focusable)?.focus(), 0);
      return () => clearTimeout(timer);
    }
    if (drawer.contains(document.activeElement) && shown(before.current)) before.current.focus();
    before.current = null;
  }, [ref, open]);
}
