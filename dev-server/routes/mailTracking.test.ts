import { issueToken } from '../tokens';
import { createStandIn } from '../standIn';

const asPartner = { Authorization: `Bearer ${issueToken({ MemberID: '100001' }, 3600)}` };

async function ask(path: string, body: unknown) {
  const response = await createStandIn().handle(
    new Request(`http://127.0.0.1:4010/api/BravistoMember/${path}`, {
      method: 'POST',
      headers: { ...asPartner, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return (await response.json()) as { Status: unknown; Message: string; Data: unknown };
}

const november = { FromDate: '01/11/2026', ToDate: '30/11/2026' };

describe('the mail statistics routes', () => {
  // Day and month are checked by rolling over: 31/11 becomes 1 December, so `dayOf` finds another
  // month and gives undefined.
  test.each([
    ['a US date', { FromDate: '11/30/2026', ToDate: '30/11/2026', Type: '0' }],
    ['no real day', { FromDate: '31/11/2026', ToDate: '30/11/2026', Type: '0' }],
    ['an unpadded month', { FromDate: '01/3/2026', ToDate: '30/11/2026', Type: '0' }],
    ['an unknown type', { ...november, Type: '6' }],
    ['a type as number', { ...november, Type: 0 }],
    ['a field too many', { ...november, Type: '0', MailGroup: '' }],
  ])('refuse the group list with %s', async (_name, body) => {
    expect(await ask('GetMemberMailGroupList', body)).toMatchObject({ Status: 0 });
  });

  test('list the groups sent in the range, inclusive, of the recipients type', async () => {
    const texts = async (body: object) =>
      ((await ask('GetMemberMailGroupList', body)).Data as { Text: string }[]).map((g) => g.Text);
    expect(await texts({ ...november, Type: '0' })).toEqual([
      'November webinar for new members',
      'Grace period reminder',
    ]);
    // One day as both ends still finds its group, which pins the inclusive comparison.
    expect(await texts({ FromDate: '05/11/2026', ToDate: '05/11/2026', Type: '5' })).toEqual([
      'Grace period reminder',
    ]);
    expect(await texts({ ...november, Type: '2' })).toEqual([]);
    // A reversed range is no error, just an empty list.
    expect(await texts({ FromDate: '30/11/2026', ToDate: '01/11/2026', Type: '0' })).toEqual([]);
  });

  // 39.13 is 9 clicked of 23 opened, in percent; an unrated group sends the bare count.
  test.each([
    ['MG-26-1120', '9~39.13'],
    ['MG-26-1105', '1'],
  ])('rate the clicks of %s as %p', async (MailGroup, clicked) => {
    const reply = await ask('GetMemberPieChartDetails', { ...november, MailGroup });
    expect(reply).toMatchObject({ Status: 1, Data: { Mc: { Clicked: clicked } } });
  });

  test('refuse an unknown figure or group for the member list', async () => {
    for (const [MailGroup, Type] of [
      ['MG-26-1120', 'Sent'],
      ['MG-99', 'Opened'],
      ['', 'Opened'],
    ])
      expect(
        await ask('GetMemberSentMailMemberList', { ...november, MailGroup, Type }),
      ).toMatchObject({ Status: false, Data: [] });
  });
});
