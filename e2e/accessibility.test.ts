import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import type { TreeCode } from '../src/screens/drawer/menuTrees';
import {
  atRest,
  audit,
  closePopup,
  openMenu,
  pressDrawerRow,
  pushed,
  screenRows,
  watchRequests,
} from './accessibilityWalk';
import { openApp, openDrawer, openSignIn, sharedBrowser, signIn } from './harness';
import { backToDashboard } from './merchantSteps';

const browser = sharedBrowser();

/** Audits the page as it stands as one subtest, so every screen reports on its own. */
const check = (
  t: TestContext,
  name: string,
  page: Page,
  inFlight: () => string[],
  skipped: readonly string[] = [],
) =>
  t.test(name, async () => {
    await atRest(page, inFlight);
    assert.deepEqual(await audit(page, name, skipped), []);
  });

/** Each picker of a screen, opened, audited and closed again: its box, its panel. */
const pickers: readonly { name: string; box: string; panel: string; skipped?: string[] }[] = [
  { name: 'drop-down', box: 'dropdown-box', panel: 'dropdown-panel' },
  { name: 'multiple choice', box: 'multiselect-box', panel: 'multiselect-panel' },
  {
    name: 'country list',
    box: 'countryPickerFlagContainerButton',
    panel: 'countrySelectSearchInput',
    // The phone field's library opens its own pop-up and takes no name for it.
    skipped: ['aria-dialog-name'],
  },
];

async function checkPickers(t: TestContext, screen: string, page: Page, inFlight: () => string[]) {
  for (const { name, box, panel, skipped } of pickers) {
    const opener = page.locator(`[data-testid="${box}"]:visible`).first();
    if ((await opener.count()) === 0) continue;
    await opener.click();
    await page.locator(`[data-testid="${panel}"]:visible`).waitFor();
    await check(t, `${screen}, ${name} open`, page, inFlight, skipped);
    await closePopup(page);
  }
}

/** Dialogs a screen opens on a press, by the route of the screen. */
const dialogs: Record<string, { name: string; open: (page: Page) => Promise<void> }> = {
  MerchantCompanyLogo: {
    name: 'logo pop-up',
    open: async (page) => {
      await page.getByText('Change Company Logo', { exact: true }).locator('visible=true').click();
      await page.getByTestId('logo-popup').waitFor();
    },
  },
  Signup: {
    name: 'password dialog',
    open: async (page) => {
      await page.getByRole('link', { name: 'Change Password' }).locator('visible=true').click();
      await page.getByTestId('password-dialog').waitFor();
    },
  },
};

type Exit = { testID: string; name: string; then?: { name: string; press: string } };

const mail: Exit = { testID: 'header-mail', name: 'mailbox' };
const announcements: Exit = { testID: 'header-announcement', name: 'announcements' };
const chat: Exit = {
  testID: 'header-chat',
  name: 'chat list',
  then: { name: 'chat thread', press: 'Sofia Marino' },
};

/** The signed-in areas: whose sign-in, which drawer tree, and the header's exits. */
const areas: readonly {
  name: string;
  as?: 'Merchant';
  id: string;
  password: string;
  dashboard: string;
  tree: TreeCode;
  kind: string;
  exits: readonly Exit[];
}[] = [
  {
    name: 'partner',
    id: '100001',
    password: 'Partner#1',
    dashboard: 'partner-dashboard',
    tree: '3',
    kind: 'Partner',
    exits: [mail, chat, announcements],
  },
  {
    name: 'trial partner',
    id: '100002',
    password: 'Trial#1',
    dashboard: 'partner-dashboard',
    tree: '3',
    kind: 'Trial Partner',
    exits: [
      { ...mail, then: { name: 'mail view', press: 'The weekly deals digest #1' } },
      announcements,
    ],
  },
  {
    name: 'shopper',
    id: '100003',
    password: 'Shopper#1',
    dashboard: 'shopper-dashboard',
    tree: '1',
    kind: 'Shopper',
    exits: [mail, announcements],
  },
  {
    name: 'affiliate',
    id: '100004',
    password: 'Affiliate#1',
    dashboard: 'affiliate-dashboard',
    tree: '1',
    kind: 'Affiliate',
    exits: [mail, announcements],
  },
  {
    name: 'merchant',
    as: 'Merchant',
    id: 'merchant',
    password: 'Merchant#1',
    dashboard: 'merchant-dashboard',
    tree: '2',
    kind: 'Merchant',
    exits: [],
  },
];

/** The screens the walk reached, by tree and route, to show that no drawer row was passed by. */
const walked = new Set<string>();

