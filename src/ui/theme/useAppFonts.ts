import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { isIOS } from '../constants/appConstants';
import { facesByTurn } from './fonts';

const { first, later } = facesByTurn(isIOS);

/**
 * Loads the faces the first screen draws, then the others in the background. True once the
 * first ones are ready, or once loading failed: the app then goes on with the platform's
 * fallback face rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(first);
  const ready = loaded || error != null;
  useEffect(() => {
    // A face that fails to load leaves its texts in the fallback face.
    if (ready) loadAsync(later).catch(() => undefined);
  }, [ready]);
  return ready;
}
