import type { Page } from 'playwright-core';

/**
 * Makes the page note, by its own clock, the frame in which "LOG IN" first shows. Call before
 * opening the app. (A text, not a function: tsx would wrap a function in helpers the page lacks.)
 */
export const noteLogInShown = (page: Page) =>
  page.addInitScript(`
    const look = () => {
      if (document.body && document.body.innerText.includes('LOG IN')) window.shownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  `);

/** When "LOG IN" first showed, by the page's clock (waits for it). */
export async function logInShownAt(page: Page, timeout = 60_000): Promise<number> {
  const shown = await page.waitForFunction(
    () => (window as { shownAt?: number }).shownAt,
    undefined,
    { timeout },
  );
  return (await shown.jsonValue()) as number;
}
