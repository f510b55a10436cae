/*
 * Runs two browser journeys from the drawer's KVX Tools: a trial partner saves a QR picture and
 * invites friends by mail, and a partner edits landing pages. Each test opens its own app page and
 * starts recording dialogs before a step helper signs in and reaches the screen. After each save
 * or send it waits for a quiet network and for the loading overlay to go, then reads the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot, sharedBrowser, watchDialogs } from './harness';
import { openInviteFriends, openLandingPages, overlayGone } from './invitationSteps';

const browser = sharedBrowser();

test('a trial partner downloads a landing page QR and sends an invitation', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openInviteFriends(page);
  await screenshot(page, 'invite-friends');

  // The wait for the download starts before the click, because an event that fires before anything
  // listens is lost and the wait would time out.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download Qr of luca-invites' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'luca-invites.png');
  await page.getByText('QRCode saved to gallery').waitFor();

  const addresses = page.getByLabel('Email addresses', { exact: true });
  await addresses.fill('ann@example.com, bob@example.com');
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await page.waitForLoadState('networkidle');
  await overlayGone(page);
  // Sending empties the address box but leaves the message text in place, so the two fields are
  // checked for opposite results.
  assert.equal(await addresses.inputValue(), '');
  assert.notEqual(await page.getByLabel('Message', { exact: true }).inputValue(), '');
  await screenshot(page, 'invite-friends-sent');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
});

test('a partner sets a default template, renames a page and updates the pages', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openLandingPages(page);
  await screenshot(page, 'landing-pages');

  const affiliate = page.getByTestId('affiliate-landing');
  await affiliate.getByRole('checkbox', { name: 'Affiliate Modern' }).click();
  await affiliate.getByRole('button', { name: 'Set Default Template' }).click();
  await page.waitForLoadState('networkidle');
  await overlayGone(page);
  assert.deepEqual(dialogs, ['Default landing template saved successfully']);

  // The preview opens as a second page of the same browser context, so the context is listened to,
  // not the page.
  const [preview] = await Promise.all([
    page.context().waitForEvent('page'),
    affiliate.getByText('Show Preview', { exact: true }).first().click(),
  ]);
  await preview.waitForLoadState();
  // The space in the template's name appears as %20 in the address, and the closing $ rejects a
  // query or a longer path.
  assert.match(preview.url(), /\/site\/Landingpages\/Affiliate%20Classic$/);
  assert.equal(await preview.title(), 'Affiliate Classic: landing page preview');
  await screenshot(preview, 'landing-page-preview');
  await preview.close();

  // The label holds the template's name and the row, not the page name typed into it, so this
  // locator still finds the field after the rename.
  const name = page.getByLabel('Page Name of Affiliate Modern row 2');
  await name.fill('rossi-team');
  // The row's buttons are named after the page's new name.
  for (const button of ['Copy Link of rossi-team', 'Download QR of rossi-team']) {
    await affiliate.getByRole('button', { name: button, exact: true }).waitFor();
  }
  await affiliate.getByRole('radio', { name: 'Default Landing Page rossi-team' }).waitFor();
  await affiliate.getByRole('button', { name: 'Update', exact: true }).click();
  await page.waitForLoadState('networkidle');
  await overlayGone(page);
  // The list keeps growing through the test; slice(1) skips the template message already checked
  // above.
  assert.deepEqual(dialogs.slice(1), ['Landing page details saved successfully']);
  assert.equal(await name.inputValue(), 'rossi-team');
  await screenshot(page, 'landing-pages-updated');
  assert.deepEqual(consoleErrors, []);
});
