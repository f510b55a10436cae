import type { Route } from '../standIn';

const page = (title: string): Response =>
  new Response(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body style="font-family:sans-serif;display:flex;align-items:center;justify-content:center;` +
      `height:100vh;margin:0;background:#222;color:#fff"><p>${title}</p></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/** Stand-ins for the web pages and the embedded video player the app opens. */
export const pageRoutes: Route[] = [
  {
    service: 'pages',
    method: 'GET',
    path: 'video/embed/promo-en',
    handle: () => page('Video promo-en'),
  },
  {
    service: 'pages',
    method: 'GET',
    path: 'video/embed/promo-it',
    handle: () => page('Video promo-it'),
  },
  {
    service: 'pages',
    method: 'GET',
    path: 'video/embed/promo-de',
    handle: () => page('Video promo-de'),
  },
];
