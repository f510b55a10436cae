import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { standIn } from '../../../test/http';
import { watchAlerts } from '../drawer/drawerTestKit';
import {
  answerMerchant,
  asIs,
  choose,
  openMerchantScreen,
  sentBodies,
  sentCount,
} from './merchantTestKit';

const SEND = 'SendMerInterMail';
const RECIPIENTS = 'GetMerInternalMailRecipientsList';

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(() => alerts.alert.mockRestore());

async function openComposer() {
  const app = await openMerchantScreen('SendEmail', 'merchant-send-email');
  await waitFor(() => expect(sentCount(RECIPIENTS)).toBe(1));
  const type = (label: string, text: string) =>
    fireEvent.changeText(app.inside().getByLabelText(label), text);
  const field = (label: string) => app.inside().getByLabelText(label).props.value;
  const submit = async () => {
    alerts.alert.mockClear();
    await act(async () => fireEvent.press(app.inside().getByText('Submit')));
    return alerts.alert.mock.calls.map((call) => call[0]);
  };
  return { ...app, type, field, submit };
}

/** Lets the recipient list arrive: the drop-down then offers its first type. */
const recipientsShown = async () => {
  fireEvent.press(screen.getByTestId('dropdown-box'));
  await screen.findByText('Affiliate');
  fireEvent.press(screen.getByTestId('dropdown-box'));
};

