import { settings } from '../src/config/settings';
import { createStandIn } from './standIn';

const api = `${settings.apiHost}/api/`;
const roots = {
  api,
  newsletter: settings.newsletterRoot,
  chat: settings.chatRoot,
};
const { handle } = createStandIn(roots);
const send = (url: string, init?: RequestInit) => handle(new Request(url, init));
const keys = { 'x-api-key': settings.serviceKey, 'user-id': settings.newsletterUserId };
const newsletters = (userType: string) =>
  `${settings.newsletterRoot}get_my_newsletters?user_type=${encodeURIComponent(userType)}`;
const appointments = `${settings.chatRoot}bravisto_chat/api/get_my_appointment`;

describe('the stand-in refuses what the servers refuse', () => {
  test.each(['Auth/GetCountry', 'auth/GetLanguage'])(
    '%s answers in its own case only',
    async (path) => {
      await expect(send(`${api}${path}`)).resolves.toHaveProperty('status', 200);
      const otherCase = path[0] === 'a' ? `A${path.slice(1)}` : `a${path.slice(1)}`;
      await expect(send(`${api}${otherCase}`)).resolves.toHaveProperty('status', 404);
      await expect(send(`${api}${path.toUpperCase()}`)).resolves.toHaveProperty('status', 404);
    },
  );

  test.each<[string, Record<string, string>, number]>([
    ['both headers', keys, 200],
    ['no headers', {}, 401],
    ['a wrong key', { ...keys, 'x-api-key': 'nope' }, 401],
    ['no user id', { 'x-api-key': settings.serviceKey }, 401],
  ])('the members’ newsletter list with %s', async (_label, headers, status) => {
    await expect(send(newsletters('Partner'), { headers })).resolves.toHaveProperty(
      'status',
      status,
    );
  });

  test('the merchant’s newsletter poll sends no headers and is answered', async () => {
    await expect(send(newsletters('Merchant'))).resolves.toHaveProperty('status', 200);
  });

  test.each<[string, Record<string, string>, number]>([
    ['its JSON content type', { 'Content-Type': 'application/json' }, 200],
    ['no content type', {}, 415],
    ['another content type', { 'Content-Type': 'text/plain' }, 415],
  ])('the chat service with %s', async (_label, type, status) => {
    const headers = { ...type, 'x-api-key': settings.serviceKey, 'user-id': '100001' };
    await expect(send(appointments, { headers })).resolves.toHaveProperty('status', status);
  });

  test('a JSON body sent as plain text is refused by the REST API', async () => {
    const body = JSON.stringify({ MemberId: '100001', Password: 'Partner#1' });
    const asText = await send(`${api}auth/Login`, { method: 'POST', body });
    expect(asText.status).toBe(415);
    const asJson = await send(`${api}auth/Login`, {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    expect(asJson.status).toBe(200);
  });
});

describe('a cancelled membership', () => {
  const json = { 'Content-Type': 'application/json' };
  const signIn = (stand: typeof handle, path: string, body: object) =>
    stand(
      new Request(`${api}${path}`, { method: 'POST', headers: json, body: JSON.stringify(body) }),
    ).then(
      (reply) =>
        reply.json() as Promise<{ Status: boolean; Message: string; Data?: { Token?: string } }>,
    );

  test.each([
    ['the leaver', 'auth/Login', { MemberId: 'leaver', Password: 'Leaver#1' }],
    ['the merchant', 'auth/MerchantLogin', { Username: 'merchant', Password: 'Merchant#1' }],
  ])('of %s refuses its sign-in until the stand-in starts again', async (_who, path, body) => {
    const stand = createStandIn(roots).handle;
    const signedIn = await signIn(stand, path, body);
    expect(signedIn.Status).toBe(true);
    const cancelled = await stand(
      new Request(`${api}bravistoMember/CancelMembership`, {
        method: 'POST',
        headers: { ...json, Authorization: `Bearer ${signedIn.Data?.Token}` },
        body: JSON.stringify({ IpAddress: '10.0.0.1' }),
      }),
    );
    expect(await cancelled.json()).toMatchObject({ Status: true });
    await expect(signIn(stand, path, body)).resolves.toMatchObject({
      Status: false,
      Message: 'Your membership has been cancelled',
    });
    await expect(signIn(createStandIn(roots).handle, path, body)).resolves.toMatchObject({
      Status: true,
    });
  });
});
