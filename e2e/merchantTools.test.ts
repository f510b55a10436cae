import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot, settle, sharedBrowser, until, watchDialogs } from './harness';
import { choose, openFromDrawer, pickDate, signInMerchant } from './merchantSteps';

const browser = sharedBrowser();

test('a merchant sends a mail, gets a group statistics and a sales total', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/Merchant/SendMerInterMail'))
      sent.push(request.postDataJSON() as Record<string, unknown>);
  });

  await signInMerchant(page);

  // A mail to the partners and one member.
  await openFromDrawer(page, ['Tool', 'Mailing System', 'Send Mail']);
  const composer = page.getByTestId('merchant-send-email');
  await composer.waitFor();
  await choose(page, ' -- Select Recipients Type -- ', 'Partner');
  await composer.getByLabel('Member ID').fill('AB12345678');
  await composer.getByLabel('Mail subject').fill('Winter sale');
  await composer.getByLabel('Mail Content').fill('Dear [User Name], our winter sale starts today.');
  await screenshot(page, 'merchant-send-email');
  await composer.getByText('Submit', { exact: true }).click();
  await until(() => dialogs.includes('Mail sent successfully'), 'the mail was sent');
  assert.deepEqual(sent, [
    {
      RecipientType: 3,
      MemberIds: 'AB12345678',
      Subject: 'Winter sale',
      MailContent: 'Dear [User Name], our winter sale starts today.',
      SaveThisMail: true,
      ModuleName: 'MerInterMail',
    },
  ]);
  assert.equal(await composer.getByLabel('Mail subject').inputValue(), '');
  assert.equal(await composer.getByLabel('Member ID').inputValue(), 'AB12345678');
  await composer.getByText(' -- Select Recipients Type -- ', { exact: true }).waitFor();
  await screenshot(page, 'merchant-send-email-sent');

  // The statistics of December's Christmas mailing.
  await openFromDrawer(page, ['Tool', 'Mailing System', 'Email Tracking']);
  const tracking = page.getByTestId('merchant-email-tracking');
  await tracking.waitFor();
  await pickDate(page, 'From Date', '2026-12-01');
  await pickDate(page, 'To Date', '2026-12-31');
  await tracking.getByText('12/01/2026').waitFor();
  await tracking.getByText('12/31/2026').waitFor();
  await settle(page);
  await choose(page, '- Select Member Id -', 'Christmas discount');
  await tracking.getByText('Submit', { exact: true }).click();
  await until(() => dialogs.includes('Report generated successfully'), 'the report came');
  const summary = page.getByTestId('mail-summary');
  await summary.waitFor();
  await summary.getByText('35.5%').waitFor();
  await page.getByTestId('mail-chart').locator('svg').first().waitFor();
  await summary.getByText('Summary Report').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'merchant-email-tracking');
  await tracking.getByText('Email Tracking', { exact: true }).scrollIntoViewIfNeeded();
  await tracking.getByText('Email Tracking', { exact: true }).click();
  await page.locator('iframe[title="video"]').waitFor();
  await settle(page);
  await screenshot(page, 'merchant-email-tracking-video');
  await page.getByTestId('close-button').click();

  // November and December's sales and their total.
  await openFromDrawer(page, ['Reports', 'Sales Reports', 'Sales Reports'], 1);
  const report = page.getByTestId('merchant-sale-report');
  await report.waitFor();
  await report.getByText('FM5001').waitFor();
  await pickDate(page, 'From Date', '2026-11-01');
  await pickDate(page, 'To Date', '2026-12-31');
  await report.getByText('Apply', { exact: true }).click();
  await report.getByText(' Total: $583.59 ($583.59 total)').waitFor();
  await report.getByText('Marco Gallo').waitFor();
  await report.getByText('Statement', { exact: true }).scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'merchant-sale-report');
  await report.getByText(' Total: $583.59 ($583.59 total)').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'merchant-sale-report-total');

  // The statement's form asks for its dates and shows an empty table.
  await openFromDrawer(page, ['Reports', 'Referred Member']);
  const statement = page.getByTestId('merchant-statement');
  await statement.waitFor();
  await statement.getByText('0 to 0 of 0').waitFor();
  await pickDate(page, 'To Date', '2026-12-24');
  await statement.getByText('24/12/2026').waitFor();
  await statement.getByText('Apply Filter', { exact: true }).click();
  await until(() => dialogs.includes('Select From Date'), 'the statement asked for a from date');
  await settle(page);
  await screenshot(page, 'merchant-statement');

  assert.deepEqual(dialogs, [
    'Mail sent successfully',
    'Report generated successfully',
    'Select From Date',
  ]);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
