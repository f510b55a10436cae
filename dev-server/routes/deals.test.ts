import { settings } from '../../src/config/settings';
import { createStandIn } from '../standIn';

const account = `api_id=${settings.dealsAccountId}&api_key=${settings.dealsKey}`;

const ask = async (query: string, path = 'v3/reports/deals') => {
  const response = await createStandIn().handle(
    new Request(`http://127.0.0.1:4010/deals/${path}?${query}`),
  );
  return { status: response.status, body: await response.json() };
};

describe('the deals stand-in', () => {
  test.each([
    ['no account', 'status=active&advertisers=', 401],
    [
      'a wrong key',
      `api_id=${settings.dealsAccountId}&api_key=nope&status=active&advertisers=`,
      401,
    ],
    ['no status', `${account}&advertisers=`, 400],
    ['an unknown status', `${account}&status=open&advertisers=`, 400],
    ['no advertisers', `${account}&status=active`, 400],
    ['an advertiser that is no id', `${account}&status=active&advertisers=3101,abc`, 400],
    ['an unknown key', `${account}&status=active&advertisers=&page=2`, 400],
  ])('refuses %s', async (_case, query, status) => {
    expect((await ask(query)).status).toBe(status);
  });

  test('answers the app’s first request with four pages of deals of both types and states', async () => {
    const { status, body } = await ask(`${account}&status=active%2Cupcoming&advertisers=`);
    expect(status).toBe(200);
    const deals = body.results as { type_name: string; status_name: string; country: string }[];
    expect(deals.length).toBeGreaterThan(30);
    expect(new Set(deals.map((d) => d.type_name))).toEqual(new Set(['Promotion', 'Coupon']));
    expect(new Set(deals.map((d) => d.status_name))).toEqual(new Set(['active', 'upcoming']));
    expect(new Set(deals.map((d) => d.country)).size).toBeGreaterThan(10);
  });

  test('takes the statuses without regard to case and narrows by advertiser', async () => {
    const { body } = await ask(`${account}&status=Active&advertisers=3101,3106`);
    expect(body.results.map((d: { id: number }) => d.id)).toEqual([70101, 70102, 70105, 70112]);
  });

  test('the advertisers operation knows only its name key', async () => {
    expect((await ask(`${account}&name=`, 'v3/advertisers')).status).toBe(200);
    expect((await ask(`${account}&name=&status=active`, 'v3/advertisers')).status).toBe(400);
  });
});

test("the mall's quick login greets a member id and refuses anything else", async () => {
  const login = (query: string) =>
    createStandIn().handle(new Request(`http://127.0.0.1:4010/mall/QuickLogin.aspx?${query}`));
  expect((await login('MemberId=100003')).status).toBe(200);
  expect((await login('MemberId=%3Cscript%3E')).status).toBe(400);
});
