import { png } from '../data/memberCommunication';
import type { Route } from '../standIn';

export const page = (title: string): Response =>
  new Response(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body style="font-family:sans-serif;display:flex;align-items:center;justify-content:center;` +
      `height:100vh;margin:0;background:#222;color:#fff"><p>${title}</p></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/** A small picture of one colour, as the site serves it. */
export const picture = (
  path: string,
  rgb: [number, number, number],
  width = 40,
  height = 40,
): Route => ({
  service: 'pages',
  method: 'GET',
  path,
  handle: () =>
    new Response(new Uint8Array(png(width, height, () => rgb)), {
      headers: { 'Content-Type': 'image/png' },
    }),
});

/** Stand-ins for the web pages and the embedded video player the app opens. */
export const pageRoutes: Route[] = ['promo-en', 'promo-it', 'promo-fr'].map((key) => ({
  service: 'pages',
  method: 'GET',
  path: `video/embed/${key}`,
  handle: () => page(`Video ${key}`),
}));
