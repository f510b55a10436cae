/*
 * Checks the partner's chart screen and the profit-sharing projection in the browser. The chart
 * tests share two steps that must run in order: openPartnerCharts signs in and opens the screen,
 * then drawPartnerCharts picks the period and presses the three searches, as no chart is measured
 * before that. One of them counts what is drawn, the others measure the axis labels at each phone
 * width, and the last test pages through the projection's rows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawPartnerCharts, openPartnerCharts } from './chartsSteps';
import { openApp, screenshot, settle, sharedBrowser, watchDialogs } from './harness';
import { assertInside, openAppAt, overlap, PHONE_WIDTHS } from './layoutChecks';
import { openFromDashboard, signInAsPartner } from './partnerRoutes';

const browser = sharedBrowser();

test('a partner opens the charts from the drawer, picks a period and draws the three charts', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const dialogs = watchDialogs(page);
  await openPartnerCharts(page);
  await drawPartnerCharts(page);
  // The step types 1 July into the first section only, yet the date has to show three times: a day
  // picked in one section applies to all of them.
  assert.equal(await page.getByText('2026/07/01').count(), 3);
  assert.equal(await page.getByTestId('line-chart').count(), 3);
  assert.equal(await page.getByTestId('legend-dot').count(), 9);
  await settle(page);
  await screenshot(page, 'charts-analysis');
  await page.getByText('Partner GrowthRate', { exact: true }).scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'charts-growth');
  await page.getByTestId('line-chart').nth(2).scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'charts-time-frame');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

for (const width of PHONE_WIDTHS) {
  test(`at ${width} wide every x label of the three charts is whole, readable and clear of the others`, async () => {
    const { page, consoleErrors } = await openAppAt(browser(), width);
    await openPartnerCharts(page);
    await drawPartnerCharts(page);
    const charts = page.getByTestId('line-chart');
    for (let at = 0; at < 3; at += 1) {
      const chart = charts.nth(at);
      await chart.scrollIntoViewIfNeeded();
      // Positions are relative to the viewport, so the frame and its labels are both read after
      // the scroll above; another scroll between the two readings would make them incomparable.
      const frame = await chart.evaluate((node) => {
        const { x, y, width: w, height: h } = node.getBoundingClientRect();
        return { box: { x, y, width: w, height: h }, name: node.getAttribute('aria-label') ?? '' };
      });
      // The number of lines is the height divided by the line height: 28 over 14 gives 2, which
      // means the label wraps. This needs a line height in pixels, since "normal" would parse to
      // NaN.
      const labels = await chart.getByTestId('axis-label').evaluateAll((nodes) =>
        nodes.map((node) => {
          const element = node as HTMLElement;
          const { x, y, width: w, height: h } = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return {
            text: element.textContent ?? '',
            box: { x, y, width: w, height: h },
            cut: element.scrollWidth > element.clientWidth + 1,
            lines: Math.round(element.offsetHeight / parseFloat(style.lineHeight)),
            fontSize: parseFloat(style.fontSize),
          };
        }),
      );
      // Labels left blank on the axis are dropped, because the chart's name lists only those with
      // a text. From a name like "Growth: Jul, Aug" the part up to the first colon is removed and
      // the rest split into "Jul" and "Aug", which must match in number and order.
      const shown = labels.filter((label) => label.text !== '');
      // The chart's name lists the labels it shows: each stands on the axis in full.
      assert.deepEqual(
        shown.map((label) => label.text),
        frame.name.replace(/^[^:]*: /, '').split(', '),
      );
      for (const label of shown) {
        assert.equal(label.cut, false, `"${label.text}" is cut`);
        assert.equal(label.lines, 1, `"${label.text}" wraps`);
        assert.ok(label.fontSize >= 10, `"${label.text}" is ${label.fontSize}px`);
        assertInside(label.box, frame.box, `"${label.text}"`);
      }
      // Each label is compared only with those after it, so four labels give 3 + 2 + 1 = 6 pairs
      // and none is tested against itself.
      shown.forEach((label, k) =>
        shown
          .slice(k + 1)
          .forEach((other) =>
            assert.ok(!overlap(label.box, other.box), `"${label.text}" covers "${other.text}"`),
          ),
      );
      await settle(page);
      await screenshot(page, `charts-labels-${width}-${at + 1}`);
    }
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
}

test('the profit-sharing projection pages its ranked rows', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await signInAsPartner(page);
  await openFromDashboard(page, 'More..', 'ProfitShareList');
  await page.getByText('1 to 10 of 25').waitFor();
  await settle(page);
  await screenshot(page, 'charts-projection');
  await page.getByText('Next', { exact: true }).click();
  // Seeing the second range proves that the page has turned before the table is scrolled sideways
  // for the last picture.
  await page.getByText('11 to 20 of 25').waitFor();
  await page.getByTestId('profit-share-table').evaluate((table) => table.scrollBy(1400, 0));
  await settle(page);
  await screenshot(page, 'charts-projection-numbers');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
