import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser, takes a part of the page out of the tab order and the accessibility tree
 * while `inert` is true (a closed drawer, an empty toast layer). Phones need nothing: views
 * out of sight are not reachable there.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (inert) {
      node.setAttribute('inert', '');
      node.setAttribute('aria-hidden', 'true');
    } else {
      node.removeAttribute('inert');
      node.removeAttribute('aria-hidden');
    }
  }, [ref, inert]);
}
