import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot, settle, sharedBrowser, until, watchDialogs } from './harness';
import { openDuplicator, openFromReports, openLineBuilder } from './reportsSteps';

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
  await page.getByText('10/60').waitFor();
  assert.equal(await cards.count(), 10);

  await page.getByLabel('Search text').fill('ric');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await until(async () => (await cards.count()) < 10, 'the search to narrow the cards');
  assert.ok((await cards.count()) > 0);
  await screenshot(page, 'reports-line-builder-search');

  await page.getByRole('button', { name: 'Display Other Branch' }).click();
  await page.waitForLoadState('networkidle');
  await settle(page);
  await screenshot(page, 'reports-line-builder-other-branch');

  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the duplicator details show the thresholds', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openDuplicator(page);
  await page.getByText('WHAT KIND OF DUPLICATOR ARE YOU?').waitFor();
  await screenshot(page, 'reports-duplicator');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

for (const [row, title] of [
  ['Trial Partners Report', 'Trial Partner Report'],
  ['Partners Group Report', 'Partners Group Report'],
] as const) {
  test(`the drawer's "${row}" shows the report's cards and searches them`, async () => {
    const { page, consoleErrors } = await openApp(browser());
    const dialogs = watchDialogs(page);
    await openFromReports(page, row);
    assert.ok((await page.getByText(title).count()) > 0);
    await page.getByText('Legend: Name (Member ID - Sponsor ID)').waitFor();
    const name = fileName(row);
    await screenshot(page, `reports-${name}`);
    const cards = page.getByTestId('report-card');
    await page.getByLabel('Search text').fill('ric');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await until(async () => (await cards.count()) < 5, 'the search to narrow the cards');
    assert.ok((await cards.count()) > 0);
    await page.getByLabel('Search text').fill('');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await until(async () => (await cards.count()) === 5, 'every card back');
    assert.deepEqual(dialogs, row === 'Trial Partners Report' ? ['Please fill Details'] : []);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
}

test('the drawer\'s "Vertical Lines Builder" shows the pools, ticks two lines and submits them', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openFromReports(page, 'Vertical Lines Builder');
  await page.getByText('Your 1st Goal:').waitFor();
  await screenshot(page, 'reports-line-builder-top');
  await page.getByLabel('Pool 2', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).first().click();
  await page.waitForLoadState('networkidle');
  await page.getByText('How many, and which team pilot candidates').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'reports-line-builder-fed');
  await page.getByText('My Structure :').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'reports-line-builder-structure');
  assert.deepEqual(dialogs, ['Vertical lines saved successfully']);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

const fileName = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
