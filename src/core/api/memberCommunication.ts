/*
 * Each operation here is a row for `memberOperation`: path, method, what to send, how to judge the
 * reply, what to store and what to give the caller. Arguments pass through `body` or `query`, the
 * reply's `Data` goes through `into` to a field of the `member` slice, and `result` decides the
 * caller's value. The language transforms at the top turn raw rows into options before they are
 * stored, and the small factories serve affiliate and shopper variants and look-ups that differ in
 * a few words. Results differ between operations (the reply, true, false or undefined), so a
 * caller must know which one its operation gives.
 */
import { deviceTimeZone, offsetAt } from '../../platform/appointmentClock';
import type { DropdownOption, MultiSelectOption } from '../../ui/types';
import type { ServerRecord } from '../store';
import { successTests, type Check } from './createOperation';
import type {
  AidsFilter,
  AppointmentRequest,
  AvailabilityRequest,
  DefaultTemplateRequest,
  InvitationRequest,
  LandingDomain,
  SendInternalMailRequest,
  TestimonialRequest,
} from './memberCommunicationRequests';
import {
  dataRecord,
  emptyBody,
  into,
  memberOperation,
  reportsMessage,
  unableToGet,
  userFallback,
  type MemberField,
  alerted,
  refusalReported,
} from './memberFamily';
import { dataList, options, type ApiReply } from './replies';
import { anyRecord, anyRows, optionsFrom, readAs } from './shapes';

/** True after a passed test; no value after a failed one. */
const trueOrNothing = (_reply: ApiReply, passed: boolean) => (passed ? true : undefined);

/** The device's offset from UTC now (see the clock for its sign). */
const deviceOffset = () => offsetAt();

/** The rows of a list inside a record, which must be there; a row that is no record is left out. */
const rowsIn = (record: Record<string, unknown>, key: string) => readAs(anyRows, record[key], key);

/** The upline's details with its languages as drop-down options. */
export function uplineAppointment(
  reply: ApiReply,
): ServerRecord & { ListLanguage: DropdownOption[] } {
  // The spread comes first, so the options replace the raw rows under the same `ListLanguage` key;
  // in the opposite order the raw rows would overwrite them.
  const details = dataRecord(reply);
  return {
    ...details,
    ListLanguage: optionsFrom(rowsIn(details, 'ListLanguage'), 'Lang_Name', 'Lang_Code'),
  };
}
export type UplineAppointment = ReturnType<typeof uplineAppointment>;

/**
 * The language code serves as both `id` and `value`, so two rows with the same code would also
 * share an `id`.
 */
const multiSelect = (rows: Record<string, unknown>[]): MultiSelectOption[] =>
  optionsFrom(rows, 'Lang_Name', 'Lang_Code').map(({ label, value }) => ({
    id: value,
    label,
    value,
  }));

/** The member's availability with every language, and the chosen ones, as multi-select options. */
export function appointmentSettings(
  reply: ApiReply,
): ServerRecord & { ListLanguage: MultiSelectOption[]; SelectedLanguage: MultiSelectOption[] } {
  // Both lists come from the same raw rows, read before the options take over their key. `Status`
  // must be exactly true: of three rows with true, false and 1, `ListLanguage` gets three options
  // and `SelectedLanguage` one.
  const settings = dataRecord(reply);
  const languages = rowsIn(settings, 'ListLanguage');
  return {
    ...settings,
    ListLanguage: multiSelect(languages),
    SelectedLanguage: multiSelect(languages.filter((row) => row.Status === true)),
  };
}
export type AppointmentSettings = ReturnType<typeof appointmentSettings>;

/** A look-up whose options are stored only after the test one has passed. */
const optionLookup = (
  path: string,
  field: MemberField,
  [label, value]: [label: string, value: string],
  fallback: string,
) =>
  memberOperation({
    ...alerted,
    method: 'GET',
    path,
    test: 'one',
    store: into(field, options(label, value)),
    fallback,
  });

