import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
// The encoder alone: the package's entry also brings its canvas and file renderers.
import { create } from 'qrcode/lib/core/qrcode';

/** The dark modules of `value`'s QR code, one row of runs at a time, in module units. */
export function qrPath(value: string): { count: number; path: string } {
  const { size, data } = create(value, { errorCorrectionLevel: 'M' }).modules;
  let path = '';
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (!data[y * size + x]) continue;
      const start = x;
      while (x + 1 < size && data[y * size + x + 1]) x += 1;
      const run = x - start + 1;
      path += `M${start} ${y}h${run}v1h-${run}z`;
    }
  }
  return { count: size, path };
}

/** `value` as a black-on-white QR code, `size` points square. */
export function QrCode({ value, size }: { value: string; size: number }) {
  const { count, path } = useMemo(() => qrPath(value), [value]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${count} ${count}`} testID="qr-code">
      <Rect width={count} height={count} fill="white" />
      <Path d={path} fill="black" />
    </Svg>
  );
}
