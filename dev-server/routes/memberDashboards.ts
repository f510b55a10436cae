import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { outsideSeed } from '../data/outside';
import type { Route } from '../standIn';

const pictures = ['mall1.jpeg', 'mall2.jpeg', 'mall4.jpeg'];

/** The pictures of the affiliates' newsletters, where the newsletter reply's `base_url` points. */
export const memberDashboardRoutes: Route[] = outsideSeed.outside.newsletters.Affiliate.map(
  (entry, index) => ({
    service: 'pages',
    method: 'GET',
    path: `newsletter/images/${entry.image_path}`,
    handle: () =>
      new Response(
        readFileSync(join(__dirname, '../../assets/images', pictures[index % pictures.length])),
        { headers: { 'Content-Type': 'image/jpeg' } },
      ),
  }),
);
