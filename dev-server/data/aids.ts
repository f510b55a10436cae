/**
 * Sample data of the testimonial page and the banner generator: the partners' testimonials
 * with the status the network gives them, and the advertising aids with their look-up lists.
 * Aid pictures are served by the stand-in itself; the videos are embedded-player pages.
 */
import { standInRoot, type Rgb } from './memberCommunication';

export interface Aid {
  Id: number;
  Type: 'Image' | 'Video';
  Title: string;
  /** Values of the theme and size options. */
  Theme: string;
  Size: string;
  Url: string;
}

export interface Testimonial {
  TestimonialText: string;
  StatusDetails: string;
}

/** The longest testimonial the network keeps, in UTF-16 code units. */
export const TESTIMONIAL_LIMIT = 500;

export const aidThemes = [
  { Text: 'Online Mall', Val: '1', colour: [2, 19, 78] as Rgb },
  { Text: 'Christmas', Val: '2', colour: [176, 32, 48] as Rgb },
  { Text: 'Summer Deals', Val: '3', colour: [0, 191, 156] as Rgb },
  { Text: 'Partner Programme', Val: '4', colour: [243, 156, 18] as Rgb },
];

export const aidSizes = [
  { Size: '300 x 250', SizeVal: '1', width: 300, height: 250 },
  { Size: '728 x 90', SizeVal: '2', width: 728, height: 90 },
  { Size: '160 x 600', SizeVal: '3', width: 160, height: 600 },
  { Size: '1080 x 1080', SizeVal: '4', width: 1080, height: 1080 },
];

export const aidTypes = [
  { Type: 'Image', TypeVal: '1' },
  { Type: 'Video', TypeVal: '2' },
];

/** Videos are made only in some sizes: asking for a video in this one is refused. */
export const noVideoSize = '2';

const video = (Theme: string, Size: string, Title: string, key: string) => ({
  Type: 'Video' as const,
  Title,
  Theme,
  Size,
  Url: `${standInRoot}/video/embed/${key}`,
});

// Every banner in every theme and size, a square video per theme and one upright story:
// an odd number in all.
const aids: Aid[] = [
  ...aidThemes.flatMap((theme) =>
    aidSizes.map((size) => ({
      Type: 'Image' as const,
      Title: `${theme.Text} banner ${size.Size}`,
      Theme: theme.Val,
      Size: size.SizeVal,
      Url: `${standInRoot}/aids/banner-${theme.Val}-${size.SizeVal}.png`,
    })),
  ),
  video('1', '4', 'Online Mall video', 'promo-en'),
  video('2', '4', 'Christmas video', 'promo-it'),
  video('3', '4', 'Summer Deals video', 'promo-fr'),
  video('4', '4', 'Partner Programme video', 'promo-en'),
  video('1', '3', 'Online Mall story', 'promo-it'),
].map((aid, i) => ({ Id: i + 1, ...aid }));

export const aidsSeed = {
  aidsPage: {
    /** By member id; a member without one gets an empty text and a "not sent" status. */
    testimonials: {
      '100001': {
        TestimonialText:
          'Since I joined Bravisto I save on every purchase and my team grows every month. The training and the back office make it easy to help new partners.',
        StatusDetails: 'Approved on 11/02/2026',
      },
      '100002': {
        TestimonialText:
          'Two weeks as a trial partner and my first shoppers already earn cashback.',
        StatusDetails: 'Waiting for approval',
      },
    } as Record<string, Testimonial>,
    aidTypes,
    aidThemes: aidThemes.map(({ Text, Val }) => ({ Text, Val })),
    aidSizes: aidSizes.map(({ Size, SizeVal }) => ({ Size, SizeVal })),
    aids,
  },
};