/**
 * The number and the field are separate parameters, and the types accept either pairing. A new
 * call must itself match 1 with the affiliate field and 2 with the shopper field, or one list
 * would land in the other's place.
 */
const templateList = (Type: 1 | 2, field: 'affiliateTemplateList' | 'shopperTemplateList') =>
  memberOperation({
    method: 'GET',
    path: 'Member/GetTemplateList',
    query: () => ({ Type }),
    store: into(field),
    fallback: unableToGet('TemplateList'),
  });

// The affiliate (1) and shopper (2) saves share a path and differ in the type they add and in
// their result after a refusal.
const defaultTemplate = <const R extends typeof trueOrNothing | 'passed'>(type: 1 | 2, result: R) =>
  memberOperation({
    ...reportsMessage,
    method: 'POST',
    path: 'Member/SubmitLandingTemplate',
    // The key is lower-case `type` here, while the template list and the landing domains send
    // `Type`; the spelling belongs to each request.
    body: ({ TemplateName }: DefaultTemplateRequest) => ({ TemplateName, type }),
    result,
    fallback: unableToGet('LandingTemplate'),
  });

/**
 * `R` carries the chosen result into the operation's type, so the affiliate and shopper operations
 * built here keep their own result types.
 */
const landingDomains = <const R extends typeof trueOrNothing | 'true'>(Type: 1 | 2, result: R) =>
  memberOperation({
    ...reportsMessage,
    method: 'POST',
    path: 'Member/SubmitLandingDomainNameDetail',
    // Rows are rebuilt from three named fields, so anything else a caller's row holds is not sent.
    // Two domains saved with type 2 give an array of two records, each with `Type: 2`; an empty
    // list gives an empty array.
    body: (domains: readonly LandingDomain[]) =>
      domains.map(({ DomainCode, TemplateName, IsDefaultLandingPage }) => ({
        DomainCode,
        TemplateName,
        IsDefaultLandingPage,
        Type,
      })),
    result,
    fallback: unableToGet('LandingDomainNameDetail'),
  });

/**
 * Text made of spaces counts as present, because nothing is trimmed before the comparison.
 */
const missing = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

/**
 * A check refuses when its test gives true, so these tests ask whether the value is missing, not
 * whether it is there.
 */
const invitationChecks: readonly Check<[InvitationRequest]>[] = [
  {
    test: (invitation) => missing(invitation.EmailIds),
    field: 'email',
    message: 'Email is Required',
  },
  {
    test: (invitation) => missing(invitation.MessageDet),
    field: 'message',
    message: 'Message is Required',
  },
];

export const sendInternalMail = memberOperation({
  method: 'POST',
  path: 'Member/SendInternalMail',
  body: (mail: SendInternalMailRequest) => mail,
  test: 'truthy',
  successMessage: true,
  // A refused reply is an object and therefore truthy: a caller must compare the result with
  // `true`, not merely test it in a condition.
  result: (reply: ApiReply, passed: boolean) => (passed ? true : reply),
  fallback: 'Unable to get sendInternalMail, please try again',
});

/**
 * Unlike the rows from `optionLookup`, this one names neither the `one` test nor an alert for a
 * refusal.
 */
export const getMemberType = memberOperation({
  method: 'GET',
  path: 'Member/GetMemberType',
  store: into('memberTypeData', options('Text', 'Value')),
  result: 'reply',
  fallback: 'Unable to get MemberType, please try again',
});

export const getUplineMemberDetail = optionLookup(
  'Member/GetUplineMemberAppointment',
  'uplineMemberDetails',
  ['Text', 'Value'],
  'Unable to get UplineMemberDetail, please try again',
);

/**
 * Takes `failed: 'alert'` alone instead of spreading `alerted`, so the row does not ask for the
 * reply as its result.
 */
export const getUplineMemberDetAppointment = memberOperation({
  method: 'GET',
  path: 'Member/GetUplineMemberDetAppointment',
  query: (Regno: string | number) => ({ Regno }),
  // Follows the chosen upline member.
  latestOnly: true,
  test: 'one',
  store: into('UplineMemberDetAppointment', uplineAppointment),
  failed: 'alert',
  fallback: 'Unable to get UplineMemberDetAppointment, please try again',
});

