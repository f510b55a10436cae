import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openActivityReport, pickDate } from './activityReportSteps';
import { drawPartnerCharts, openPartnerCharts } from './chartsSteps';
import { openCoopStatus, openFromDrawer } from './coopSteps';
import {
  openMemberDetails,
  openMemberSearch,
  openReportRow,
  openSponsoredMembers,
} from './downlineSteps';
import {
  ARTIFACTS,
  openApp,
  openDrawer,
  openSignIn,
  screenshot,
  settle,
  sharedBrowser,
  signIn,
} from './harness';
import { accountScreens, profileEditScreens } from './memberAccountSteps';
import { contactScreens } from './contactsSteps';
import { mailScreens } from './mailSteps';
import { merchantToolScreens } from './merchantSteps';
import { openShopRow, settled, signInMerchant } from './merchantShopSteps';
import { openInviteFriends, openLandingPages } from './invitationSteps';
import { openBannerGenerator, openTestimonial } from './marketingAidsSteps';
import { openCoinPage } from './coinSteps';
import { openDuplicator, openFromReports, openLineBuilder } from './reportsSteps';
import { openIncomeReport, openWallet } from './partnerWalletSteps';
import { openCurrentIncome, openFromDashboard, signInAsPartner } from './partnerRoutes';

const browser = sharedBrowser();

/**
 * The screens the accessibility check covers: a name and the steps from a fresh start to the
 * screen. A new screen joins by adding one row.
 */
export const checkedScreens: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'public dashboard',
    open: async (page) => {
      await page.getByText('Where our Members').waitFor();
    },
  },
  {
    name: 'drawer (public tree)',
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
  {
    name: 'partner dashboard',
    open: async (page) => {
      await openSignIn(page);
      await signIn(page, '100001', 'Partner#1');
      await page.getByTestId('partner-dashboard').waitFor();
    },
  },
  {
    name: 'merchant business page',
    open: async (page) => {
      await signInMerchant(page);
      await openShopRow(page, 'Bussiness Page Setup(Description+Image)');
      await page.getByPlaceholder('Shop Description').waitFor();
      await settled(page);
    },
  },
  {
    name: 'merchant company logo pop-up',
    open: async (page) => {
      await signInMerchant(page);
      await openShopRow(page, "Company's Logo");
      await settled(page);
      await page.getByText('Change Company Logo', { exact: true }).click();
      await page.getByTestId('logo-popup').getByText('No File Chosen').waitFor();
    },
  },
  {
    name: 'merchant discount offer',
    open: async (page) => {
      await signInMerchant(page);
      await openShopRow(page, 'Discounts');
      await page.getByPlaceholder('Campaign Name').waitFor();
      await settled(page);
    },
  },
  ...merchantToolScreens,
  { name: 'current monthly income', open: (page) => openCurrentIncome(page) },
  {
    name: 'activity report',
    open: async (page) => {
      await openActivityReport(page);
      await pickDate(page, 'From Date', '2026-07-07');
      await pickDate(page, 'To Date', '2026-12-31');
      await page.getByText('Apply Filter', { exact: true }).click();
      await page.getByText('1 to 10 of 25').waitFor();
    },
  },
  { name: 'invite friends', open: openInviteFriends },
  { name: 'landing pages', open: openLandingPages },
  { name: 'line builder chart', open: openLineBuilder },
  { name: 'duplicator details', open: openDuplicator },
  { name: 'trial partner report', open: (page) => openFromReports(page, 'Trial Partners Report') },
  { name: 'partners group report', open: (page) => openFromReports(page, 'Partners Group Report') },
  {
    name: 'vertical line builder',
    open: (page) => openFromReports(page, 'Vertical Lines Builder'),
  },
  { name: 'partner wallet', open: (page) => openWallet(page) },
  { name: 'income report', open: (page) => openIncomeReport(page) },
  {
    name: 'partner charts',
    open: async (page) => {
      await openPartnerCharts(page);
      await drawPartnerCharts(page);
    },
  },
  {
    name: 'profit-sharing projection',
    open: async (page) => {
      await signInAsPartner(page);
      await openFromDashboard(page, 'More..', 'ProfitShareList');
      await page.getByText('1 to 10 of 25').waitFor();
    },
  },
  { name: 'coop status', open: (page) => openCoopStatus(page) },
  {
    name: 'coop members',
    open: (page) => openFromDrawer(page, ['KVX COOP Advertising', 'COOP Status'], '1 to 10 of 11'),
  },
  {
    name: 'warning mails',
    open: (page) =>
      openFromDrawer(page, ['KVX Tools', 'Reports', 'Warning Mail List'], '1 to 10 of 12'),
  },
  {
    name: 'shop-and-build history',
    open: (page) =>
      openFromDrawer(page, ['KVX Tools', 'Reports', 'Revo&Revaz History'], '0 to 0 of 0'),
  },
  { name: 'member details', open: (page) => openMemberDetails(page) },
  { name: 'personally sponsored members', open: (page) => openSponsoredMembers(page) },
  { name: 'member search', open: (page) => openMemberSearch(page) },
  {
    name: 'member transfer',
    open: async (page) => {
      await openReportRow(page, 'Transfer Members', 'Follow Up');
      await page.getByText('Member Pool Merging').waitFor();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'bottom pool',
    open: async (page) => {
      await openReportRow(page, 'Bottom Pools');
      await page.getByText('Bottom Pool List').waitFor();
      await page.waitForLoadState('networkidle');
    },
  },
  ...accountScreens,
  ...mailScreens,
  { name: 'coin page', open: openCoinPage },
  ...contactScreens,
  ...profileEditScreens,
  { name: 'testimonial text', open: (page) => openTestimonial(page) },
  { name: 'banner generator', open: (page) => openBannerGenerator(page) },
];

/** The rule left out: the product's own palette (its accent under white text) stays as it is. */
const EXCLUDED_RULES = ['color-contrast'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

const fileName = (name: string) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

for (const { name, open } of checkedScreens) {
  test(`the ${name} has no critical or serious accessibility violation`, async () => {
    const { page } = await openApp(browser());
    await open(page);
    // Let pop-ups, slides and drawers come to rest.
    await settle(page);
    await screenshot(page, `a11y-${fileName(name)}`);
    const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
    const results = await new AxeBuilder({ page })
      .withTags(wcag)
      .disableRules(EXCLUDED_RULES)
      .analyze();
    // The excluded rule still runs on its own, so its findings are on record.
    const contrast = await new AxeBuilder({ page }).withRules(EXCLUDED_RULES).analyze();
    writeFileSync(
      join(ARTIFACTS, `a11y-${fileName(name)}.json`),
      JSON.stringify(
        {
          violations: results.violations,
          contrast: [...contrast.violations, ...contrast.incomplete].flatMap((v) =>
            v.nodes.map((n) => ({
              text: n.html.slice(0, 120),
              summary: n.failureSummary ?? n.any.map((check) => check.message).join('; '),
            })),
          ),
        },
        null,
        2,
      ),
    );
    const failing = results.violations
      .filter((v) => FAILING_IMPACTS.has(v.impact ?? ''))
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    assert.deepEqual(failing, []);
    await page.context().close();
  });
}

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
