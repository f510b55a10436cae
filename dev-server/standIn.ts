/**
 * The stand-in for the network's REST API and the outside services. One request handler on
 * the Fetch API's Request/Response, served by the Node server (dev-server/index.ts) and by
 * the Jest HTTP interceptor (test/http.ts), so both answer from the same routes and data.
 */
import { settings } from '../src/config/settings';
import { createSampleState, type SampleState } from './data/state';
import { routes } from './routes';

export type Service = 'api' | 'newsletter' | 'chat' | 'deals' | 'geo' | 'store' | 'pages';

/** Where each service lives below the stand-in's root. */
export const servicePrefixes: Record<Service, string> = {
  api: '/api/',
  newsletter: '/newsletter/api/',
  chat: '/chat/',
  deals: '/deals/',
  geo: '/geo/',
  store: '/store/',
  pages: '/',
};

export type Context = {
  request: Request;
  method: string;
  /** Path after the service root, e.g. "auth/Login". */
  path: string;
  query: URLSearchParams;
  state: SampleState;
  /** The request body as JSON, or undefined when it is none. */
  json: () => Promise<unknown>;
};

export type Route = {
  service: Service;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Matched with its case, as the network's servers do. */
  path: string;
  handle: (ctx: Context) => Response | Promise<Response>;
};

export const json = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

/** The REST API's reply envelope. */
export const envelope = (Status: unknown, Message: string, Data: unknown = null): Response =>
  json({ Status, Message, Data });

export const ok = (Data: unknown, Message = 'Success'): Response => envelope(true, Message, Data);
export const refuse = (Message: string, Data: unknown = null): Response =>
  envelope(false, Message, Data);

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
};

const mediaType = (request: Request) =>
  (request.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();

/**
 * What the servers refuse before any route sees the request, the same for every route of a
 * service: the newsletter service wants its key and user id (except for the merchant's poll,
 * which sends neither), the chat service its key and a JSON content type, and the REST API a
 * JSON content type on every body that is no multipart form.
 */
async function refusal(service: Service, request: Request, query: URLSearchParams) {
  const headers = request.headers;
  if (service === 'newsletter' && query.get('user_type') !== 'Merchant') {
    if (headers.get('x-api-key') !== settings.serviceKey)
      return json({ status: false, message: 'Invalid API key' }, 401);
    if (headers.get('user-id') !== settings.newsletterUserId)
      return json({ status: false, message: 'Invalid user id' }, 401);
  }
  if (service === 'chat') {
    if (headers.get('x-api-key') !== settings.serviceKey)
      return json({ status: false, message: 'Invalid API key' }, 401);
    if (mediaType(request) !== 'application/json')
      return json({ status: false, message: 'Content-Type must be application/json' }, 415);
  }
  if (service === 'api' && request.method !== 'GET') {
    const type = mediaType(request);
    const hasBody = (await request.clone().text()) !== '';
    if (hasBody && type !== 'application/json' && type !== 'multipart/form-data')
      return json({ message: `The request entity's media type '${type}' is not supported.` }, 415);
  }
  return undefined;
}

export type StandIn = { handle: (request: Request) => Promise<Response>; state: SampleState };

/**
 * Creates a stand-in with its own copy of the sample data. `roots` maps each service to the
 * absolute address it is reached at; by default, the prefixes above on any host.
 */
export function createStandIn(roots?: Partial<Record<Service, string>>): StandIn {
  const state = createSampleState();
  const resolve = (url: URL): { service: Service; path: string } | null => {
    const candidates = (Object.keys(servicePrefixes) as Service[])
      .map((service) => {
        const root = roots?.[service] ?? url.origin + servicePrefixes[service];
        const href = url.origin + url.pathname;
        return href.startsWith(root)
          ? { service, path: href.slice(root.length), len: root.length }
          : null;
      })
      .filter((c): c is { service: Service; path: string; len: number } => c !== null)
      .sort((a, b) => b.len - a.len);
    return candidates[0] ?? null;
  };

  const handle = async (request: Request): Promise<Response> => {
    if (request.method === 'OPTIONS')
      return new Response(null, { status: 204, headers: corsHeaders });
    const url = new URL(request.url);
    const target = resolve(url);
    const route =
      target &&
      routes.find(
        (r) =>
          r.service === target.service &&
          r.method === request.method &&
          r.path === decodeURIComponent(target.path),
      );
    let response: Response;
    const refused =
      target && route ? await refusal(target.service, request, url.searchParams) : undefined;
    if (!target || !route) {
      response = json({ message: 'No HTTP resource was found that matches the request URI.' }, 404);
    } else if (refused) {
      response = refused;
    } else {
      const ctx: Context = {
        request,
        method: request.method,
        path: target.path,
        query: url.searchParams,
        state,
        json: async () => {
          const text = await request.clone().text();
          if (!text) return undefined;
          try {
            return JSON.parse(text);
          } catch {
            return undefined;
          }
        },
      };
      try {
        response = await route.handle(ctx);
      } catch (error) {
        response = json({ message: `Stand-in failure: ${String(error)}` }, 500);
      }
    }
    const headers = new Headers(response.headers);
    Object.entries(corsHeaders).forEach(([k, v]) => headers.set(k, v));
    return new Response(response.body, { status: response.status, headers });
  };

  return { handle, state };
}
