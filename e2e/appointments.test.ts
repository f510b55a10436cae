/*
 * Covers appointments from both sides: an affiliate books one, a partner saves her availability
 * and finds a call in the day view, and that view's layout is measured at several phone widths.
 * Each test signs in, reaches its screen through fromDrawer and takes the visible copy of it from
 * shown, since pages lower in the stack stay mounted and could match as well. The first three read
 * their outcome from the recorded dialogs, while the width tests collect boxes, sizes and colours
 * in the browser and judge them here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openDrawer,
  openSignIn,
  screenshot,
  sharedBrowser,
  signIn,
  until,
  watchDialogs,
} from './harness';
import { assertInside, contrast, openAppAt, overlap, PHONE_WIDTHS } from './layoutChecks';
import { signInAsPartner } from './partnerRoutes';

const browser = sharedBrowser();

/**
 * Needs a signed-in page. Both names are matched exactly and within the drawer, so "KVX" does not
 * also hit "KVX Training", nor a text on the screen behind.
 */
async function fromDrawer(page: Page, group: string, row: string) {
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByText(group, { exact: true }).click();
  await drawer.getByText(row, { exact: true }).click();
}

/** The page on display (the stack keeps the ones below mounted). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test('an affiliate books a Telegram appointment with the sponsor', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openSignIn(page);
  await signIn(page, 'affiliate', 'Affiliate#1');
  await shown(page, 'affiliate-dashboard').waitFor();
  await fromDrawer(page, 'KVX', 'Meet Your Sponsor');
  const sponsor = shown(page, 'meet-your-sponsor');
  await sponsor.waitFor();

  await sponsor.getByLabel(/^Upline Member: /).click();
  // Looked up on the whole page and not inside `sponsor`, so it is found wherever the list of
  // choices is mounted; the language below is picked the same way.
  await page.getByText('Paola Rossi (100001)', { exact: true }).click();
  await sponsor.getByText('KVX 100').waitFor();
  await sponsor.getByRole('radio', { name: 'Telegram' }).click();
  // The first day on offer this month (the others are disabled).
  const day = sponsor.getByRole('button', { name: / \d{1,2} [A-Z][a-z]+ \d{4} / }).first();
  // The pattern asks for a day, a capitalised month and a year with a space on both sides, so the
  // button's name has to go on after the year. Of the matches, the first in document order is
  // taken.
  await day.waitFor();
  await day.click();
  await sponsor.getByRole('button', { name: '09:00 - 10:00' }).click();
  await sponsor.getByLabel(/^Preferred Language: /).click();
  await page.getByText('Italian', { exact: true }).click();
  await screenshot(page, 'appointments-booking-form');

  await sponsor.getByLabel('Submit', { exact: true }).click();
  // The label falling back to its prompt shows that the form has been reset, so the dialog and the
  // cleared radio can then be checked without further waiting.
  await sponsor.getByLabel('Upline Member: Select A Upline Member').waitFor();
  assert.deepEqual(dialogs, ['Your appointment with Paola Rossi has been booked successfully']);
  assert.equal(
    await sponsor.getByRole('radio', { name: 'Telegram' }).getAttribute('aria-checked'),
    'false',
  );
  await screenshot(page, 'appointments-booked');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a partner saves the availability', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await signInAsPartner(page);
  await fromDrawer(page, 'KVX Training', 'Set Your Appointment Time');
  const settings = shown(page, 'set-your-appointment');
  await settings.getByText('Monday', { exact: true }).waitFor();
  await settings.getByRole('checkbox', { name: 'Sunday' }).click();
  await screenshot(page, 'appointments-availability');
  await settings.getByLabel('Submit', { exact: true }).click();
  // The answer to the save arrives some time after the press; comparing at once could find the
  // list still empty.
  await until(() => dialogs.length > 0, 'the dialog');
  assert.deepEqual(dialogs, ['Your appointment settings have been saved successfully']);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a partner finds the call with her sponsor in the day view', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await signInAsPartner(page);
  await fromDrawer(page, 'KVX Training', 'See Your Appointment');
  const calendar = shown(page, 'see-your-appointment');
  await calendar.getByRole('button', { name: 'Next day' }).waitFor();
  // The sample partner's call with her sponsor is tomorrow.
  await calendar.getByRole('button', { name: 'Next day' }).click();
  const call = calendar.getByText('Paola Rossi - Skype call');
  await call.waitFor();
  await screenshot(page, 'appointments-day-view');
  await call.click();
  await until(() => dialogs.length > 0, 'the dialog');
  // Only the title inside the message is matched, so the other details of the appointment, such as
  // its day, may change from run to run.
  assert.match(dialogs[0], /"title":"Paola Rossi - Skype call"/);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

// One test is registered per width, so a failure names the width it belongs to and the others
// still run.
for (const width of PHONE_WIDTHS) {
  test(`at ${width} wide the day view's events stand beside readable hour labels`, async () => {
    const { page, consoleErrors } = await openAppAt(browser(), width);
    await signInAsPartner(page);
    await fromDrawer(page, 'KVX Training', 'See Your Appointment');
    const calendar = shown(page, 'see-your-appointment');
    await calendar.getByRole('button', { name: 'Next day' }).click();
    const call = calendar.getByText('Paola Rossi - Skype call');
    await call.waitFor();
    await call.scrollIntoViewIfNeeded();
    // The callback runs in the browser, where contrast, overlap and the other imports do not
    // exist. It therefore only gathers plain data, and the checks follow after it has returned.
    const look = await calendar.getByTestId('day-timeline').evaluate((timeline) => {
      // A DOMRect holds its numbers in getters of its prototype, which are lost when the result is
      // sent back, so they are copied into a plain object.
      const boxOf = (node: Element) => {
        const { x, y, width: w, height: h } = node.getBoundingClientRect();
        return { x, y, width: w, height: h };
      };
      // Keeps only elements without child elements, so a text is listed once and not again for
      // each wrapper around it.
      const textsOf = (root: Element) =>
        [...root.querySelectorAll('*')].filter(
          (node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '',
        ) as HTMLElement[];
      // The anchors accept "9:00" or "09:00" but not "09:00 - 10:00", so only the hour labels
      // remain. A label counts as cut when its content is over one pixel wider than its box: 41 in
      // 40 passes, 42 in 40 does not. The spare pixel absorbs rounding, as both widths are whole
      // numbers.
      const hours = textsOf(timeline)
        .filter((node) => /^\d{1,2}:\d{2}$/.test(node.textContent ?? ''))
        .map((node) => ({
          text: node.textContent ?? '',
          box: boxOf(node),
          cut: node.scrollWidth > node.clientWidth + 1,
          size: parseFloat(getComputedStyle(node).fontSize),
          color: getComputedStyle(node).color,
        }));
      const events = [...timeline.querySelectorAll('[data-testid^="day-timeline.event."]')].map(
        (block) => ({
          box: boxOf(block),
          background: getComputedStyle(block).backgroundColor,
          texts: textsOf(block).map((node) => ({
            text: node.textContent ?? '',
            size: parseFloat(getComputedStyle(node).fontSize),
            color: getComputedStyle(node).color,
          })),
        }),
      );
      return { hours, events, background: getComputedStyle(timeline).backgroundColor };
    });
    // This count and the search for the call keep the loops below from passing on empty lists.
    assert.equal(look.hours.length, 24);
    assert.ok(
      look.events.some((event) => event.texts.some((t) => t.text === 'Paola Rossi - Skype call')),
    );
    for (const event of look.events) {
      for (const hour of look.hours) {
        assert.equal(hour.cut, false, `${hour.text} is cut`);
        assert.ok(hour.size >= 12, `${hour.text} is ${hour.size}px`);
        assert.ok(contrast(hour.color, look.background) >= 4.5, `${hour.text} is pale`);
        assert.ok(!overlap(hour.box, event.box), `an event covers ${hour.text}`);
        // Stricter than the overlap check: a label from x = 8 with a width of 40 ends at 48, so
        // the event may start at 48 but not at 47.
        assert.ok(hour.box.x + hour.box.width <= event.box.x, `${hour.text} is not left of it`);
      }
      // The frame borrows the event's own y and height, so only the sides are tested, from 0 to
      // the screen width; an event may reach below the visible part.
      assertInside(event.box, { ...event.box, x: 0, width }, 'the event');
      for (const text of event.texts) {
        assert.ok(text.size >= 12, `"${text.text}" is ${text.size}px`);
        const ratio = contrast(text.color, event.background);
        assert.ok(ratio >= 4.5, `"${text.text}" has a contrast of ${ratio.toFixed(2)}`);
      }
    }
    await screenshot(page, `appointments-day-view-${width}`);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
}
