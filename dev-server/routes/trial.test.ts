import { issueToken } from '../tokens';
import { createStandIn } from '../standIn';

const standIn = createStandIn();
const asTrialPartner = { Authorization: `Bearer ${issueToken({ MemberID: '100002' }, 3600)}` };

const ask = async (method: 'GET' | 'POST', pathAndQuery: string) => {
  const response = await standIn.handle(
    new Request(`http://127.0.0.1:4010/api/${pathAndQuery}`, { method, headers: asTrialPartner }),
  );
  return (await response.json()) as { Status: unknown; Message: string; Data: unknown };
};

describe('the trial stand-in', () => {
  test.each([
    ['no member id', 'Auth/GetTrialPartnerStarupDetails'],
    ['the id under another name', 'Auth/GetTrialPartnerStarupDetails?memberId=100002'],
    ["another member's id", 'Auth/GetTrialPartnerStarupDetails?memberid=100001'],
    ['a second key', 'Auth/GetTrialPartnerStarupDetails?memberid=100002&x=1'],
    ['no member id', 'Auth/GetCurrentIncomeReportOfTpControlCenter'],
    ["another member's id", 'Auth/GetCurrentIncomeReportOfTpControlCenter?memberid=100001'],
  ])('refuses a report with %s', async (_case, path) => {
    expect((await ask('GET', path)).Status).toBe(false);
  });

  test.each(['kid=0', 'kid=7', 'kid=', 'Kid=4', 'kid=4&kid=5', 'kid=2.5'])(
    'refuses both clicks with %s',
    async (query) => {
      for (const click of ['SaveKVXButtonClick', 'UpgradeHigherKVXButtonClick'])
        expect((await ask('POST', `Member/${click}?${query}`)).Status).toBe(false);
    },
  );

  test('an upgrade moves the trial, which a reload then shows with its own https cart', async () => {
    expect(await ask('POST', 'Member/UpgradeHigherKVXButtonClick?kid=2')).toMatchObject({
      Status: false,
    });
    expect(await ask('POST', 'Member/UpgradeHigherKVXButtonClick?kid=6')).toMatchObject({
      Status: true,
    });
    const { Data } = await ask('GET', 'Auth/GetTrialPartnerStarupDetails?memberid=100002');
    expect(Data).toMatchObject({
      Kid: 6,
      Is24hrs: 1,
      KVXLink: 'https://checkout.bravisto.test/kvx/cart?kid=6&member=100002',
    });
  });
});
