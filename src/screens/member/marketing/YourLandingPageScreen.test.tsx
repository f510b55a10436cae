/*
 * Drives the landing-page screen through the whole app against a local test server, and checks the
 * requests sent, the alerts shown and the values left in the inputs. Most tests start with
 * `openLandingPages`, which waits for the loads to finish and then empties the request log, so
 * that later assertions see only what the test itself caused. `press` waits on the store that this
 * opening step put into a shared variable, so it can only be used afterwards. The expected names
 * and checked templates rest on the server's sample data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sentRequests } from '../../../../test/http';
import { nativeFakes } from '../../../../test/nativeFakes';
import {
  headerTitles,
  openDashboard,
  requestPath,
  sentPaths,
  settled,
  watchAlerts,
} from '../../partner/testing/partnerTestKit';

// Puts the real `Linking.openURL` back after the preview test, so its spy does not reach another
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Set by `openLandingPages` and read by `press`, which has to wait for the same app's store to
 * settle.
 */
let store: Parameters<typeof settled>[0];

/**
 * Opens the page from the dashboard and returns the app once its loads are done.
 */
async function openLandingPages() {
  const app = await openDashboard();
  store = app.store;
  await app.go('YourLandingPage', { id: '84' });
  await screen.findByTestId('your-landing-page');
  await settled(app.store);
  // Empties the shared array in place, since an imported binding cannot be assigned. The opening
  // loads use some of the same paths as the reloads, and would otherwise satisfy the reload checks
  // below.
  sentRequests.length = 0;
  return app;
}

/** The bodies sent to `path` since the page opened. */
async function bodies(path: string): Promise<unknown[]> {
  // Compares the path as `requestPath` gives it, not the full address with its host.
  const sent = sentRequests.filter((request) => requestPath(new URL(request.url)) === path);
  // Reads a clone, because a request body can be consumed only once and the logged request should
  // stay readable for another call.
  return Promise.all(sent.map((request) => request.clone().json()));
}

/**
 * Both audiences show the same button captions, such as "Update", so each lookup is limited to one
 * column's test ID.
 */
const column = (audience: 'affiliate' | 'shopper') =>
  within(screen.getByTestId(`${audience}-landing`));

/**
 * Presses and then waits for the store to settle, so the request and any reload that follows it
 * are finished before the next assertion.
 */
async function press(label: string, audience: 'affiliate' | 'shopper') {
  fireEvent.press(column(audience).getByLabelText(label));
  await settled(store);
}

/**
 * Reads the inputs' values in row order, which makes the result show edits as well as loaded
 * names.
 */
const pageNames = (audience: 'affiliate' | 'shopper') =>
  column(audience)
    .getAllByLabelText(/^Page Name of /)
    .map((input) => input.props.value);

test('opens with the four loads and the reward of page 84, under its title', async () => {
  // Does the opening steps by hand, because `openLandingPages` would wipe the very requests this
  // test checks.
  const app = await openDashboard();
  await app.go('YourLandingPage', { id: '84' });
  await screen.findByTestId('your-landing-page');
  await settled(app.store);
  expect(headerTitles()).toContain('Template Detail');
  // Accepts any order, as the screen starts its loads together, and allows further requests from
  // the dashboard.
  expect(sentPaths()).toEqual(
    expect.arrayContaining([
      'Member/GetTemplateList?Type=1',
      'Member/GetTemplateList?Type=2',
      'Member/GetMemberLandingPage',
      'Member/GetMemberLandingPage?Type=2',
      'BravistoMember/GetPayPerActionById?Id=84&Type=1',
    ]),
  );
  expect(pageNames('affiliate')).toEqual([
    'paola-saves',
    'rossi-rewards',
    'join-paola',
    'paola-team',
  ]);
  expect(pageNames('shopper')).toEqual(['paola-shop', 'smart-shopping-it', 'rossi-deals']);
  // The default mark is an affiliate column only.
  expect(column('affiliate').getAllByRole('radio')).toHaveLength(4);
  expect(column('shopper').queryAllByRole('radio')).toEqual([]);
});

describe('Set Default Template', () => {
  test('with none checked sends the empty text, alerts the refusal and reloads the pages', async () => {
    const alerts = watchAlerts();
    await openLandingPages();
    // The two the partner chose before.
    fireEvent.press(column('affiliate').getByLabelText('Affiliate Classic'));
    // The presses above uncheck both templates, so none is left checked.
    fireEvent.press(column('affiliate').getByLabelText('Affiliate Video'));
    await press('Set Default Template', 'affiliate');
    // The request goes out even with an empty list: the screen makes no check of its own before
    // sending.
    expect(await bodies('Member/SubmitLandingTemplate')).toEqual([{ TemplateName: '', type: 1 }]);
    expect(alerts.texts()).toEqual([['Please select at least one template']]);
    // The pages are loaded again although the choice was refused, since `setDefaults` does not
    // look at the reply.
    expect(sentPaths()).toContain('Member/GetMemberLandingPage');
  });

  test('sends the checked names in list order, joined without blanks, for its own audience', async () => {
    const alerts = watchAlerts();
    await openLandingPages();
    // Classic and Video were checked already.
    fireEvent.press(column('affiliate').getByLabelText('Affiliate Story'));
    // Story is pressed before Modern, yet the expected text has Modern first: the order comes from
    // the list, not from the presses.
    fireEvent.press(column('affiliate').getByLabelText('Affiliate Modern'));
    await press('Set Default Template', 'affiliate');
    fireEvent.press(column('shopper').getByLabelText('Winter Sale'));
    // Winter Sale was checked on opening, so its press removes it, and only Local Heroes is left
    // to send.
    fireEvent.press(column('shopper').getByLabelText('Local Heroes'));
    await press('Set Default Template', 'shopper');
    expect(await bodies('Member/SubmitLandingTemplate')).toEqual([
      {
        TemplateName: 'Affiliate Classic,Affiliate Modern,Affiliate Video,Affiliate Story',
        type: 1,
      },
      { TemplateName: 'Local Heroes', type: 2 },
    ]);
    expect(alerts.texts()).toEqual([
      ['Default landing template saved successfully'],
      ['Default landing template saved successfully'],
    ]);
    expect(sentPaths()).toEqual(
      expect.arrayContaining(['Member/GetMemberLandingPage', 'Member/GetMemberLandingPage?Type=2']),
    );
  });
});