/**
 * Despite its name this posts a booking, so a repeated call posts it again. The field receives the
 * whole `Data` record, not a bare id.
 */
export const getAppointmentId = memberOperation({
  ...alerted,
  method: 'POST',
  path: 'Member/SaveAppointmentDet',
  body: (booking: AppointmentRequest) => booking,
  test: 'one',
  store: into('AppointmentId', dataRecord),
  fallback: unableToGet('AppointmentId'),
});

/** Asked in the device's own offset, so the times come back on the member's clock. */
export const getScheduledAppointment = memberOperation({
  method: 'GET',
  path: 'Member/GetScheduledAppointment',
  // The offset is read inside the function, at each request. Read once at module load, it would go
  // stale when the clocks change or the device moves to another zone.
  query: () => ({ Memberutcoffset: deviceOffset() }),
  store: into('scheduledAppoinment'),
  fallback: unableToGet('ScheduledAppointment'),
});

export const viewSettedAppointmentDet = memberOperation({
  method: 'GET',
  path: 'Member/ViewSettedAppointmentDet',
  store: into('viewSettedAppointmentDetails', appointmentSettings),
  fallback: unableToGet('SettedAppointmentDet'),
});

/** Saved with the device's own time zone and offset, so the slots mean the member's hours. */
export const saveSettedAppointmentDet = memberOperation({
  ...reportsMessage,
  method: 'POST',
  path: 'Member/SaveSettedAppointmentDet',
  // Named fields only: anything else on the record is left behind. The offset travels as text
  // here, so 60 becomes "60", while `getScheduledAppointment` passes the number itself.
  body: (availability: AvailabilityRequest) => ({
    Daysofweek: availability.Daysofweek,
    Timeslot: availability.Timeslot,
    Timezone: deviceTimeZone(),
    UTCoffset: String(deviceOffset()),
    IsAvailable: availability.IsAvailable,
    PreLanguage: availability.PreLanguage,
  }),
  result: 'passed',
  fallback: unableToGet('SaveSettedAppointmentDet'),
});

/**
 * This is a POST with nothing to ask, so it sends an empty record; the downline counterpart is a
 * plain GET.
 */
export const getMemberUplineContacts = memberOperation({
  method: 'POST',
  path: 'Member/GetMemberUplineContacts',
  body: emptyBody,
  store: into('memberUplineContacts'),
  fallback: 'Unable to get Upline Member Contacts, please try again',
});

export const getMemberDownLineContacts = memberOperation({
  method: 'GET',
  path: 'Member/GetMemberDownlineContacts',
  store: into('memberDownlineContacts'),
  fallback: unableToGet('Downline Member Contacts'),
});

/**
 * After a failed test the caller gets undefined, not false, so a comparison with false would miss
 * a refusal.
 */
export const getAllAnnouncements = memberOperation({
  method: 'GET',
  path: 'Member/GetAllAnnoucements',
  test: 'true',
  store: into('allAnnouncement'),
  result: trueOrNothing,
  fallback: userFallback,
});

/**
 * The refusal's text goes under `error` while the row's result is the reply itself, so a caller
 * that branches on the outcome has to look at `Status`.
 */
export const getTestimonialText = memberOperation({
  method: 'GET',
  path: 'Member/GetTestimonialText',
  test: 'one',
  store: into('testimonialText', anyRecord),
  failed: 'error',
  result: 'reply',
  fallback: unableToGet('TestimonialText'),
});

/**
 * Nothing is stored after a save: `testimonialText` keeps its earlier value until
 * `getTestimonialText` runs again.
 */
export const getSaveTestimonialText = memberOperation({
  method: 'POST',
  path: 'Member/SaveTestimonialText',
  body: (testimonial: TestimonialRequest) => testimonial,
  // Every reply's `Message` is shown as it stands: the alert path serves both outcomes.
  test: () => false,
  failed: 'alert',
  result: 'reply',
  fallback: 'Unable to get SaveTestimonialText, please try again',
});

