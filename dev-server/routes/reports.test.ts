import { issueToken } from '../tokens';
import { createStandIn } from '../standIn';

const asPartner = { Authorization: `Bearer ${issueToken({ MemberID: '100001' }, 3600)}` };

async function ask(method: 'GET' | 'POST', pathAndQuery: string, body?: unknown) {
  const standIn = createStandIn();
  const response = await standIn.handle(
    new Request(`http://127.0.0.1:4010/api/${pathAndQuery}`, {
      method,
      headers: { ...asPartner, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the report routes refuse what the server would', () => {
  test.each([
    'BravistoMember/GetLineBuilderChart?x=1',
    'BravistoMember/GetTeamDuplicateThreshold?Type=1',
    'Member/GetVerticalLineReportData',
    'Member/GetVerticalLineReportData?type=1',
    'Member/GetVerticalLineReportData?Type=1&Type=0',
    'Member/GetTrialPartnerReportData?Type=TP&x=',
    'Member/GetFeededMember?Type=0',
    'Member/GetSelectedVerticalLines?id=1',
  ])('GET %s is not bound', async (path) => {
    expect((await ask('GET', path)).status).toBe(400);
  });

  test.each([
    'Member/GetVerticalLineReportData?Type=2',
    'Member/GetVerticalLineReportData?Type=',
    'Member/GetTrialPartnerReportData?Type=tp',
    'Member/GetTrialPartnerReportData?Type=0',
  ])('GET %s is refused', async (path) => {
    expect((await ask('GET', path)).body).toMatchObject({ Status: false });
  });

  test.each([[{}], [{ poolid: '1' }], [{ Poolid: 1 }], [{ Poolid: '1', Extra: '' }]])(
    'a submit of %j is not bound',
    async (body) => {
      expect((await ask('POST', 'Member/SubmitSelectedVerticalLines', body)).status).toBe(400);
    },
  );

  test('a submit of an unknown pool is refused; a good one stores the chosen pools', async () => {
    expect(
      (await ask('POST', 'Member/SubmitSelectedVerticalLines', { Poolid: '2,9' })).body,
    ).toMatchObject({ Status: 0 });
    const saved = await ask('POST', 'Member/SubmitSelectedVerticalLines', { Poolid: '2' });
    expect(saved.body.Data).toEqual([
      { Poolid: 1, IsSelected: false },
      { Poolid: 2, IsSelected: true },
      { Poolid: 3, IsSelected: false },
      { Poolid: 2, IsSelected: true },
      { Poolid: 4, IsSelected: false },
    ]);
  });

  test("the pictures are served at the cards' paths and at the placeholder", async () => {
    const standIn = createStandIn();
    const chart = await (
      await standIn.handle(
        new Request('http://127.0.0.1:4010/api/BravistoMember/GetLineBuilderChart', {
          headers: asPartner,
        }),
      )
    ).json();
    const paths = ['/MImage/0.jpg', ...chart.Data.map((card: { Image: string }) => card.Image)];
    for (const path of paths.filter(Boolean)) {
      const picture = await standIn.handle(new Request(`http://127.0.0.1:4010${path}`));
      expect([path, picture.headers.get('content-type')]).toEqual([path, 'image/svg+xml']);
    }
    expect(chart.Data.some((card: { Image: string }) => card.Image === '')).toBe(true);
  });
});
