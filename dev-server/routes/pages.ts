import type { Route } from '../standIn';

export const page = (title: string): Response =>
  new Response(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body style="font-family:sans-serif;display:flex;align-items:center;justify-content:center;` +
      `height:100vh;margin:0;background:#222;color:#fff"><p>${title}</p></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/** Stand-ins for the web pages and the embedded video player the app opens. */
export const pageRoutes: Route[] = ['promo-en', 'promo-it', 'promo-fr'].map((key) => ({
  service: 'pages',
  method: 'GET',
  path: `video/embed/${key}`,
  handle: () => page(`Video ${key}`),
}));