/**
 * `Data` is a list, but the field holds a single record: from two rows the first is stored and the
 * second is ignored.
 */
export const getInviteUrl = memberOperation({
  method: 'GET',
  path: 'Member/GetInvitationDetails',
  test: 'true',
  // An empty list leaves the details without a value.
  store: into('invitationDetails', (reply) => dataList(reply)[0]),
  result: 'reply',
  fallback: 'Unable to get InviteUrl, please try again',
});

/**
 * The checks look at the same record that is then sent as it stands; the email text is neither
 * split nor trimmed on the way.
 */
export const submitDetail = memberOperation({
  method: 'POST',
  path: 'Member/SubmitInviteMember',
  body: (invitation: InvitationRequest) => invitation,
  checks: invitationChecks,
  result: 'reply',
  fallback: 'Unable to get submitDetail, please try again',
});

/**
 * Shares its path with `getShopperLandingPage`. This one sends no `Type`, the shopper one sends
 * `Type: 2`, and each fills its own field.
 */
export const getMemberLandingPage = memberOperation({
  ...refusalReported,
  method: 'GET',
  path: 'Member/GetMemberLandingPage',
  store: into('memberLandingPage'),
  fallback: 'Unable to get MemberLandingPage, please try again',
});

export const getShopperLandingPage = memberOperation({
  method: 'GET',
  path: 'Member/GetMemberLandingPage',
  query: () => ({ Type: 2 }),
  store: into('shopperLandingPageList'),
  fallback: unableToGet('ShopperLandingPage'),
});

export const getAffiliateTemplateList = templateList(1, 'affiliateTemplateList');

export const getShopperTemplateList = templateList(2, 'shopperTemplateList');

/**
 * A refusal gives undefined here and false from the shopper save below, so the two results are not
 * interchangeable under a strict comparison.
 */
export const submitLandingTemplate = defaultTemplate(1, trueOrNothing);

export const submitLandingTemplateShopper = defaultTemplate(2, 'passed');

export const SubmitLandingDomainNameDetail = landingDomains(1, trueOrNothing);

export const SubmitShopperLandingDomainNameDetail = landingDomains(2, 'true');

/**
 * The pair names the label key first and the value key second. The look-ups name these keys
 * differently, and a swapped pair would show values to the member and send labels to the server.
 */
export const getInvitationLinkList = optionLookup(
  'Member/GetInvitationLinkList',
  'invitationLinkList',
  ['LinkName', 'LinkVal'],
  'Unable to get InvitationLinkList, please try again',
);

/**
 * The type, theme and size look-ups supply the choices for the `AidsFilter` that `getAidsList`
 * posts.
 */
export const getAidsTypeList = optionLookup(
  'Member/GetAidsTypeList',
  'aidsTypeList',
  ['Type', 'TypeVal'],
  'Unable to get AidsTypeList, please try again',
);

export const getAidsThemeList = optionLookup(
  'Member/GetAidsThemeList',
  'aidsThemeList',
  ['Text', 'Val'],
  'Unable to get AidsThemeList, please try again',
);

export const getAidsSizeList = optionLookup(
  'Member/GetAidsSizeList',
  'aidsSizeList',
  ['Size', 'SizeVal'],
  'Unable to get AidsSizeList, please try again',
);

/** A refusal empties the aids grid. */
export const getAidsList = memberOperation({
  method: 'POST',
  path: 'Member/GetAidsList',
  // The row names no `test`, since a failed one would keep the store write from running. The
  // transform judges `Status` itself and writes an empty list after a refusal, so results for an
  // earlier filter do not stay in the grid.
  body: (filter: AidsFilter) => filter,
  store: into('aidsList', (reply) => (successTests.one(reply.Status) ? dataList(reply) : [])),
  // Uses the same test as the store write above. Change both together, or the caller could get
  // true beside an emptied grid.
  result: (reply: ApiReply) => successTests.one(reply.Status),
  fallback: 'Unable to get AidsList, please try again',
});
