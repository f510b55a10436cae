/** Phone widths and box measurements for the browser tests that check a screen's layout. */
import assert from 'node:assert/strict';
import type { Browser, Locator } from 'playwright-core';
import { openApp, type AppPage } from './harness';

/** The narrowest phone the app serves and a common one. */
export const PHONE_WIDTHS = [320, 390] as const;

export type Box = { x: number; y: number; width: number; height: number };

/**
 * A fresh page of the web app at `width`. The app reads the window size once when it starts,
 * so the page is loaded again at the new size.
 */
export async function openAppAt(browser: Browser, width: number): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.setViewportSize({ width, height: 844 });
  await app.page.reload();
  // The test runner names the helpers declared inside a function handed to the page.
  await app.page.evaluate('globalThis.__name ??= (fn) => fn');
  return app;
}

/** The boxes of every visible element that a locator finds, in document order. */
export async function boxesOf(locator: Locator): Promise<Box[]> {
  const boxes = await locator.evaluateAll((nodes) =>
    nodes
      .map((node) => node.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0)
      .map(({ x, y, width, height }) => ({ x, y, width, height })),
  );
  return boxes;
}

const SLACK = 0.5;

/** Fails unless `inner` lies wholly inside `outer`. */
export function assertInside(inner: Box, outer: Box, what: string) {
  const inside =
    inner.x >= outer.x - SLACK &&
    inner.y >= outer.y - SLACK &&
    inner.x + inner.width <= outer.x + outer.width + SLACK &&
    inner.y + inner.height <= outer.y + outer.height + SLACK;
  assert.ok(inside, `${what}: ${JSON.stringify(inner)} is not inside ${JSON.stringify(outer)}`);
}

/** Whether two boxes share any area. */
export const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width - SLACK &&
  b.x < a.x + a.width - SLACK &&
  a.y < b.y + b.height - SLACK &&
  b.y < a.y + a.height - SLACK;

/** The relative luminance of a CSS colour given as "rgb(r, g, b)" or "rgba(r, g, b, a)". */
function luminance(color: string): number {
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two opaque CSS colours, from 1 to 21. */
export function contrast(foreground: string, background: string): number {
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
