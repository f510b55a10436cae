import { createStandIn } from '../standIn';
import { issueToken } from '../tokens';

const standIn = createStandIn();
const asPartner = { Authorization: `Bearer ${issueToken({ MemberID: '100001' }, 3600)}` };

const ask = (method: 'GET' | 'POST', pathAndQuery: string, body?: unknown) =>
  standIn.handle(
    new Request(`http://127.0.0.1:4010/api/${pathAndQuery}`, {
      method,
      headers: { ...asPartner, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );

const CHILDREN = 'BravistoMember/GetChildMemberList?';
const good = 'type=P&sortColumn=MemberID&sortColumnDir=asc&length=10&start=0';

test.each([
  ['a key in another case', 'POST', `${CHILDREN}Type=P&length=10&start=0`],
  ['an unknown key', 'POST', `${CHILDREN}${good}&page=2`],
  ['a key twice', 'POST', `${CHILDREN}${good}&start=10`],
  ['no length', 'POST', `${CHILDREN}type=P&start=0`],
  ['a start that is no whole number', 'POST', `${CHILDREN}length=10&start=-1`],
  ['an unknown kind', 'POST', `${CHILDREN}type=X&length=10&start=0`],
  ['an unknown sort column', 'POST', `${CHILDREN}sortColumn=Email&length=10&start=0`],
  ['an unknown direction', 'POST', `${CHILDREN}sortColumnDir=up&length=10&start=0`],
  ['a query on the sponsored list', 'GET', 'Member/GetPersonallySponsoredMembers?id=91'],
])('refuses %s', async (_case, method, path) => {
  expect((await ask(method as 'GET' | 'POST', path)).status).toBe(400);
});

test.each([
  ['no body', undefined],
  ['the id in another case', { memberId: '100002' }],
  ['a second field', { memberID: '100002', x: 1 }],
  ['an id that is no text', { memberID: 100002 }],
])('the direct sponsors refuse %s', async (_case, body) => {
  expect((await ask('POST', 'Member/GetDirectSponsorList', body)).status).toBe(400);
});

test('the child list is a window of the whole, with its count', async () => {
  const reply = await (
    await ask('POST', `${CHILDREN}${good.replace('start=0', 'start=55')}`)
  ).json();
  expect(reply).toMatchObject({ recordsTotal: 60, recordsFiltered: 60 });
  expect(reply.data.map((row: { MemberID: string }) => row.MemberID)).toEqual([
    '100152',
    '100153',
    '100154',
    '100155',
    '100156',
  ]);
});
