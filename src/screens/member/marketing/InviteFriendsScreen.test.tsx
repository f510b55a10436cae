/*
 * Tests the invitation screen in the running app, opened from a partner or an affiliate dashboard,
 * against a mock server. They cover what each kind of member sees, what Invite sends and Reset
 * clears, and how saving a QR picture is reported. Requests are read back from the recorded list,
 * alerts from a watcher, and saved pictures from the native fakes, so the checks rest on effects
 * and not on calls inside the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, ToastAndroid } from 'react-native';

import { apiRoot, sentRequests, server } from '../../../../test/http';
import { nativeFakes } from '../../../../test/nativeFakes';
import {
  headerTitles,
  openDashboard,
  requestPath,
  sentPaths,
  settled,
  watchAlerts,
  type PartnerKind,
} from '../../partner/testing/partnerTestKit';
import { openMemberDashboard } from '../../shopper/memberDashboardTestKit';

/**
 * Serves both to find the sent invitations and to replace the endpoint's answer.
 */
const INVITE = 'Member/SubmitInviteMember';

// Undoes spies and replaced properties, including the platform, after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen with page id 82, as a trial partner unless told otherwise, and returns once the
 * first loads have settled.
 */
async function openInvite(kind: PartnerKind = 'Trial Partner') {
  const app = await openDashboard(kind);
  await app.go('InviteFriends', { id: '82' });
  await screen.findByTestId('invite-friends');
  await settled(app.store);
  return app;
}

/**
 * Returns the invitations in the order they were sent; an empty list proves that none went out.
 * The request is cloned because a body can be read only once.
 */
async function inviteBodies(): Promise<unknown[]> {
  const sent = sentRequests.filter((request) => requestPath(new URL(request.url)) === INVITE);
  return Promise.all(sent.map((request) => request.clone().json()));
}

/**
 * Looked up at each call, so `props.value` is the current text.
 */
const message = () => screen.getByLabelText('Message');
const addresses = () => screen.getByLabelText('Email addresses');

/**
 * Waits for the store after the press, so that the answer has been handled before the checks.
 */
async function press(label: string, store: Parameters<typeof settled>[0]) {
  fireEvent.press(screen.getByLabelText(label));
  await settled(store);
}

describe('opening', () => {
  test('a trial partner sees the landing pages, the message, the links and the reward of page 82', async () => {
    await openInvite();
    expect(headerTitles()).toContain('Invite');
    // Other requests may be present, and the order does not matter.
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        'Member/GetInvitationDetails',
        'Member/GetMemberLandingPage',
        'BravistoMember/GetPayPerActionById?Id=82&Type=1',
      ]),
    );
    const table = screen.getByLabelText('Landing pages');
    const rows = within(table).getAllByTestId('table-row');
    expect(rows).toHaveLength(2);
    // The search is limited to the first row, so a match in the other row cannot satisfy it.
    expect(
      within(rows[0]).getByText('http://127.0.0.1:4010/site/lp/luca-invites'),
    ).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Image Not Found')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('18')).toBeOnTheScreen();
    expect(message().props.value).not.toBe('');
    expect(screen.getByLabelText('Your Bravisto Affiliate invitation link').props.value).toBe(
      'http://127.0.0.1:4010/site/join/affiliate?ref=BR100002',
    );
  });

  test('a partner sees no landing-page table, and an empty list shows only the header', async () => {
    await openInvite('Partner');
    expect(screen.queryByLabelText('Landing pages')).toBeNull();
    expect(screen.getByText('Email your Friends')).toBeOnTheScreen();
    // The first app is removed before the second opens; otherwise the queries below could find its
    // screen.
    screen.unmount();

    server.use(
      http.get(`${apiRoot}Member/GetMemberLandingPage`, () =>
        HttpResponse.json({ Status: true, Message: '', Data: [] }),
      ),
    );
    await openInvite();
    // The title and the column header.
    expect(screen.getAllByText('Domain Name')).toHaveLength(2);
    expect(within(screen.getByLabelText('Landing pages')).queryAllByTestId('table-row')).toEqual(
      [],
    );
  });

  // Opened without an id, so there is no page to load a reward for, and the header differs from
  // the one in the partner area.
  test('from the affiliate dashboard: no page id, no reward load, no table', async () => {
    const app = await openMemberDashboard('affiliate');
    await app.go('InviteFriends');
    await screen.findByTestId('invite-friends');
    await settled(app.store);
    expect(headerTitles()).toContain('Invire Friends');
    expect(sentPaths().some((path) => path.includes('GetPayPerActionById?Id=82'))).toBe(false);
    expect(screen.queryByLabelText('Landing pages')).toBeNull();
  });

  test('a message typed before the details arrive is replaced by the server one', async () => {
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // "!" tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    server.use(
      http.get(`${apiRoot}Member/GetInvitationDetails`, async () => {
        await gate;
        return HttpResponse.json({ Status: true, Data: [{ Message: 'Join me!' }] });
      }),
    );
    // Opened by hand and not with `openInvite`, which waits for the loads to settle while this one
    // is being held back.
    const app = await openDashboard('Trial Partner');
    await app.go('InviteFriends', { id: '82' });
    fireEvent.changeText(await screen.findByLabelText('Message'), 'typed early');
    expect(message().props.value).toBe('typed early');
    // Only now does the server's message arrive, and it must win over the typed text.
    await act(async () => release());
    await settled(app.store);
    expect(message().props.value).toBe('Join me!');
  });
});

