import type { ActivityReportRequest } from '../../../../core/api/memberTeamRequests';
import type { Selectable } from '../../../../ui';

/** One activity code as the server lists it; `checked` is ours, true only when ticked. */
export type ActivityCode = Record<string, unknown> & {
  CodeId?: unknown;
  Codedesc?: unknown;
  checked?: unknown;
};

/** One member of the report, with its position `indexNo` and the mail tick `key4`. */
export type ActivityRow = Record<string, unknown> & Selectable & { indexNo?: number };

/** The request's yes-or-no fields: one box or toggle each. */
type Flag = {
  [K in keyof ActivityReportRequest]: ActivityReportRequest[K] extends boolean ? K : never;
}[keyof ActivityReportRequest];

/** The five member-kind boxes, in the order they are laid out. */
export const kindBoxes: readonly [Flag, string][] = [
  ['IsMember', 'Is Members :'],
  ['IsAffiliate', 'Is Affiliate :'],
  ['IsTrialPartner', 'Is TrialPartner :'],
  ['IsPartner', 'Is Partner :'],
  ['FollowUpNeeded', 'Follow-Up Needed :'],
];

/** The two toggles under the boxes. */
export const toggles: readonly [Flag, string][] = [
  ['PersonallySponsored', 'Personally Sponsored Members :'],
  ['PartnersinGracePeriod', 'Partners in Grace Period :'],
];

/** The filter form; a date is empty until picked (its box shows its label meanwhile). */
export type ActivityForm = {
  from: string;
  to: string;
  flags: Record<Flag, boolean>;
  memberId: string;
};

export const blankForm: ActivityForm = {
  from: '',
  to: '',
  flags: {
    IsMember: false,
    IsAffiliate: false,
    IsTrialPartner: false,
    IsPartner: false,
    FollowUpNeeded: false,
    PersonallySponsored: false,
    PartnersinGracePeriod: false,
  },
  memberId: '',
};

/** Checked in order before a report is asked for; the first that holds is alerted. */
export const dateChecks: readonly { missing: (form: ActivityForm) => boolean; message: string }[] =
  [
    { missing: (form) => form.from === '', message: 'Select From Date' },
    { missing: (form) => form.to === '', message: 'Select To Date' },
  ];

const isTickedCode = (code: ActivityCode) => code.checked === true;

/** The ticked codes' ids in list order, joined by ",". */
export const tickedCodes = (codes: readonly ActivityCode[]): string =>
  codes
    .filter(isTickedCode)
    .map((code) => (code.CodeId === undefined || code.CodeId === null ? '' : String(code.CodeId)))
    .join(',');

/**
 * Flips every entry listed under `codeId`: the first one decides the new state, so entries
 * of one code never disagree.
 */
export function flipCode(codes: readonly ActivityCode[], codeId: unknown): ActivityCode[] {
  const first = codes.find((code) => code.CodeId === codeId);
  if (first === undefined) return [...codes];
  const checked = !isTickedCode(first);
  return codes.map((code) => (code.CodeId === codeId ? { ...code, checked } : code));
}

/** Every code unticked. */
export const untickedCodes = (codes: readonly ActivityCode[]): ActivityCode[] =>
  codes.map((code) => ({ ...code, checked: false }));

/** The report request, its fields in the order the server lists them. */
export const requestOf = (
  form: ActivityForm,
  codes: readonly ActivityCode[],
): ActivityReportRequest => ({
  FromDate: form.from,
  Todate: form.to,
  ID: tickedCodes(codes),
  IsMember: form.flags.IsMember,
  IsAffiliate: form.flags.IsAffiliate,
  IsTrialPartner: form.flags.IsTrialPartner,
  IsPartner: form.flags.IsPartner,
  Memberid: form.memberId,
  FollowUpNeeded: form.flags.FollowUpNeeded,
  PersonallySponsored: form.flags.PersonallySponsored,
  PartnersinGracePeriod: form.flags.PartnersinGracePeriod,
});

/** How many activity markers a row carries, under the fields "1" to "28". */
export const MARKER_COUNT = 28;

/**
 * Whether a marker says the member did it: true, 1, or a text other than "", "0" and "false"
 * (a date, "1", "x"). 0, false, the empty text, null and an absent field all mean not done.
 */
export function markerDone(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text !== '' && text !== '0' && text.toLowerCase() !== 'false';
}
