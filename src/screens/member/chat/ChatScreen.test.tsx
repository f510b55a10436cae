import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sentRequests, server, standIn } from '../../../../test/http';
import { settings } from '../../../config/settings';
import { topHeader } from '../../member/account/testing/accountTestKit';
import { openDashboard, watchAlerts } from '../../partner/testing/partnerTestKit';

// Full app renders on a busy machine.
jest.setTimeout(60000);

const chatUrl = (operation: string) => `${settings.chatRoot}bravisto_chat/api/${operation}`;
/**
 * Compares the whole URL, so an operation called with a query string wouldn't be counted.
 */
const sentTo = (operation: string) =>
  sentRequests.filter((request) => request.url === chatUrl(operation));

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(() => alerts.alert.mockRestore());

/** The sample partner's threads, opened from the dashboard's chat icon. */
async function openChatList() {
  const app = await openDashboard();
  fireEvent.press(screen.getByTestId('header-chat'));
  await screen.findByTestId('chat-list');
  return app;
}

async function openThread(name: string) {
  const app = await openChatList();
  fireEvent.press(await screen.findByLabelText(`Chat with ${name}`));
  await screen.findByTestId('chat-screen');
  // The messages are loaded after the page mounts, so the page alone is no sign that they are
  // there; after this wait a test can read the bubbles at once.
  await waitFor(() => expect(bubbles().length).toBeGreaterThan(0));
  return app;
}

/**
 * Searches inside the chat page only, because the list it was pushed from can hold the same words,
 * such as a thread's last message.
 */
const page = () => within(screen.getByTestId('chat-screen'));
const bubbles = () =>
  page()
    .queryAllByTestId(/^(my|their)-message$/)
    .map((node) => [node.props.testID === 'my-message' ? 'right' : 'left', textOf(node)]);
/**
 * The caption under each bubble is a lone space, which `/\S/` skips, so what remains is the
 * message itself.
 */
const textOf = (node: Parameters<typeof within>[0]) =>
  within(node)
    .queryAllByText(/\S/)
    .map((text) => text.props.children)
    .join('');
const typeAndSend = async (text: string) => {
  fireEvent.changeText(page().getByTestId('chat-input'), text);
  // The async `act` lets the promises started by the press run on before the test looks at the
  // result.
  await act(async () => fireEvent.press(page().getByLabelText('Send')));
};
const box = () => page().getByTestId('chat-input').props.value;

describe('the thread list', () => {
  test('one card per thread, each named by the other party, whichever side the member is on', async () => {
    await openChatList();
    const cards = await screen.findAllByTestId('chat-thread');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Chat with Luca Bianchi',
      'Chat with Jonas Keller',
      'Chat with Sofia Marino',
    ]);
    expect(within(cards[2]).getByText('Will do, thank you!')).toBeOnTheScreen();
    // The member's id travels in a header, which is why `sentTo` can compare bare URLs.
    expect(sentTo('get_my_appointment')[0].headers.get('user-id')).toBe('100001');
    expect(screen.queryByText('Chat list not available.')).toBeNull();
  });

  test('no thread for the member: the notice and no card', async () => {
    server.use(
      http.get(chatUrl('get_my_appointment'), () =>
        HttpResponse.json({ status: true, app_list: [] }),
      ),
    );
    await openChatList();
    expect(await screen.findByText('Chat list not available.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('chat-thread')).toHaveLength(0);
  });
});

describe('a thread', () => {
  test("opens under the other party's name with the member's own messages on the right", async () => {
    // 503: the member booked it with her sponsor.
    await openThread('Sofia Marino');
    expect(topHeader().title).toBe('Sofia Marino');
    expect(bubbles()).toEqual([
      ['right', 'Hi Sofia, I would like to plan the January team meeting.'],
      ['left', 'Good idea, bring the numbers of your new trial partners.'],
      ['right', 'Will do, thank you!'],
    ]);
  });

  test('a sender id sent as a number counts as the same id as its text', async () => {
    // The last message has no `msg_by`; it must land on the left, since `sameId` never lets an
    // empty id match.
    server.use(
      http.post(chatUrl('get_my_chat'), () =>
        HttpResponse.json({
          status: true,
          chat_data: [
            { msg_by: 100001, msg: 'As a number' },
            { msg_by: '100002', msg: 'From Luca' },
            { msg: 'No sender' },
          ],
        }),
      ),
    );
    await openThread('Luca Bianchi');
    expect(bubbles()).toEqual([
      ['right', 'As a number'],
      ['left', 'From Luca'],
      ['left', 'No sender'],
    ]);
  });

  test("sends in the member's own name to the other party, then empties the box and shows the reloaded thread", async () => {
    // 501: booked by Luca with the member.
    await openThread('Luca Bianchi');
    expect(topHeader().title).toBe('Luca Bianchi');
    // Drops the requests made while opening, so the counts below belong to sending alone.
    sentRequests.length = 0;

    await act(async () => fireEvent.press(page().getByLabelText('Send')));
    expect(sentTo('add_my_chat')).toHaveLength(0);

    // Only an empty box is held back. Two spaces are text to `send`, so they go out untrimmed and
    // come first among the sent messages.
    await typeAndSend('  ');
    await typeAndSend('See you at 18:30');
    const [blanks, sent] = sentTo('add_my_chat');
    expect(await blanks.clone().json()).toMatchObject({ msg: '  ' });
    // Compared as raw text, which also fixes the order of the fields and that the ids travel as
    // strings, not numbers.
    expect(await sent.clone().text()).toBe(
      '{"appoint_id":"501","from_id":"100001","to_id":"100002","msg":"See you at 18:30"}',
    );
    expect(sent.headers.get('user-id')).toBe('100001');
    expect(sent.headers.get('x-api-key')).toBe(settings.serviceKey);
    expect(sent.headers.get('authorization')).toBeNull();

    expect(box()).toBe('');
    await waitFor(() => expect(bubbles().at(-1)).toEqual(['right', 'See you at 18:30']));
    expect(sentTo('get_my_chat').at(-1)?.headers.get('user-id')).toBe('100001');
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  test('a double tap on "Send" sends the message once', async () => {
    await openThread('Luca Bianchi');
    sentRequests.length = 0;
    fireEvent.changeText(page().getByTestId('chat-input'), 'On my way');
    // Both presses fall before the first send has finished, so a second request would go out if
    // `oneAtATime` let it through.
    await act(async () => {
      fireEvent.press(page().getByLabelText('Send'));
      fireEvent.press(page().getByLabelText('Send'));
    });
    await waitFor(() => expect(bubbles().at(-1)).toEqual(['right', 'On my way']));
    expect(sentTo('add_my_chat')).toHaveLength(1);
  });

  // A refusal is an answered request with `status: false`, a loss is a request that gets no
  // answer; the screen must treat both alike.
  test.each([
    ['refused', () => HttpResponse.json({ status: false, message: 'Message not sent' })],
    ['lost', () => HttpResponse.error()],
  ])('a %s send keeps the text, alerts and reloads nothing', async (_case, reply) => {
    await openThread('Jonas Keller');
    server.use(http.post(chatUrl('add_my_chat'), reply));
    const before = standIn().state.outside.messages.length;
    sentRequests.length = 0;
    await typeAndSend('Are you there?');
    expect(box()).toBe('Are you there?');
    expect(alerts.texts()).toEqual([['Unable to send message, please try again']]);
    expect(sentTo('get_my_chat')).toHaveLength(0);
    expect(standIn().state.outside.messages).toHaveLength(before);
  });
});
