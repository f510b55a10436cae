import { createStandIn } from '../standIn';
import { issueToken } from '../tokens';

/** Asks the stand-in as member `memberId`; gives the envelope's `Status` and `Message`. */
async function ask(path: string, body?: unknown, memberId = '100001') {
  const response = await createStandIn().handle(
    new Request(`http://127.0.0.1:4010/api/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        Authorization: `Bearer ${issueToken({ MemberID: memberId }, 3600)}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  const { Status, Message } = await response.json();
  return { Status, Message };
}

const choice = { KVXRenewal: '1', OptimizationCommunity: '0' };

describe('the monthly income and renewal routes', () => {
  test.each([
    ['the income lines of type 0', 'Member/GetCurrentMonthIncome?Type=0'],
    ['the income lines of type 2', 'Member/GetCurrentMonthIncome?Type=2'],
    ['the optimisation record', 'Member/GetPartnerIncomeDetail'],
  ])('answer %s', async (_case, path) => {
    expect((await ask(path)).Status).toBe(true);
  });

  test.each([
    ['a query name in another case', 'Member/GetCurrentMonthIncome?type=1', undefined],
    ['an extra query name', 'Member/GetCurrentMonthIncome?Type=1&Month=12', undefined],
    ['an unknown type', 'Member/GetCurrentMonthIncome?Type=3', undefined],
    ['a query on the record', 'Member/GetPartnerIncomeDetail?MemberId=100001', undefined],
    ['a body name in another case', 'Member/UpdateAutoKVXRenewal', { ...choice, kvxRenewal: '1' }],
    ['a missing body name', 'Member/UpdateAutoKVXRenewal', { KVXRenewal: '1' }],
    [
      'a flag that is not "1" or "0"',
      'Member/UpdateAutoKVXRenewal',
      { ...choice, KVXRenewal: true },
    ],
  ])('refuse %s', async (_case, path, body) => {
    expect((await ask(path, body)).Status).toBe(false);
  });

  test('the renewal post is kept for the partner and refused for the trial partner', async () => {
    expect(await ask('Member/UpdateAutoKVXRenewal', choice)).toEqual({
      Status: true,
      Message: 'Auto renewal settings updated successfully',
    });
    expect(await ask('Member/UpdateAutoKVXRenewal', choice, '100002')).toEqual({
      Status: false,
      Message: 'Automatic renewal is not available during the trial period',
    });
  });
});
