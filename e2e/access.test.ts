import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  WEB_URL,
  openApp,
  openSignIn,
  phoneContext,
  screenshot,
  sharedBrowser,
  signIn,
  until,
  watchDialogs,
} from './harness';

const browser = sharedBrowser();

test('a fresh start leads from the splash over the public dashboard to the sign-in', async () => {
  const context = await phoneContext(browser());
  const page = await context.newPage();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  // Hold the start-up at its first read of the credential store (a pending answer is waited
  // for like the store's own), so the splash stays on display until it has been looked at.
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    const held = window as unknown as { releaseStartUp?: () => void };
    Storage.prototype.getItem = function (key: string) {
      if (key !== 'LoginIdPassword' || held.releaseStartUp) return getItem.call(this, key);
      return new Promise((done) => {
        held.releaseStartUp = () => done(getItem.call(this, key));
      }) as unknown as string | null;
    };
  });
  await page.goto(WEB_URL);
  await page.getByTestId('splash-screen').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="splash-screen"] *')].some((node) =>
      getComputedStyle(node).backgroundImage.includes('splash'),
    ),
  );
  await screenshot(page, 'splash');
  await page.evaluate(() => (window as unknown as { releaseStartUp: () => void }).releaseStartUp());

  await page.getByText('SIGN UP', { exact: true }).waitFor();
  await page.getByText('Where our Members').waitFor();
  // The carousel's code comes in once the page has been drawn.
  await page.getByRole('button', { name: 'Slide 3 of 3' }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Slide \d of 3$/ }).count(), 3);
  // The slider's label is the site's name, and no server address is shown as text.
  const label = page.getByText('Where our Members').locator('xpath=preceding-sibling::*[1]');
  assert.equal(await label.innerText(), 'Bravisto');
  assert.doesNotMatch(await page.locator('body').innerText(), /127\.0\.0\.1|:\d{4}\b/);
  await screenshot(page, 'public-dashboard');

  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByRole('radio', { name: 'Member' }).waitFor();
  await screenshot(page, 'member-kind-chooser');
  await page.getByRole('radio', { name: 'Member' }).click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Enter your login details to continue').waitFor();
  await screenshot(page, 'sign-in');
  await context.close();
});

for (const [as, id, password, dashboard, shownBy] of [
  ['Member', '100001', 'Partner#1', 'PartnerDashboard', 'partner-dashboard'],
  ['Member', 'trialpartner', 'Trial#1', 'PartnerDashboard', 'partner-dashboard'],
  ['Member', '100003', 'Shopper#1', 'ShopperDashboard', 'shopper-dashboard'],
  ['Member', 'affiliate', 'Affiliate#1', 'AffiliateDashboard', 'affiliate-dashboard'],
  ['Merchant', 'merchant', 'Merchant#1', 'MerchantDashboard', 'merchant-dashboard'],
] as const) {
  test(`signing in as ${id} (${as}) opens ${dashboard}`, async () => {
    const { page, consoleErrors } = await openApp(browser());
    await openSignIn(page, as);
    await signIn(page, id, password);
    await page.getByTestId(shownBy).waitFor();
    if (dashboard === 'PartnerDashboard') {
      await page
        .getByText(/Please keep looking at this page/)
        .first()
        .waitFor();
      await screenshot(page, `partner-dashboard-${id}`);
    }
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
}

test('the field checks and a wrong password are shown', async () => {
  const { page } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openSignIn(page, 'Member');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByText('Please enter valid id').waitFor();
  await page.getByPlaceholder('Email Id / Member Id').fill('100001');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByText('Please enter valid password').waitFor();
  assert.equal(await page.getByText('Please enter valid id').count(), 0);
  await signIn(page, '100001', 'wrong');
  await until(() => dialogs.length > 0, 'the refusal');
  assert.deepEqual(dialogs, ['Invalid MemberId or Password']);
  assert.equal(await page.getByPlaceholder('Password').inputValue(), 'wrong');
  await page.context().close();
});

test('a reload with a valid sign-in skips the sign-in; an expired one opens the public stack', async () => {
  const { page } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openSignIn(page, 'Member');
  await signIn(page, '100003', 'Shopper#1');
  await page.getByTestId('shopper-dashboard').waitFor();
  await page.reload();
  await page.getByTestId('shopper-dashboard').waitFor();
  assert.equal(await page.getByPlaceholder('Email Id / Member Id').count(), 0);

  await page.goto(page.url());
  await page.evaluate(() => sessionStorage.clear());
  await page.reload();
  await openSignIn(page, 'Member');
  await signIn(page, '100005', 'Expired#1');
  // The server refuses the run-out token at once, which ends the session.
  await page.getByText('SIGN UP', { exact: true }).waitFor();
  await until(() => dialogs.length > 0, 'the session message');
  assert.deepEqual(dialogs, ['Your session has expired. Please log in again.']);

  // A record that ran out while the app was closed is found at start-up, and removed.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const ranOut = `${part({ alg: 'HS256' })}.${part({ MemberID: '100005', exp: 1 })}.x`;
  await page.evaluate((Token) => {
    sessionStorage.setItem('UserData', JSON.stringify({ Token, UserData: {} }));
    localStorage.setItem('MemberType', '"Partner"');
  }, ranOut);
  await page.reload();
  await page.getByText('SIGN UP', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('num')), '0');
  await page.waitForFunction(() => sessionStorage.getItem('UserData') === null);
  await page.context().close();
});

test('the slider wraps from its last picture to the first', async () => {
  const { page } = await openApp(browser());
  // The current picture's dot is the opaque one.
  const current = (n: number) =>
    page.waitForFunction((label) => {
      const dot = document.querySelector(`[aria-label="${label}"]`)?.firstElementChild;
      return dot ? getComputedStyle(dot).opacity === '1' : false;
    }, `Slide ${n} of 3`);
  await page.getByRole('button', { name: 'Slide 3 of 3' }).click();
  await current(3);
  await current(1);
  await page.context().close();
});

test('"Play Now" plays the chosen video over the page and its close button hides it', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await page.getByText('Play Now', { exact: true }).click();
  await page.getByText('English Language', { exact: true }).click();
  const player = page.locator('iframe[title="video"]');
  await player.waitFor();
  await page.getByText('English Language', { exact: true }).waitFor({ state: 'hidden' });
  assert.match((await player.getAttribute('src')) ?? '', /\/video\/embed\/promo-en\?controls=1$/);
  await screenshot(page, 'video-player');
  await page.getByTestId('close-button').click();
  await player.waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
