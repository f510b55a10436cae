import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { whenIdle } from '../../core/navigation/afterDraw';
import { facesByTurn } from './fonts';

const { first, later } = facesByTurn(false);

// Texts show at once in the browser's fallback face and take the shipped face when it arrives.
const swapping = (faces: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(faces).map(([face, asset]) => [face, { uri: asset, display: FontDisplay.SWAP }]),
  );

/**
 * The browser draws the app without waiting for a font: the first screen's face is asked for at
 * once, the others when the page is idle. A face that fails to load leaves its texts in the
 * fallback face.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    loadAsync(swapping(first)).catch(() => undefined);
    whenIdle(() => void loadAsync(swapping(later)).catch(() => undefined));
  }, []);
  return true;
}
