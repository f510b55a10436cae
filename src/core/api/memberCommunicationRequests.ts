/**
 * The mail record the internal mail composer builds; sent unchanged, so only the fields the
 * server needs to pick the recipients are named here.
 */
export interface SendInternalMailRequest {
  MemberType: string;
  MemberCode: string;
  ExcludedMemberCode: string;
  Country: string;
  Language: string;
  MailSubject: string;
  MailBody: string;
  [field: string]: unknown;
}

/** The fields every send carries with the same values, in the server's order and spelling. */
export const fixedMailFields = {
  ReUseIt: false,
  ValidMemberForm: '',
  Poolid: '',
  ModuleName: '',
  ActivitiesWithDateList: '',
  Regno: '',
  Chk_Received: false,
  Ddl_Received: 0,
  Chk_OpenedMessage: false,
  Ddl_OpenedMessage: 0,
  Chk_NotOpenedMessage: false,
  Ddl_NotOpenedMessage: 0,
  Chk_LinkCliked: false,
  Ddl_LinkCliked: 0,
  Chk_ClikedNotLink: false,
  MailSubjectDocumentNo: '',
  ScheduleDatetime: '',
  Chk_QMTA: false,
  QMTAPoint: 0,
  Type: 0,
} as const;

/** A booking with an upline member. */
export interface AppointmentRequest {
  UplineMemberId: number | string;
  Language: string;
  Appointmenttime: string;
  /** "DD MMM YYYY". */
  Appointmentdate: string;
  MemberName: string;
  MemberId: string;
  /** "1" to "5". */
  ContactType: string;
  ContactDetail: string;
  OtherDesc?: string;
  AppointmentUTCtime: string;
  Timezone: string;
  OffsetUTCtime: string;
}

/**
 * The member's availability; the operation adds the device's `Timezone` and `UTCoffset`.
 * Days, slots and language codes are joined by ",".
 */
export interface AvailabilityRequest {
  Daysofweek: string;
  Timeslot: string;
  IsAvailable: 0 | 1;
  PreLanguage: string;
}

export interface TestimonialRequest {
  TestimonialText: string;
}

/** An invitation; the fields may be missing or null before the form is filled. */
export interface InvitationRequest {
  EmailIds?: string | null;
  MessageDet?: string | null;
}

/** The chosen default templates' names joined by ","; the operation adds the landing type. */
export interface DefaultTemplateRequest {
  TemplateName: string;
}

/** One landing page's name and default flag; the operation adds the landing type. */
export interface LandingDomain {
  DomainCode: string;
  TemplateName: string;
  IsDefaultLandingPage: boolean;
}

/** The banner generator's filter: option values, or the empty text while none is chosen. */
export interface AidsFilter {
  Type: string | number;
  Size: string | number;
  Theme: string | number;
}