describe('the merchant mail composer', () => {
  it('shows its fixed texts and checks type, subject and content in that order', async () => {
    const { inside, type, submit } = await openComposer();
    for (const text of [
      'Please click here and make sure you know our strict NO SPAM Policy.',
      ' -- Select Recipients Type -- ',
      '4000 character left',
      '"Copy and Paste these Dynamic Fields in the body of your message to customize the content (make sure you include [ ] ---" [User Name], [User ID], [Country]',
    ])
      expect(inside().getByText(text, asIs)).toBeTruthy();
    expect(inside().getByText(/^Note: copy and paste here the Member's ID/)).toBeTruthy();

    // Member ids alone are no recipients type.
    type('Member ID', 'AB12345678,CD9876543');
    expect(await submit()).toEqual(['Please select membert type ']);
    await recipientsShown();
    choose('Partner');
    expect(await submit()).toEqual(['Please fill Mail Subject the field']);
    type('Mail subject', 'Winter sale');
    expect(await submit()).toEqual(['Please fill mail content the field']);
    // White space alone says nothing either.
    type('Mail Content', ' \n ');
    expect(await submit()).toEqual(['Please fill mail content the field']);
    // "Get Previous Mail List" does nothing.
    alerts.alert.mockClear();
    fireEvent.press(inside().getByText('Get Previous Mail List'));
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(sentCount(SEND)).toBe(0);
  });

  it.each([
    ['"1"', '1', true],
    ['0', 0, false],
  ])('a recipient list with Status %s fills the drop-down: %p', async (_name, Status, fills) => {
    answerMerchant(
      RECIPIENTS,
      { Status, Message: '', Data: [{ Text: 'Partner', Value: '3' }] },
      'get',
    );
    const { type, submit } = await openComposer();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    expect(screen.queryByText('Partner') !== null).toBe(fills);
    expect(screen.queryByText('No Data Found') !== null).toBe(!fills);
    fireEvent.press(screen.getByTestId('dropdown-box'));
    if (!fills) {
      type('Mail subject', 'S');
      type('Mail Content', 'C');
      expect(await submit()).toEqual(['Please select membert type ']);
    }
  });

  it('sends the six fields: a numeric text as its number, a number and a text as they are', async () => {
    const content = `Dear [User Name], ${'x'.repeat(4100)}`;
    const { inside, type, submit } = await openComposer();
    await recipientsShown();
    type('Member ID', ' AB12345678, CD9876543 ');
    for (const [label, sent] of [
      ['Trial Partner', 2],
      ['Merchant', 7],
      ['My Customers', 'CUSTOMERS'],
    ] as const) {
      choose(label);
      type('Mail subject', 'Winter sale');
      type('Mail Content', content);
      expect(inside().getByText('4000 character left')).toBeTruthy();
      expect(await submit()).toEqual(['Mail sent successfully']);
      const bodies = await sentBodies(SEND);
      expect(bodies[bodies.length - 1]).toEqual({
        RecipientType: sent,
        MemberIds: ' AB12345678, CD9876543 ',
        Subject: 'Winter sale',
        MailContent: content,
        SaveThisMail: true,
        ModuleName: 'MerInterMail',
      });
    }
    const bodies = await sentBodies(SEND);
    expect(Object.keys(bodies[0])).toEqual([
      'RecipientType',
      'MemberIds',
      'Subject',
      'MailContent',
      'SaveThisMail',
      'ModuleName',
    ]);
    expect(standIn().state.merchantArea.byMid['5001'].sentMails).toHaveLength(3);
  });

  it('counts a type whose value is the number 0 as none chosen', async () => {
    answerMerchant(
      RECIPIENTS,
      { Status: 1, Message: '', Data: [{ Text: '-- None --', Value: 0 }] },
      'get',
    );
    const { type, submit } = await openComposer();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    await screen.findByText('-- None --');
    fireEvent.press(screen.getByTestId('dropdown-box'));
    choose('-- None --');
    type('Mail subject', 'S');
    type('Mail Content', 'C');
    expect(await submit()).toEqual(['Please select membert type ']);
  });

  it.each([[true], [1], ['1']])(
    'a send answered with Status %p clears subject, content and type and keeps the ids',
    async (Status) => {
      answerMerchant(SEND, { Status, Message: 'Mail queued', Data: null });
      const { inside, type, field, submit } = await openComposer();
      await recipientsShown();
      choose('Partner');
      type('Member ID', 'AB12345678');
      type('Mail subject', 'Winter sale');
      type('Mail Content', 'Hello');
      expect(await submit()).toEqual(['Mail queued']);
      expect([field('Member ID'), field('Mail subject'), field('Mail Content')]).toEqual([
        'AB12345678',
        '',
        '',
      ]);
      expect(inside().getByText(' -- Select Recipients Type -- ', asIs)).toBeTruthy();
      expect(await submit()).toEqual(['Please select membert type ']);
      expect(sentCount(SEND)).toBe(1);
    },
  );

  it('a double tap sends one mail; the next tap after the reply sends again', async () => {
    const { inside, type, submit } = await openComposer();
    await recipientsShown();
    const fill = () => {
      choose('Partner');
      type('Mail subject', 'Winter sale');
      type('Mail Content', 'Hello');
    };
    fill();
    await act(async () => {
      fireEvent.press(inside().getByText('Submit'));
      fireEvent.press(inside().getByText('Submit'));
    });
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Mail sent successfully'));
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(sentCount(SEND)).toBe(1);
    fill();
    expect(await submit()).toEqual(['Mail sent successfully']);
    expect(sentCount(SEND)).toBe(2);
  });

  it.each([
    [
      'a refusal',
      { Status: false, Message: 'Daily mail limit reached', Data: null },
      'Daily mail limit reached',
    ],
    ['Status 0', { Status: 0, Message: 'Not sent', Data: null }, 'Not sent'],
    ['no connection', 'no connection' as const, 'Network Error'],
  ])('%s alerts its text and keeps the form', async (_name, reply, shown) => {
    answerMerchant(SEND, reply);
    const { type, field, submit } = await openComposer();
    await recipientsShown();
    choose('Partner');
    type('Mail subject', 'Winter sale');
    type('Mail Content', 'Hello');
    expect(await submit()).toEqual([shown]);
    expect([field('Mail subject'), field('Mail Content')]).toEqual(['Winter sale', 'Hello']);
    expect(within(screen.getByTestId('dropdown-box')).getByText('Partner')).toBeTruthy();
  });
});