describe('page rows', () => {
  test('a mark and a name change only their own row; Update sends every row in order', async () => {
    await openLandingPages();
    // Marks a second row: paola-saves keeps its own mark, so the body below carries true for both.
    fireEvent.press(column('affiliate').getByLabelText('Default Landing Page rossi-rewards'));
    // This label is built from the template name and row number, so it still matches after the
    // page name has changed.
    fireEvent.changeText(
      column('affiliate').getByLabelText('Page Name of Affiliate Video row 3'),
      'paola-video',
    );
    expect(pageNames('affiliate')).toEqual([
      'paola-saves',
      'rossi-rewards',
      'paola-video',
      'paola-team',
    ]);
    await press('Update', 'affiliate');
    // The outer array holds the requests and the inner one the rows. `Type` is not among the
    // fields the screen picks from a row; it is added on the way out.
    expect(await bodies('Member/SubmitLandingDomainNameDetail')).toEqual([
      [
        {
          DomainCode: 'paola-saves',
          TemplateName: 'Affiliate Classic',
          IsDefaultLandingPage: true,
          Type: 1,
        },
        {
          DomainCode: 'rossi-rewards',
          TemplateName: 'Affiliate Modern',
          IsDefaultLandingPage: true,
          Type: 1,
        },
        {
          DomainCode: 'paola-video',
          TemplateName: 'Affiliate Video',
          IsDefaultLandingPage: false,
          Type: 1,
        },
        {
          DomainCode: 'paola-team',
          TemplateName: 'Affiliate Story',
          IsDefaultLandingPage: false,
          Type: 1,
        },
      ],
    ]);
    // The affiliate pages are not reloaded: the names stay as typed.
    expect(sentPaths()).not.toContain('Member/GetMemberLandingPage');
    expect(pageNames('affiliate')[2]).toBe('paola-video');
  });

  test('the shopper Update reloads the server rows; the same message twice is alerted twice', async () => {
    const alerts = watchAlerts();
    await openLandingPages();
    // Blanks and an exclamation mark break the server's rule for names, which the alert below
    // spells out.
    fireEvent.changeText(
      column('shopper').getByLabelText('Page Name of Winter Sale row 1'),
      'not a name!',
    );
    await press('Update', 'shopper');
    expect(alerts.texts()).toEqual([['A domain name may hold only letters, digits and hyphens']]);
    expect(sentPaths()).toContain('Member/GetMemberLandingPage?Type=2');
    // The reload has replaced the refused text with the stored name.
    expect(pageNames('shopper')[0]).toBe('paola-shop');
    await press('Update', 'shopper');
    await press('Update', 'shopper');
    // Skips the first alert, the refusal, and leaves the two equal messages of the valid updates.
    expect(alerts.texts().slice(1)).toEqual([
      ['Landing page details saved successfully'],
      ['Landing page details saved successfully'],
    ]);
  });

  test('Copy Link copies the server address; Download names the file after the edited name', async () => {
    await openLandingPages();
    // The edit changes `DomainCode` only. The button labels and the file name follow it, while the
    // copied address still ends in paola-saves because `Url` is untouched.
    fireEvent.changeText(
      column('affiliate').getByLabelText('Page Name of Affiliate Classic row 1'),
      'my-new-page',
    );
    fireEvent.press(column('affiliate').getByLabelText('Copy Link of my-new-page'));
    await waitFor(() =>
      expect(nativeFakes.clipboard.text).toBe('http://127.0.0.1:4010/site/lp/paola-saves'),
    );
    fireEvent.press(column('affiliate').getByLabelText('Download QR of my-new-page'));
    await waitFor(() =>
      expect(nativeFakes.gallery.saved).toEqual(['file:///cache/my-new-page.png']),
    );
  });

  test('Show Preview opens the template page with its name percent-encoded; every one is served', async () => {
    // The stub records each address without opening anything, and its calls serve as the list of
    // pages to fetch below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLandingPages();
    fireEvent.press(column('shopper').getAllByText('Show Preview')[0]);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('http://127.0.0.1:4010/site/Landingpages/Winter%20Sale'),
    );
    for (const audience of ['affiliate', 'shopper'] as const)
      for (const link of column(audience).getAllByText('Show Preview')) fireEvent.press(link);
    // One call from the press above and nine from the loop, over both audiences.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(10));
    const pages = await Promise.all(
      open.mock.calls.map(async ([address]) => {
        const reply = await fetch(address);
        return [reply.status, /landing page preview/.test(await reply.text())];
      }),
    );
    // Expects one pair of status 200 and a matching text for each recorded address.
    expect(pages).toEqual(open.mock.calls.map(() => [200, true]));
  });
});
