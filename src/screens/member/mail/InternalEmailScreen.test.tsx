/*
 * Drives the mail composer inside the whole app, from the dashboard to the JSON body of the
 * request it sends. openComposer clears the request log right before it navigates, so the log
 * holds what the composer caused. The tests fill boxes by their labels, submit, wait until the
 * store has settled, and then compare the alerts and the sent mails. Most of them check both,
 * since a failed check must show its alert and also send nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { apiRoot, sentRequests, server } from '../../../../test/http';
import { nativeFakes } from '../../../../test/nativeFakes';
import { mailSettings } from '../../../config/mailSettings';
import { settings } from '../../../config/settings';
import {
  openDashboard,
  requestPath,
  sentPaths,
  settled,
  watchAlerts,
} from '../../partner/testing/partnerTestKit';

/**
 * Compared with the paths of logged requests and also appended to apiRoot without a separator, so
 * it carries no leading slash.
 */
const SEND = 'Member/SendInternalMail';

// The screens run in the whole app on a shared machine: a step may wait long for its turn.
jest.setTimeout(45_000);

// Puts back spied functions such as Linking.openURL for the next test; handlers added with
// server.use are not affected by it.
afterEach(() => jest.restoreAllMocks());

/**
 * The first wait lets the dashboard's own requests finish; a late one would otherwise land in the
 * cleared log. The log is emptied through its length because it is an imported array that other
 * modules hold too.
 */
async function openComposer(params: Record<string, unknown> = { id: '72' }) {
  const app = await openDashboard();
  await settled(app.store);
  sentRequests.length = 0;
  await app.go('InternalEmail', params);
  await screen.findByTestId('internal-email');
  await settled(app.store);
  return app;
}

/**
 * A request body can be read once, so a clone is read and the log stays usable for a second call.
 * Promise.all keeps the order in which the mails were sent.
 */
const sentMails = () =>
  Promise.all(
    sentRequests
      .filter((request) => requestPath(new URL(request.url)) === SEND)
      .map((request) => request.clone().json() as Promise<Record<string, unknown>>),
  );

/** The HTML the editor was started with. */
const startBody = () => String(screen.getByTestId('rich-editor').props.initialContentHTML);

/**
 * changeText hands over the complete new text, so it replaces what the box held instead of adding
 * to it.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Types into the editor as the editor's page reports it: its whole HTML. */
const editBody = (html: string) =>
  fireEvent(screen.getByTestId('rich-editor'), 'message', {
    nativeEvent: { data: JSON.stringify({ type: 'CONTENT_CHANGE', data: html }) },
  });

/**
 * The press returns before the send has ended, so alerts and requests are looked at after this
 * wait.
 */
async function submit(store: Parameters<typeof settled>[0]) {
  fireEvent.press(screen.getByLabelText('Submit'));
  await settled(store);
}

/**
 * The dropdown's label goes on after the colon, hence the match on its beginning. The option is
 * searched inside the open panel, so the same text elsewhere on the page cannot be hit.
 */
