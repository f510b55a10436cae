/**
 * Steps of the accessibility walk: the drawer rows that open a screen of the app, how to press
 * one in the real drawer, when a screen has come to rest, and the axe run with its verdict.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { menuTrees, type MenuRow, type TreeCode } from '../src/screens/drawer/menuTrees';
import { fixedColours } from './accessibilityPalette';
import { ARTIFACTS, CEILING_MS, screenshot, settle } from './harness';

/** A drawer row that opens a screen of the app, with the group rows above it. */
export type ScreenRow = { label: string; group?: string; sub?: string; key: string };

const labelOf = (row: MenuRow, kind: string): string =>
  typeof row.label === 'string'
    ? row.label
    : kind === 'Affiliate'
      ? row.label.Affiliate
      : row.label.other;

/**
 * Every row of a tree that opens a route, once per route and parameters: a new row joins the
 * walk by itself. Rows the member kind does not see are left out when the drawer lacks them.
 */
export function screenRows(tree: TreeCode, kind: string): ScreenRow[] {
  const rows = menuTrees[tree];
  const header = (type: 'group' | 'sub', row: MenuRow) =>
    rows.find(
      (other) =>
        other.type === type &&
        other.number === (type === 'group' ? row.group : row.sub) &&
        (type === 'group' || other.group === row.group),
    );
  const seen = new Set<string>();
  const found: ScreenRow[] = [];
  for (const row of rows) {
    if (row.action.kind !== 'route') continue;
    const key = `${row.action.route} ${JSON.stringify(row.action.params ?? {})}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const group = row.group === undefined ? undefined : header('group', row);
    const sub = row.sub === undefined ? undefined : header('sub', row);
    found.push({
      label: labelOf(row, kind),
      group: group && labelOf(group, kind),
      sub: sub && labelOf(sub, kind),
      key,
    });
  }
  return found;
}

/** A row of the drawer by its name: a group row (which tells whether it is open) or a plain one. */
const drawerRow = (page: Page, label: string, header: boolean) =>
  page
    .getByTestId('drawer-menu')
    .locator(
      `[role="button"][aria-label=${JSON.stringify(label)}]${header ? '[aria-expanded]' : ':not([aria-expanded])'}`,
    )
    .locator('visible=true')
    .first();

/** Unfolds a group row unless it is open already. */
async function unfold(page: Page, label: string): Promise<boolean> {
  const row = drawerRow(page, label, true);
  if ((await row.count()) === 0) return false;
  if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
  return true;
}

/**
 * Presses a row in the open drawer, unfolding its groups first. False when the drawer does not
 * show it to this member kind.
 */
export async function pressDrawerRow(page: Page, row: ScreenRow): Promise<boolean> {
  await openMenu(page);
  for (const header of [row.group, row.sub])
    if (header !== undefined && !(await unfold(page, header))) return false;
  const target = drawerRow(page, row.label, false);
  if ((await target.count()) === 0) return false;
  await target.click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().right ?? 0) <=
      0,
    null,
  );
  return true;
}

const menuButton = (page: Page) => page.locator('[data-testid="drawer-menu-button"]:visible');

/**
 * Opens the drawer from the dashboard's menu button. The press goes to the button itself: a
 * header layer of the screen just left can still lie over it for a moment.
 */
/** In the page: whether the drawer stands open and takes presses. */
function drawerReady(): boolean {
  const menu = document.querySelector('[data-testid="drawer-menu"]');
  return !!menu && menu.getBoundingClientRect().left >= 0 && !menu.closest('[inert]');
}

export async function openMenu(page: Page) {
  for (let attempt = 0; !(await page.evaluate(drawerReady)); attempt += 1) {
    if (attempt === 3) throw new Error('the drawer does not open');
    await menuButton(page).dispatchEvent('click');
    await page.waitForFunction(drawerReady, null, { timeout: 5000 }).catch(() => undefined);
  }
  // Let the slide-in finish before pressing rows.
  await settle(page);
}

/** Closes the open pop-up with Escape and waits until no modal layer is left. */
export async function closePopup(page: Page) {
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'));
}
/** Waits for the back control of a screen opened above the dashboard. */
export const pushed = (page: Page) =>
  page.locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible').first().waitFor();

/** How long a request may take before the walk stops waiting for it. */
const SLOW_REQUEST_MS = 10000;

/**
 * Follows the page's requests, so a screen is audited once its replies are in; the answer is
 * the addresses still awaited. A request slower than the limit is not waited for.
 */
export function watchRequests(page: Page): () => string[] {
  const open = new Map<Request, number>();
  page.on('request', (request) => open.set(request, Date.now()));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () =>
    [...open]
      .filter(([, since]) => Date.now() - since < SLOW_REQUEST_MS)
      .map(([request]) => request.url());
}

/** Waits until no request is awaited and no busy layer shows, for three looks in a row. */
export async function atRest(page: Page, awaited: () => string[]) {
  const started = Date.now();
  for (let quiet = 0; quiet < 3;) {
    if (Date.now() - started > CEILING_MS)
      throw new Error(`the screen never came to rest: ${awaited().join(', ') || 'busy layer'}`);
    const busy = await page.locator('[data-testid="loading-overlay"]').count();
    quiet = awaited().length === 0 && busy === 0 ? quiet + 1 : 0;
    await page.waitForTimeout(150);
  }
}

const WCAG_AND_BEST_PRACTICE = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['critical', 'serious', 'moderate']);
const fixed = new Set(fixedColours.map(({ colour }) => colour.toLowerCase()));

type ContrastData = { fgColor?: string; bgColor?: string };

/**
 * Findings in markup the app does not write: the phone field's country chooser marks its
 * country and alphabet lists as lists of buttons, and takes no prop that changes the roles.
 */
const thirdParty: readonly { rule: string; html: RegExp }[] = [
  { rule: 'aria-required-children', html: /^<ul aria-label="(Country Select List|Alphabet list)"/ },
];

const ours = (rule: string, html: string, skipped: readonly string[]) =>
  !skipped.includes(rule) &&
  !thirdParty.some((known) => known.rule === rule && known.html.test(html));

/** Whether both colours of a contrast finding are ones the product's palette fixes. */
const paletteOnly = (data: ContrastData | undefined) =>
  data?.fgColor !== undefined &&
  data.bgColor !== undefined &&
  fixed.has(data.fgColor.toLowerCase()) &&
  fixed.has(data.bgColor.toLowerCase());

const fileName = (name: string) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/**
 * Runs WCAG A/AA and best-practice rules on the page as it stands and returns the findings that
 * fail: critical, serious and moderate ones, contrast included unless both colours are the
 * palette's. The full results and a screenshot land in the artifacts. `skipped` names rules
 * that markup the app does not write breaks on this view (and no prop of ours can mend).
 */
export async function audit(
  page: Page,
  name: string,
  skipped: readonly string[] = [],
): Promise<string[]> {
  await screenshot(page, `a11y-${fileName(name)}`);
  const results = await new AxeBuilder({ page }).withTags(WCAG_AND_BEST_PRACTICE).analyze();
  const failing = results.violations.flatMap((violation) => {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) return [];
    const nodes = violation.nodes.filter(
      (node) =>
        ours(violation.id, node.html, skipped) &&
        (violation.id !== 'color-contrast' ||
          !paletteOnly(node.any[0]?.data as ContrastData | undefined)),
    );
    return nodes.map((node) => {
      const data = node.any[0]?.data as ContrastData | undefined;
      const colours = data?.fgColor ? ` [${data.fgColor} on ${data.bgColor}]` : '';
      return `${violation.id} (${violation.impact}): ${node.target.join(' ')}${colours} ${node.html.slice(0, 80)}`;
    });
  });
  writeFileSync(
    join(ARTIFACTS, `a11y-${fileName(name)}.json`),
    JSON.stringify({ failing, violations: results.violations }, null, 2),
  );
  return failing;
}
