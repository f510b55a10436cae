/*
 * Tests the coin page in the browser: a conversion from entry to new balance, and the fit of the
 * coin boxes at each phone width. Both kinds of test begin with openCoinPage, which returns once
 * the balance shows and the loading layer is gone, so the values and boxes read afterwards are not
 * those of a half-loaded screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot, sharedBrowser, watchDialogs } from './harness';
import { openCoinPage } from './coinSteps';
import { assertInside, boxesOf, openAppAt, overlap, PHONE_WIDTHS } from './layoutChecks';

const browser = sharedBrowser();

test('a partner converts VLK into dollars through the confirmation and sees the new balance', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openCoinPage(page);
  const balance = page.getByTestId('coin-balance').locator('visible=true');
  const before = await balance.innerText();
  await screenshot(page, 'coin');

  await page.getByLabel('VLK Amount', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Submit Exchange VLK to US $', exact: true }).click();
  // The callback runs in the browser and cannot see `before`, so the old text is handed over as
  // its argument.
  await page.waitForFunction((old) => {
    const shown = [...document.querySelectorAll('[data-testid="coin-balance"]')];
    return shown.some((node) => (node as HTMLElement).innerText !== old);
  }, before);
  // The question comes first and the result second; a third dialog, such as an error, would fail
  // the count.
  assert.equal(dialogs.length, 2);
  assert.match(dialogs[0], /^Please confirm\n\nConvert 10 VLK into US \$/);
  assert.match(dialogs[1], /10 VLK converted to \$/);
  assert.equal(await page.getByLabel('VLK Amount', { exact: true }).inputValue(), '');
  assert.notEqual(await balance.innerText(), before);
  await screenshot(page, 'coin-converted');
  assert.deepEqual(consoleErrors, []);
});

for (const width of PHONE_WIDTHS) {
  test(`at ${width} wide the input and the preview of every coin box fit their halves`, async () => {
    const { page, consoleErrors } = await openAppAt(browser(), width);
    await openCoinPage(page);
    const boxes = page.getByTestId('coin-box').locator('visible=true');
    assert.equal(await boxes.count(), 4);
    for (let at = 0; at < 4; at += 1) {
      const box = boxes.nth(at);
      await box.scrollIntoViewIfNeeded();
      const [whole] = await boxesOf(box);
      // The frame takes the box's own y and height, so only its left and right edges are held to
      // the screen.
      assertInside(whole, { x: 0, y: whole.y, width, height: whole.height }, `box ${at + 1}`);
      const halves = await boxesOf(box.getByTestId('coin-field'));
      assert.equal(halves.length, 2);
      assert.ok(!overlap(halves[0], halves[1]), `box ${at + 1}: the halves overlap`);
      for (const [side, half] of halves.entries()) {
        assertInside(half, whole, `box ${at + 1} half ${side + 1}`);
        const field = box.getByTestId('coin-field').nth(side);
        const parts = await boxesOf(field.locator('input, [role="button"], div[dir="auto"]'));
        // Without this, a selector that matches nothing would let the loop below pass unnoticed.
        assert.ok(parts.length > 0);
        for (const part of parts) assertInside(part, half, `box ${at + 1} half ${side + 1} part`);
      }
    }
    await boxes.nth(1).scrollIntoViewIfNeeded();
    await screenshot(page, `coin-boxes-${width}`);
    await boxes.nth(3).scrollIntoViewIfNeeded();
    await screenshot(page, `coin-boxes-${width}-last`);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
}