async function choose(label: string, option: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label}:`)));
  fireEvent.press(within(screen.getByTestId('dropdown-panel')).getByText(option));
}

describe('opening', () => {
  test('starts its three loads and the reward of page 72, with the signature in the body', async () => {
    await openComposer();
    // arrayContaining accepts any order and further requests: this pins what must be sent, not
    // that nothing else is.
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        'Member/GetMemberType',
        'Auth/GetCountry',
        'BravistoMember/GetPayPerActionById?Id=72&Type=1',
      ]),
    );
    // startBody looks the editor up without waiting, so the test waits for it here.
    await screen.findByTestId('rich-editor');
    const start = startBody();
    // Two breaks stand before the signature's table, which leaves the member lines to write on
    // above it.
    expect(start.startsWith('<br><br><table')).toBe(true);
    expect(start).toContain('Paola Rossi');
    expect(start).toContain(`${settings.siteRoot}Uploads/Profile/100001.png`);
  });

  test('with select_member only: the ids in the box, no reward request and no banner', async () => {
    await openComposer({ select_member: 'AB12345678,CD9876543' });
    expect(screen.getByLabelText('Member ID').props.value).toBe('AB12345678,CD9876543');
    expect(sentPaths().some((path) => path.includes('GetPayPerActionById'))).toBe(false);
    expect(screen.queryByText(/Please keep looking at this page carefully/)).toBeNull();
  });

  test('the policy link opens the spam-policy page; a chip copies its field and nothing else', async () => {
    // The resolved value keeps the press from opening a real browser.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openComposer();
    fireEvent.press(
      screen.getByText('Please click here and make sure you know our strict NO SPAM Policy.'),
    );
    expect(open).toHaveBeenCalledWith(mailSettings.spamPolicyUrl);
    // The expectation above would pass with whatever address the settings hold, so the end of the
    // address is pinned as well.
    expect(mailSettings.spamPolicyUrl.endsWith('knowledge-base/internal-spam-policy/')).toBe(true);
    fireEvent.press(screen.getByLabelText('Copy [days_left]'));
    // Copying is asynchronous, so the clipboard is polled rather than read once.
    await waitFor(() => expect(nativeFakes.clipboard.text).toBe('[days_left]'));
    expect(screen.getByLabelText('Member ID').props.value).toBe('');
  });
});

describe('Submit', () => {
  // Each row gives the boxes to fill and the one alert expected. With no box filled the subject is
  // empty too, yet the ids' message alone appears, so the first failed check ends the submit. The
  // double space in "Member  Id" is part of the compared text.
  test.each([
    ['no ids and no filter', {}, 'Please fill Member  Id the field'],
    ['no subject', { 'Member ID': 'AB12345678' }, 'Please fill Mail Subject the field'],
  ])('%s: its alert and no request', async (_case, boxes, message) => {
    const alerts = watchAlerts();
    const app = await openComposer();
    for (const [label, text] of Object.entries(boxes)) type(label, text);
    await submit(app.store);
    expect(alerts.texts()).toEqual([[message]]);
    expect(await sentMails()).toEqual([]);
  });

  // Each of these has markup or entities but no visible text, so comparing the body with an empty
  // string would let them through.
  test.each(['<br>', '<p>&nbsp;</p>', '<div> <br></div>\n'])(
    'an erased body %p is empty: its alert and no request',
    async (erased) => {
      const alerts = watchAlerts();
      // Opened without a reward page, whose counter has nothing to do with the check.
      const app = await openComposer({ select_member: 'AB12345678' });
      // With the id and the subject in place, the content is the one check left to fail.
      type('Mail subject', 'Hi');
      editBody(erased);
      await submit(app.store);
      expect(alerts.texts()).toEqual([['Please fill mail content the field']]);
      expect(await sentMails()).toEqual([]);
    },
  );

  test('sends the 29 fields, blanks passing, the body exactly as the editor holds it', async () => {
    const alerts = watchAlerts();
    const app = await openComposer();
    await screen.findByTestId('rich-editor');
    const signature = startBody();
    // Three blanks count as filled in, and MemberCode below expects them untrimmed.
    type('Member ID', '   ');
    type('Mail subject', 'Hello team');
    await submit(app.store);
    const [mail] = await sentMails();
    // The count catches a field added or lost, which toMatchObject would not: it ignores keys it
    // is not given. It does tell '0' from 0, so the mix of text and numbers below is pinned too.
    expect(Object.keys(mail)).toHaveLength(29);
    expect(mail).toMatchObject({
      MemberType: '0',
      MemberCode: '   ',
      ExcludedMemberCode: '',
      Country: '0',
      Language: '0',
      Fromdate: '',
      MailSubject: 'Hello team',
      MailBody: signature,
      ReUseIt: false,
      Ddl_Received: 0,
      Chk_LinkCliked: false,
      Chk_ClikedNotLink: false,
      QMTAPoint: 0,
      Type: 0,
    });
    // The stand-in found no id in the blanks and no filter, and said so.
    expect(alerts.texts()).toEqual([['Please enter a member id or choose the recipients type']]);
  });

  test('a country instead of ids sends; one success alert per send, none on reopening', async () => {
    const alerts = watchAlerts();
    const app = await openComposer();
    // A country other than '0' is enough to pass the recipients check with no ids typed.
    await choose('Country', 'Italy');
    type('Mail subject', 'News');
    await submit(app.store);
    // The second, identical send must alert again; an alert that waited for the success text to
    // change would stay silent here.
    await submit(app.store);
    const success = /^Mail sent successfully/;
    expect(alerts.texts().filter(([text]) => success.test(String(text)))).toHaveLength(2);
    expect((await sentMails()).map((mail) => mail.Country)).toEqual(['105', '105']);
    // Leaving and reopening must keep the count at two, so a success text still in the store may
    // not raise an alert by itself.
    await act(async () => app.navigation.goBack());
    await app.go('InternalEmail', { id: '72' });
    await settled(app.store);
    expect(alerts.texts().filter(([text]) => success.test(String(text)))).toHaveLength(2);
  });

  test('Reset empties the boxes and the body; the next body holds only the new text', async () => {
    const alerts = watchAlerts();
    const app = await openComposer();
    type('Member ID', 'AB12345678');
    type('Excluded Member IDs', 'CD9876543');
    type('Mail subject', 'Hi');
    fireEvent.press(screen.getByLabelText('Reset'));
    for (const box of ['Member ID', 'Excluded Member IDs', 'Mail subject'])
      expect(screen.getByLabelText(box).props.value).toBe('');
    // After Reset the ids fail first. Once ids and subject are typed again, the content fails,
    // which shows that the signature has not come back.
    await submit(app.store);
    expect(alerts.texts()).toEqual([['Please fill Member  Id the field']]);
    type('Member ID', 'AB12345678');
    type('Mail subject', 'Hi');
    await submit(app.store);
    expect(alerts.texts()[1]).toEqual(['Please fill mail content the field']);
    editBody('<p>Only this</p>');
    await submit(app.store);
    // Three submits give one mail, since the first two stopped at a check.
    expect((await sentMails()).map((mail) => mail.MailBody)).toEqual(['<p>Only this</p>']);
  });

  test.each([
    [
      'a refusal shows its message',
      () => HttpResponse.json({ Status: false, Message: 'Mail quota reached' }),
      'Mail quota reached',
    ],
    ['a failed request shows its failure text', () => HttpResponse.error(), undefined],
  ])('%s', async (_case, reply, message) => {
    const alerts = watchAlerts();
    const app = await openComposer();
    // Added after the composer has opened, so the opening loads get their usual answers and the
    // send alone is changed.
    server.use(http.post(`${apiRoot}${SEND}`, reply));
    type('Member ID', 'AB12345678');
    type('Mail subject', 'Hi');
    await submit(app.store);
    expect(alerts.texts()).toHaveLength(1);
    const [[text]] = alerts.texts();
    // HttpResponse.error is a network failure with no message of its own, so for that row the
    // alert just has to say something.
    if (message) expect(text).toBe(message);
    else expect(text).not.toBe('');
    // The typed ids survive a failed send, so the member can try again without refilling the form.
    expect(screen.getByLabelText('Member ID').props.value).toBe('AB12345678');
  });
});
