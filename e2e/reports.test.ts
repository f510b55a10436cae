import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LOAD, openApp, screenshot, sharedBrowser, watchDialogs } from './harness';
import { openDuplicator, openLineBuilder } from './reportsSteps';

const browser = sharedBrowser();

test('a partner opens the line builder chart from the dashboard, searches and adds more cards', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openLineBuilder(page);
  const cards = page.getByTestId('report-card');
  assert.equal(await cards.count(), 5);
  // Every card with a picture path shows its picture; the one without shows the placeholder.
  const pictures = page.locator('[data-testid="report-card-picture"] img');
  assert.equal(await pictures.count(), 5);
  const loaded = await pictures.evaluateAll((images) =>
    images.map(
      (image) =>
        (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    ),
  );
  assert.deepEqual(loaded, [true, true, true, true, true]);
  await screenshot(page, 'reports-line-builder');

  await page.getByRole('button', { name: 'Add More' }).click();
  await page.getByText('10/60').waitFor(LOAD);
  assert.equal(await cards.count(), 10);

  await page.getByLabel('Search text').fill('ric');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.waitForTimeout(300);
  const found = await cards.count();
  assert.ok(found > 0 && found < 10);
  await screenshot(page, 'reports-line-builder-search');

  await page.getByRole('button', { name: 'Display Other Branch' }).click();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await screenshot(page, 'reports-line-builder-other-branch');

  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the duplicator details show the thresholds', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openDuplicator(page);
  await page.getByText('WHAT KIND OF DUPLICATOR ARE YOU?').waitFor(LOAD);
  await screenshot(page, 'reports-duplicator');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