describe('Invite and Reset', () => {
  test('sends the addresses as typed with the stored message, and a success empties only the addresses', async () => {
    const app = await openInvite();
    fireEvent.changeText(addresses(), 'ann@example.com, bob@example.com');
    fireEvent.changeText(message(), 'Come shopping with me');
    await press('Invite', app.store);
    // The addresses go out as one string, with comma and space untouched; the screen does not
    // split them.
    expect(await inviteBodies()).toEqual([
      { EmailIds: 'ann@example.com, bob@example.com', MessageDet: 'Come shopping with me' },
    ]);
    expect(addresses().props.value).toBe('');
    expect(message().props.value).toBe('Come shopping with me');
  });

  // Each row holds the case name, the addresses, the message and the expected alert. One field is
  // empty at a time, so the alert shows which check stopped the send.
  test.each([
    ['no addresses', '', 'Hello', 'Email is Required'],
    ['an emptied message', 'ann@example.com', '', 'Message is Required'],
  ])('%s: alerts the missing field and sends nothing', async (_case, to, text, alert) => {
    const alerts = watchAlerts();
    const app = await openInvite();
    fireEvent.changeText(addresses(), to);
    fireEvent.changeText(message(), text);
    await press('Invite', app.store);
    expect(alerts.texts()).toEqual([[alert]]);
    expect(await inviteBodies()).toEqual([]);
  });

  // The message field is left as loaded, so only the address can be the reason for the refusal.
  test('a refusal alerts its message and keeps the addresses; a failed request alerts once', async () => {
    const alerts = watchAlerts();
    const app = await openInvite();
    fireEvent.changeText(addresses(), 'not-an-address');
    await press('Invite', app.store);
    expect(alerts.texts()).toEqual([['Invalid email id: not-an-address']]);
    expect(addresses().props.value).toBe('not-an-address');

    server.use(http.post(`${apiRoot}${INVITE}`, () => HttpResponse.error()));
    await press('Invite', app.store);
    // Two in total: the refusal before and just one for the failed request. Its wording is left
    // open; it only must not be empty.
    expect(alerts.texts()).toHaveLength(2);
    expect(alerts.texts()[1][0]).not.toBe('');
    expect(addresses().props.value).toBe('not-an-address');
  });

  test('Reset empties the message and the addresses and sends nothing', async () => {
    const app = await openInvite();
    fireEvent.changeText(addresses(), 'ann@example.com');
    fireEvent.press(screen.getByLabelText('Reset'));
    expect(message().props.value).toBe('');
    expect(addresses().props.value).toBe('');
    // The emptied message must reach the store too, not only the field.
    expect(app.store.getState().member.invitationDetails).toMatchObject({ Message: '' });
    expect(await inviteBodies()).toEqual([]);
  });
});

describe('Download Qr', () => {
  // The page name in the label picks the row whose picture is saved.
  const download = (page: string) =>
    fireEvent.press(screen.getByLabelText(`Download Qr of ${page}`));

  // Uses the real clock, measured from the press: the picture is saved first, the toast may not
  // appear before 1000 ms and may not be gone before 4000 ms. The longer timeouts only leave room
  // for a slow machine.
  test('on iOS saves the picture under the page name and shows the bottom toast from 1 s to 4 s', async () => {
    await openInvite();
    const pressed = Date.now();
    download('luca-invites');
    await waitFor(() =>
      expect(nativeFakes.gallery.saved).toEqual(['file:///cache/luca-invites.png']),
    );
    // The picture is already saved here, but the toast has to wait.
    expect(screen.queryByText('QRCode saved to gallery')).toBeNull();
    await screen.findByText('QRCode saved to gallery', {}, { timeout: 6000 });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1000);
    await waitFor(() => expect(screen.queryByText('QRCode saved to gallery')).toBeNull(), {
      timeout: 8000,
    });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(4000);
  });

  test('on Android says so in a long system toast', async () => {
    await openInvite();
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    // Switched after the screen has opened, so only the download runs as Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    download('bianchi-start');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('QRCode saved to gallery', ToastAndroid.LONG),
    );
    expect(nativeFakes.gallery.saved).toEqual(['file:///cache/bianchi-start.png']);
    // The platform goes back at once, before any clean-up after the test runs.
    jest.restoreAllMocks();
  });

  test('a failed gallery step alerts that nothing was saved', async () => {
    const alerts = watchAlerts();
    await openInvite();
    // Set after opening, so that only the download meets the failure; the one alert expected also
    // rules out a success message among the alerts.
    nativeFakes.gallery.fail = true;
    download('luca-invites');
    await waitFor(() => expect(alerts.texts()).toEqual([['QRCode could not be saved']]));
  });
});
