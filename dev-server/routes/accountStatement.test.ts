import { issueToken } from '../tokens';
import { createStandIn } from '../standIn';

const standIn = createStandIn();
const asPartner = { Authorization: `Bearer ${issueToken({ MemberID: '100001' }, 3600)}` };

const statement = async (body: unknown) => {
  const response = await standIn.handle(
    new Request('http://127.0.0.1:4010/api/Member/GetAccountStatement', {
      method: 'POST',
      headers: { ...asPartner, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  const reply = (await response.json()) as {
    Status: unknown;
    Data: { transactionList: unknown[] };
  };
  return { Status: reply.Status, rows: reply.Data.transactionList.length };
};

const member = { walltetype: 'Commission', fromdate: '01/12/2026', todate: '15/12/2026' };
const partner = { Walltetype: 'Commission', Fromdate: '12/01/2026', Todate: '12/15/2026' };

describe('the statement stand-in', () => {
  test('the two forms read the same range, each in its own date order', async () => {
    const fromMember = await statement(member);
    expect(fromMember.Status).toBe(true);
    expect(fromMember.rows).toBeGreaterThan(0);
    expect(await statement(partner)).toEqual(fromMember);
    expect((await statement({ ...partner, Walltetype: 'VorarEvav' })).rows).toBeGreaterThan(0);
  });

  test.each<[string, Record<string, unknown>]>([
    ['mixed key forms', { walltetype: 'Commission', Fromdate: '12/01/2026', todate: '15/12/2026' }],
    ['a key too many', { ...member, extra: '1' }],
    ['a missing date', { walltetype: 'Commission', fromdate: '01/12/2026' }],
    ['an empty date', { ...partner, Fromdate: '' }],
    ['the member form with month-first dates', { ...member, todate: '12/15/2026' }],
    ['the Partner form with day-first dates', { ...partner, Todate: '15/12/2026' }],
    ['another wallet in the member form', { ...member, walltetype: 'VorarEvav' }],
    ['an unknown wallet', { ...partner, Walltetype: 'Vorarevav' }],
    ['a date that is no day', { ...member, fromdate: '31/11/2026' }],
  ])('refuses %s', async (_case, body) => {
    expect(await statement(body)).toEqual({ Status: false, rows: 0 });
  });
});
