import { partnerSettings } from '../../../config/partnerSettings';

/** One downline member of the report cards, as the server sends it. */
export type PartnerReportCard = Record<string, unknown>;

/** The screens that show the card list; each differs in the points of `cardVariants`. */
export type CardVariant =
  'LineBuildChart' | 'TrialPartnerReport' | 'PartnersGroupReport' | 'VerticalLineBuilder';

type Palette = 'report' | 'structure';

export type VariantLook = {
  palette: Palette;
  /** Whether a card with an empty `Partner` keeps its band (or leaves its space blank). */
  bandWhenEmpty: boolean;
  pictureRoot: string;
  /** Shown when `Image` is empty; without it such a card shows no picture. */
  placeholder?: string;
  mailLinks: boolean;
};

const { siteRoot, structureRoot } = partnerSettings.pictures;

// The header strip requests a sponsor screen that no navigator registers, so it is not
// tappable on any variant.
const report: VariantLook = {
  palette: 'report',
  bandWhenEmpty: true,
  pictureRoot: siteRoot,
  mailLinks: true,
};

export const cardVariants: Record<CardVariant, VariantLook> = {
  LineBuildChart: {
    ...report,
    bandWhenEmpty: false,
    placeholder: '/MImage/0.jpg',
  },
  TrialPartnerReport: report,
  PartnersGroupReport: report,
  VerticalLineBuilder: {
    palette: 'structure',
    bandWhenEmpty: true,
    pictureRoot: structureRoot,
    mailLinks: false,
  },
};

export const TRIAL_PARTNER = 'Trial Partner';
const NO_PAY_PARTNER = 'No-pay Partner';
const trialGreen = 'rgb(0, 191, 156)';

/** A field as text: texts as they are, numbers written out, anything else empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type Band = { colour: string; label: string; labelColour: string };

/** The colour of the band and the header strip, and the band's label, by exact `Partner` text. */
export function bandOf(partner: unknown, palette: Palette): Band {
  const label = textOf(partner);
  if (palette === 'structure')
    return label === TRIAL_PARTNER
      ? { colour: trialGreen, label, labelColour: 'white' }
      : { colour: 'rgb(255,223,0)', label, labelColour: 'black' };
  const colour =
    label === TRIAL_PARTNER ? trialGreen : label === NO_PAY_PARTNER ? 'red' : 'rgb(2, 19, 78)';
  return { colour, label, labelColour: 'white' };
}

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
};

/**
 * The picture's address: the root followed by the member's path. Only a path that starts with
 * one "/" is taken, and only when the address keeps the root's host: a path such as
 * "@other.host/x" or "//other.host/x" would send the request elsewhere.
 */
export function pictureAddress(image: unknown, look: VariantLook): string | undefined {
  const path = textOf(image) === '' ? look.placeholder : textOf(image);
  if (path === undefined || !/^\/(?![/\\])/.test(path)) return undefined;
  const address = look.pictureRoot + path;
  const host = hostOf(look.pictureRoot);
  return host !== undefined && hostOf(address) === host ? address : undefined;
}

/** The text a search looks in: the name and the member id, upper-cased, with a separator. */
const matchText = (card: PartnerReportCard) =>
  `${textOf(card.Name).toUpperCase()} || ${textOf(card.Memberid).toUpperCase()}`;

/** The cards whose name or member id holds the search text as typed, case aside, in order. */
export const searchCards = (cards: readonly PartnerReportCard[], search: string) =>
  cards.filter((card) => matchText(card).includes(search.toUpperCase()));

export const isRecord = (value: unknown): value is PartnerReportCard =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cards of a stored or received list; anything that is no list gives none. */
export const cardsOf = (value: unknown): PartnerReportCard[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The list's paging: how many cards show and the counter under them. */
export const CARD_STEP = 5;

export function cardPaging(total: number, shown: number) {
  return {
    visible: Math.min(total, shown),
    pager: total >= CARD_STEP,
    counter: shown < total ? `${shown}/${total}` : `${total}/${total}`,
    canAddMore: shown <= total,
  };
}
