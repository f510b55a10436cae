/*
 * Checks two marketing screens: the testimonial form with its character counter, and the banner
 * generator with its filters and link copying. The filter tests go through pick, which returns
 * when the list is closed, the network quiet and the overlay gone, so the cells can be counted
 * next. The filters add up within a test, each pick narrowing what the earlier ones left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { STANDIN_URL, WEB_URL, openApp, screenshot, sharedBrowser, watchDialogs } from './harness';
import { overlayGone } from './invitationSteps';
import { openBannerGenerator, openTestimonial } from './marketingAidsSteps';

const browser = sharedBrowser();

/**
 * The locator is resolved anew at each use, so a count after a pick sees the current cells.
 */
const aidCells = (page: Page) => page.locator('[data-testid="aid-cell"]:visible');

/** Opens one of the banner generator's drop-downs and picks an option. */
async function pick(page: Page, box: string, placeholder: string, option: string) {
  // The box is found by the placeholder it shows, as in 'Type: - Select Type -', so pick works on
  // a box that has no choice yet. A second pick in the same box would need the chosen option as
  // its placeholder.
  await page.getByRole('button', { name: `${box}: ${placeholder}` }).click();
  const panel = page.getByTestId('dropdown-panel');
  await panel.getByText(option, { exact: true }).click();
  await panel.waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  await overlayGone(page);
}

test('a partner writes and submits a testimonial', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  // The new partner has sent none yet, so nothing another test reads changes.
  await openTestimonial(page, '100006', 'Newpartner#1');
  const input = page.getByRole('textbox', { name: 'Testimonial Text' });
  assert.equal(await input.inputValue(), '');
  await page.getByText('500 / 500 character left').waitFor();
  await page.getByText('No testimonial sent yet').waitFor();

  await page.getByRole('button', { name: 'Submit' }).click();
  assert.deepEqual(dialogs, ['Please fill Details']);

  // A character outside the basic plane counts twice.
  await input.fill('Bravisto pays me back on every purchase 😀');
  // The text is 40 characters with its last space and the emoji takes two UTF-16 units: 500 - 42 =
  // 458.
  await page.getByText('458 / 500 character left').waitFor();
  // The input's own limit stops typing at 500 characters.
  await input.fill('x'.repeat(499));
  await input.press('End');
  // With 499 characters in place, 'y' fills the last one and 'z' is dropped. Real key presses are
  // needed, as the limit acts on typing.
  await input.pressSequentially('yz');
  assert.equal((await input.inputValue()).length, 500);
  await page.getByText('0 / 500 character left').waitFor();
  await input.fill('Bravisto pays me back on every purchase.');
  await screenshot(page, 'testimonial-text');

  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForLoadState('networkidle');
  await overlayGone(page);
  assert.deepEqual(dialogs.slice(1), ['Thank you! Your testimonial has been sent for approval']);
  // The status line keeps what it showed until the page opens again.
  await page.getByText('No testimonial sent yet').waitFor();
  await screenshot(page, 'testimonial-text-sent');
  assert.deepEqual(consoleErrors, []);
});

test('a partner narrows the aids by type and theme and copies a link', async () => {
  const { page, consoleErrors } = await openApp(browser());
  // The test reads the clipboard from inside the page, which the browser refuses without this
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  const dialogs = watchDialogs(page);
  await openBannerGenerator(page);
  assert.equal(await aidCells(page).count(), 21);
  await screenshot(page, 'banner-generator');
  // The videos and the last row, which holds one cell.
  await aidCells(page).last().scrollIntoViewIfNeeded();
  await screenshot(page, 'banner-generator-videos');

  await pick(page, 'Type', '- Select Type -', 'Image');
  await pick(page, 'Theme', '- Select Theme -', 'Christmas');
  // nth counts from 0, so this waits until there is no fifth cell; count() on the next line does
  // not wait by itself.
  await aidCells(page).nth(4).waitFor({ state: 'detached' });
  assert.equal(await aidCells(page).count(), 4);
  const pictures = page.locator('[data-testid="aid-picture"]:visible img');
  // complete is also true for a picture that failed to load, so its natural width is checked too.
  // every() passes on an empty list, which is why the pictures are counted afterwards.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="aid-picture"] img')].every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  assert.equal(await pictures.count(), 4);
  await screenshot(page, 'banner-generator-christmas');

  await page.getByRole('button', { name: 'Copy Link of aid 3', exact: true }).click();
  // The clipboard is polled because the copy may finish after the click has returned.
  await page.waitForFunction(
    async (wanted) => (await navigator.clipboard.readText()) === wanted,
    `${STANDIN_URL}/aids/banner-2-3.png`,
  );

  // Size comes on top of type and theme, taking the cells from 21 to 4 and now to 1.
  await pick(page, 'Size', '- Select Size -', '728 x 90');
  assert.equal(await aidCells(page).count(), 1);
  await page.getByText('Christmas', { exact: false }).first().waitFor();
  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
});

test('the empty text shows when no aid matches', async () => {
  const { page } = await openApp(browser());
  await openBannerGenerator(page);
  // Both choices exist in their lists, but no aid has the two together, which leads to the empty
  // text.
  await pick(page, 'Type', '- Select Type -', 'Video');
  await pick(page, 'Size', '- Select Size -', '728 x 90');
  await page.getByText('Data not available..!!').waitFor();
  assert.equal(await aidCells(page).count(), 0);
});
