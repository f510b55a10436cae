/*
 * Drives sign-in, the drawer and both registrations by key presses, to show that each needed
 * control can be reached by Tab and worked from there. A test hands perform a list of steps;
 * perform has tabTo press Tab until the wanted name has the focus, and tabTo reads that name
 * through focused. The focus carries over from one step to the next and from one perform call to
 * the next, so each step starts where the last one ended.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, openSignIn, screenshot, settle, sharedBrowser, watchDialogs } from './harness';

const browser = sharedBrowser();

/** The focused element's name as a screen reader would take it, and whether it is in the drawer. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // When nothing has the focus the browser reports the body, or in rare cases null. Both give an
    // empty name, since the body's textContent would otherwise be the text of the whole page.
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: '', inDrawer: false };
    // The first source that is not null wins: a labelled control gives its aria-label, a bare
    // input its placeholder, a plain button its text. An aria-label that is present but empty also
    // wins, because ?? passes over null and undefined only.
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.textContent ??
      '';
    const inDrawer = Boolean(element.closest('[data-testid="drawer-menu"]'));
    return { name: name.trim(), inDrawer };
  });

/**
 * Presses Tab until the element so named has the focus: the way a keyboard user reaches it.
 * The closed drawer is never passed through on the way.
 */
async function tabTo(page: Page, name: string, { drawerOpen = false, limit = 120 } = {}) {
  const seen: string[] = [];
  // The limit turns an unreachable control, or a spot where the focus is stuck, into a failure
  // after 120 presses instead of an endless loop.
  for (let step = 0; step < limit; step += 1) {
    // Tab is pressed before the first look, so an element that already has the focus is not
    // matched until the focus comes round to it again. A caller that wants to act on the current
    // element presses the key itself.
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Each stop is checked, not just the last, so a closed drawer that takes the focus fails at
    // once and the message names the element.
    if (!drawerOpen)
      assert.equal(now.inDrawer, false, `Tab reached the closed drawer (${now.name})`);
    if (now.name === name) return;
    seen.push(now.name);
  }
  // The last 15 names passed are enough to show where the focus went without printing the whole
  // walk.
  assert.fail(`"${name}" was not reached by Tab; passed ${JSON.stringify(seen.slice(-15))}`);
}

/**
 * The first entry picks the action and the second is the name to reach by Tab. For 'choose' the
 * third is the option, and the optional fourth is the text to type into the list's search field
 * first.
 */
type Step =
  | ['type', string, string]
  | ['space', string]
  | ['choose', string, string, string?]
  | ['enter', string];

/** Each step reached by Tab: type into a field, Space on a box, Enter on a button, or a choice. */
async function perform(page: Page, steps: readonly Step[]) {
  for (const step of steps) {
    // Keys wait, as a user would, while the busy layer shows.
    await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
    await tabTo(page, step[1]);
    if (step[0] === 'type') await page.keyboard.type(step[2]);
    else if (step[0] === 'space') await page.keyboard.press(' ');
    else if (step[0] === 'enter') await page.keyboard.press('Enter');
    else {
      // The first two entries, action and name, are skipped; search is undefined when the step
      // gives none, and the search field is then left alone.
      const [, , option, search] = step;
      await page.keyboard.press('Enter');
      if (search) {
        // The part before the colon names the search field: 'Country: Select a Country' gives
        // 'Search Country'.
        await tabTo(page, `Search ${step[1].split(':')[0]}`);
        await page.keyboard.type(search);
      }
      await tabTo(page, option);
      await page.keyboard.press('Enter');
      // The focus comes back to the closed box, now showing the choice.
      const label = step[1].split(':')[0];
      // Choosing 'Italy' in the country box ends with the label 'Country: Italy' on the focused
      // element. Without this wait the next Tab could start before the focus is back and count
      // from the wrong place.
      await page.waitForFunction(
        (name) => document.activeElement?.getAttribute('aria-label') === name,
        `${label}: ${option}`,
      );
    }
  }
}

test('Enter in the password field signs in', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await openSignIn(page);
  await perform(page, [
    ['type', 'Email Id / Member Id', '100003'],
    ['type', 'Password', 'Shopper#1'],
  ]);
  // The focus is still in the password field: Enter there is the form's "Log in".
  await page.keyboard.press('Enter');
  await page.getByTestId('shopper-dashboard').waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('the sign-in is completed with the keyboard alone', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await page.getByText('LOG IN', { exact: true }).waitFor();
  // A list of one step ends as soon as Enter is pressed, so what the press brings up is waited for
  // separately before the next call.
  await perform(page, [['enter', 'LOG IN']]);
  await page.getByRole('radio', { name: 'Member' }).waitFor();
  await perform(page, [
    ['space', 'Member'],
    ['enter', 'Continue'],
  ]);
  await page.getByPlaceholder('Email Id / Member Id').waitFor();
  // Pressing "Log in" on the empty form announces the error on the field.
  await perform(page, [['enter', 'Log in']]);
  await page.getByRole('alert').getByText('Please enter valid id').waitFor();
  assert.equal(
    await page.getByPlaceholder('Email Id / Member Id').getAttribute('aria-invalid'),
    'true',
  );
  await perform(page, [
    ['type', 'Email Id / Member Id', '100001'],
    ['type', 'Password', 'Partner#1'],
    ['space', 'Remember Me For Two Weeks'],
  ]);
  assert.equal(
    await page
      .getByRole('checkbox', { name: 'Remember Me For Two Weeks' })
      .getAttribute('aria-checked'),
    'true',
  );
  await perform(page, [['enter', 'Log in']]);
  await page.getByTestId('partner-dashboard').waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the drawer takes the focus when it opens and none while it is closed', async () => {
  const { page } = await openApp(browser());
  await page.getByText('SIGN UP', { exact: true }).waitFor();
  // The button gets the focus directly, since this test is about where the focus goes after the
  // drawer opens, not about the way to the button.
  await page.locator('[data-testid="drawer-menu-button"]:visible').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() =>
    Boolean(document.activeElement?.closest('[data-testid="drawer-menu"]')),
  );
  await settle(page);
  // drawerOpen switches off the check that would otherwise fail at the first stop inside the
  // drawer.
  await tabTo(page, 'HOME', { drawerOpen: true });
  await screenshot(page, 'keyboard-drawer');
  await page.context().close();
});

