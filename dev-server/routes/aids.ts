import { aidSizes, aidThemes, noVideoSize, TESTIMONIAL_LIMIT } from '../data/aids';
import { png } from '../data/memberCommunication';
import type { SampleState } from '../data/state';
import { envelope, type Route } from '../standIn';
import { invalid } from './downline';
import { bodyOf } from './memberAccount';
import { memberGet, memberPost } from './memberTeam';

const data = (state: SampleState) => state.aidsPage;

const notSentYet = { TestimonialText: '', StatusDetails: 'No testimonial sent yet' };

/** The aid pictures, drawn in their theme's colour with a light band across. */
const aidPictureRoutes: Route[] = aidThemes.flatMap((theme) =>
  aidSizes.map((size) => ({
    service: 'pages' as const,
    method: 'GET' as const,
    path: `aids/banner-${theme.Val}-${size.SizeVal}.png`,
    handle: () => {
      const band = (y: number) => Math.abs(y - size.height / 2) < size.height / 8;
      const picture = png(size.width, size.height, (_x, y) =>
        band(y) ? [250, 250, 250] : theme.colour,
      );
      return new Response(new Uint8Array(picture), { headers: { 'Content-Type': 'image/png' } });
    },
  })),
);

const filterFields = ['Type', 'Size', 'Theme'] as const;

export const aidsRoutes: Route[] = [
  memberGet('GetTestimonialText', (ctx, me) =>
    envelope(1, 'Success', data(ctx.state).testimonials[me.MemberID] ?? notSentYet),
  ),
  memberPost('SaveTestimonialText', async (ctx, me) => {
    const { TestimonialText } = await bodyOf(ctx);
    if (typeof TestimonialText !== 'string') return invalid();
    if (TestimonialText.trim() === '') return envelope(0, 'Please write your testimonial first');
    if (TestimonialText.length > TESTIMONIAL_LIMIT)
      return envelope(0, `Your testimonial may hold at most ${TESTIMONIAL_LIMIT} characters`);
    data(ctx.state).testimonials[me.MemberID] = {
      TestimonialText,
      StatusDetails: 'Waiting for approval',
    };
    return envelope(1, 'Thank you! Your testimonial has been sent for approval');
  }),
  memberGet('GetAidsTypeList', (ctx) => envelope(1, 'Success', data(ctx.state).aidTypes)),
  memberGet('GetAidsThemeList', (ctx) => envelope(1, 'Success', data(ctx.state).aidThemes)),
  memberGet('GetAidsSizeList', (ctx) => envelope(1, 'Success', data(ctx.state).aidSizes)),
  // Each of the three filters is an option value, or the empty text for "any".
  memberPost('GetAidsList', async (ctx) => {
    const filter = await bodyOf(ctx);
    if (filterFields.some((field) => typeof filter[field] !== 'string')) return invalid();
    const { Type, Size, Theme } = filter as Record<(typeof filterFields)[number], string>;
    const type = data(ctx.state).aidTypes.find((t) => t.TypeVal === Type)?.Type;
    if (type === 'Video' && Size === noVideoSize)
      return envelope(0, 'Videos are not made in this size');
    const matches = (value: string, wanted: string) => wanted === '' || value === wanted;
    const rows = data(ctx.state).aids.filter(
      (aid) =>
        (Type === '' || aid.Type === type) && matches(aid.Size, Size) && matches(aid.Theme, Theme),
    );
    return rows.length === 0 ? envelope(0, 'Data not available') : envelope(1, 'Success', rows);
  }),
  ...aidPictureRoutes,
];
