/** Reads "#rgb", "#rrggbb" (an alpha part is ignored) and "rgb(r, g, b)" colours. */
function channelsOf(color: string): number[] | undefined {
  const text = color.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])[0-9a-f]?$/.exec(text);
  if (short) return short.slice(1, 4).map((digit) => parseInt(digit + digit, 16));
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/.exec(text);
  if (long) return long.slice(1, 4).map((pair) => parseInt(pair, 16));
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,[^)]*)?\)$/.exec(text);
  if (rgb) return rgb.slice(1, 4).map(Number);
  return undefined;
}

const luminance = ([r, g, b]: number[]) => {
  const linear = (value: number) => {
    const c = Math.min(255, value) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/**
 * Black or white, whichever reads better on `background`: one of the two always has a contrast
 * of at least 4.5:1. A colour that cannot be read gets black.
 */
export function readableTextOn(background: string): '#000000' | '#FFFFFF' {
  const channels = channelsOf(background);
  if (!channels) return '#000000';
  const shade = luminance(channels);
  // Contrast with black is (L + 0.05) / 0.05, with white 1.05 / (L + 0.05).
  return (shade + 0.05) / 0.05 >= 1.05 / (shade + 0.05) ? '#000000' : '#FFFFFF';
}