test('the member registration is completed with the keyboard alone', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await page.getByText('SIGN UP', { exact: true }).waitFor();
  await perform(page, [['enter', 'SIGN UP']]);
  await page.getByRole('radio', { name: 'Shopper' }).waitFor();
  assert.equal(
    await page.getByRole('radio', { name: 'Shopper' }).getAttribute('aria-checked'),
    'true',
  );
  await perform(page, [['enter', 'Sign up']]);
  await page.getByText('Personal Details').waitFor();
  await perform(page, [
    ['type', 'First Name', 'Kai'],
    ['type', 'Last Name', 'Berg'],
    ['choose', 'Gender: Select a Gender', 'Male'],
    ['type', 'Cell Phone Number', '3337654321'],
    ['type', 'Address', 'Via Roma 3'],
    ['type', 'City', 'Milano'],
    ['choose', 'Country: Select a Country', 'Italy', 'Ital'],
    ['type', 'State/Province', 'MI'],
    ['type', 'Zip Code', '20100'],
    ['type', 'Referral ID', '100001'],
  ]);
  // Leaving the referral id by Tab looks the member up and keeps the focus on the next field.
  await page.keyboard.press('Tab');
  // The name arrives some time after the Tab, and as an input's value, which a text search would
  // not find; so the values of the inputs are polled.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === 'Paola Rossi'),
  );
  await settle(page);
  // Filling in the name must not move the focus: the next perform call goes on from this field,
  // and its first Tab looks for 'Email ID'.
  assert.equal((await focused(page)).name, 'Referral Name');
  // The time in the address gives each run a new one, so a member left by an earlier run does not
  // clash with it.
  await perform(page, [
    ['type', 'Email ID', `kai.${Date.now()}@example.com`],
    ['type', 'Password', 'Secret#2'],
    ['type', 'Re-Password', 'Secret#2'],
    ['space', 'I agree to Privacy Policy'],
    ['space', 'I agree to Terms and Conditions'],
    ['enter', 'Next'],
  ]);
  await page.getByTestId('shopper-dashboard').waitFor();
  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the merchant registration is completed with the keyboard alone', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await page.getByText('SIGN UP', { exact: true }).waitFor();
  await perform(page, [['enter', 'SIGN UP']]);
  await page.getByRole('radio', { name: 'Merchant' }).waitFor();
  // Space moves the choice to 'Merchant' before the form is opened; the member test can go
  // straight to 'Sign up' because 'Shopper' is checked from the start.
  await perform(page, [
    ['space', 'Merchant'],
    ['enter', 'Sign up'],
  ]);
  await page.getByText('Business Details').waitFor();
  // The category step below looks for the box by this placeholder, so the text has to be there
  // before the tabbing begins.
  await page.getByText('-- Select--').waitFor();
  // tabTo moves forward only, so the steps follow the order of the form. A step listed too early
  // or too late would have to be reached by going round the page within the 120 presses.
  await perform(page, [
    ['type', 'Company Name', 'Tasto S.r.l.'],
    ['choose', 'Store Category: -- Select--', 'Electronics'],
    ['type', 'Store Name', 'Tasto'],
    ['type', 'Contact Person', 'Rita Neri'],
    ['type', 'Website URL', 'http://tasto.example.com'],
    ['choose', 'Language: - Select a Language -', 'Italiano'],
    ['type', 'Business Email Address', `tasto.${Date.now()}@example.com`],
    ['type', 'Mobile Number', '1701234567'],
    ['type', 'Business Phone Number', '0212345678'],
    ['type', 'Address', 'Via Po 4'],
    ['type', 'City', 'Torino'],
    ['choose', 'Country: -- Select Country --', 'Italy', 'Ital'],
    ['type', 'State/Province', 'TO'],
    ['type', 'Postal Code', '10100'],
    ['type', 'Discount and merchant Information', '5% for members'],
    ['space', 'I agree to add an id number section'],
    ['space', 'I agree to show the ID Number in confirmation emails'],
    ['type', 'Password', 'Shop#2'],
    ['type', 'Re-Password', 'Shop#2'],
    ['space', 'I agree to the Privacy Policy'],
    ['space', 'I agree to the Terms and conditions'],
    ['enter', 'Submit'],
  ]);
  await page.getByTestId('merchant-dashboard').waitFor();
  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
