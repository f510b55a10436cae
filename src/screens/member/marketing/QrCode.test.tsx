import { render, screen } from '@testing-library/react-native';
import { create } from 'qrcode/lib/core/qrcode';

import { QrCode, qrPath } from './QrCode';

/** The cells a path of `M x y h n v1 h-n z` runs paints dark. */
function paintedCells(path: string): Set<string> {
  const cells = new Set<string>();
  for (const [, x, y, run] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)) {
    for (let i = 0; i < Number(run); i += 1) cells.add(`${Number(x) + i},${y}`);
  }
  return cells;
}

test.each(['http://127.0.0.1:4010/site/lp/luca-invites', ' ', 'ÄÖÜ € 日本'])(
  'the code of %p paints exactly the dark modules, runs ending at the edge included',
  (value) => {
    const { size, data } = create(value, { errorCorrectionLevel: 'M' }).modules;
    const dark = new Set<string>();
    data.forEach((on, i) => on && dark.add(`${i % size},${Math.floor(i / size)}`));
    const { count, path } = qrPath(value);
    expect(count).toBe(size);
    expect(paintedCells(path)).toEqual(dark);
    // The top-left finder pattern: a dark 7-module ring, a light ring, a dark 3 × 3 core.
    expect(path.startsWith('M0 0h7v1h-7z')).toBe(true);
  },
);

test('drawn at the given size, the whole code in view', () => {
  const value = 'http://127.0.0.1:4010/site/lp/luca-invites';
  render(<QrCode value={value} size={90} />);
  const { props } = screen.getByTestId('qr-code');
  const { count } = qrPath(value);
  expect([props.bbWidth, props.bbHeight]).toEqual([90, 90]);
  expect([props.minX, props.minY, props.vbWidth, props.vbHeight]).toEqual([0, 0, count, count]);
});
