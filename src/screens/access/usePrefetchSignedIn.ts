import { useEffect } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '../../core/navigation/afterDraw';
import { preloadAreas } from '../../core/navigation/areaNavigators';
import { preloadIconFamilies } from '../../ui/components/VectorIcon';

/**
 * In the browser, while the sign-in form is open and the page is idle, fetches the member areas'
 * code and every icon family with its font: after the sign-in reply the area draws and starts its
 * loads at once. Phones hold all code in one file already.
 */
export function usePrefetchSignedIn(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    whenIdle(() => {
      void preloadAreas();
      void preloadIconFamilies();
    });
  }, []);
}