// The areas walk side by side, each in its own page, to keep the run short.
describe('the signed-in areas', { concurrency: 2 }, () => {
  for (const area of areas) {
    test(`every screen of the ${area.name}'s drawer, dashboard and header passes the check`, async (t) => {
      const { page } = await openApp(browser());
      const inFlight = watchRequests(page);
      await openSignIn(page, area.as);
      await signIn(page, area.id, area.password);
      await page.locator(`[data-testid="${area.dashboard}"]:visible`).waitFor();
      await check(t, `${area.name} dashboard`, page, inFlight);
      await openMenu(page);
      await check(t, `${area.name} drawer`, page, inFlight);
      await page.getByTestId('drawer-menu').getByLabel('Dashboard', { exact: true }).click();

      for (const exit of area.exits) {
        await backToDashboard(page);
        await page.locator(`[data-testid="${exit.testID}"]:visible`).click();
        await pushed(page);
        await check(t, `${area.name} ${exit.name}`, page, inFlight);
        if (exit.then) {
          await atRest(page, inFlight);
          await page
            .getByText(exit.then.press, { exact: true })
            .locator('visible=true')
            .first()
            .click();
          await check(t, `${area.name} ${exit.then.name}`, page, inFlight);
        }
      }

      for (const row of screenRows(area.tree, area.kind)) {
        await backToDashboard(page);
        if (!(await pressDrawerRow(page, row))) continue;
        walked.add(`${area.tree} ${row.key}`);
        const name = `${area.name} ${[row.group, row.sub, row.label].filter(Boolean).join(' > ')}`;
        await check(t, name, page, inFlight);
        await checkPickers(t, name, page, inFlight);
        const dialog = dialogs[row.key.split(' ')[0]];
        if (dialog) {
          await dialog.open(page);
          await check(t, `${name}, ${dialog.name}`, page, inFlight);
          await closePopup(page);
        }
      }
      await page.context().close();
    });
  }
});

test('every drawer row that opens a screen was walked by one member kind or another', () => {
  const unwalked = areas.flatMap(({ tree, kind }) =>
    screenRows(tree, kind)
      .map((row) => `${tree} ${row.key}`)
      .filter((key) => !walked.has(key)),
  );
  assert.deepEqual(unwalked, []);
});

/** The public screens: a name and the steps from a fresh start to the screen. */
const publicScreens: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'public dashboard',
    open: async (page) => {
      await page.getByText('Where our Members').waitFor();
    },
  },
  {
    name: 'public dashboard, video chooser',
    open: async (page) => {
      await page.getByText('Play Now', { exact: true }).click();
      await page.getByTestId('video-chooser').waitFor();
    },
  },
  {
    name: 'public dashboard, language chooser',
    open: async (page) => {
      await page.locator('[data-testid="language-button"]:visible').click();
      await page.getByTestId('language-chooser').waitFor();
    },
  },
  {
    name: 'public drawer',
    open: async (page) => {
      await page.getByText('SIGN UP', { exact: true }).waitFor();
      await openDrawer(page);
    },
  },
  {
    name: 'member-kind chooser',
    open: async (page) => {
      await page.getByText('SIGN UP', { exact: true }).click();
      await page.getByRole('radio', { name: 'Shopper' }).waitFor();
    },
  },
  { name: 'sign-in', open: (page) => openSignIn(page) },
  {
    name: 'password reset',
    open: async (page) => {
      await openSignIn(page);
      await page.getByRole('link', { name: 'Forgot Password' }).click();
      await page.getByPlaceholder('Member Id', { exact: true }).waitFor();
    },
  },
  {
    name: 'member registration',
    open: async (page) => {
      await page.getByText('SIGN UP', { exact: true }).click();
      await page.getByText('Sign up', { exact: true }).click();
      await page.getByText('Personal Details').waitFor();
    },
  },
  {
    name: 'merchant registration',
    open: async (page) => {
      await page.getByText('SIGN UP', { exact: true }).click();
      await page.getByRole('radio', { name: 'Merchant' }).click();
      await page.getByText('Sign up', { exact: true }).click();
      await page.getByText('Business Details').waitFor();
    },
  },
];

test('every public screen passes the check', async (t) => {
  for (const { name, open } of publicScreens) {
    const { page } = await openApp(browser());
    const inFlight = watchRequests(page);
    await open(page);
    await check(t, name, page, inFlight);
    await checkPickers(t, name, page, inFlight);
    await page.context().close();
  }
});

test('the public screens have a header, a navigation and a main landmark', async () => {
  const { page } = await openApp(browser());
  await page.getByText('SIGN UP', { exact: true }).click();
  await page.getByRole('radio', { name: 'Shopper' }).waitFor();
  await page.getByRole('banner').getByRole('heading', { name: 'Sign Up' }).waitFor();
  await page.getByRole('main').getByRole('radio', { name: 'Shopper' }).waitFor();
  await page
    .getByRole('navigation', { name: 'Menu', includeHidden: true })
    .waitFor({ state: 'attached' });
  await page.context().close();
});
