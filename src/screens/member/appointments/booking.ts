import type { AppointmentRequest } from '../../../core/api/memberCommunicationRequests';
import type { SavedAppointment } from '../../../core/api/outside';
import {
  clockNow,
  deviceTimeZone,
  instantOf,
  offsetAt,
  wallTimeAt,
  type WallTime,
} from '../../../platform/appointmentClock';

/** How the member wants to be met; the label goes to the server as it stands. */
export const contactTypes = [
  { code: 1, label: 'Skpye' },
  { code: 2, label: 'Telegram' },
  { code: 3, label: 'Messenger' },
  { code: 4, label: 'Other' },
  { code: 5, label: 'Internal Chat' },
] as const;

export type ContactType = (typeof contactTypes)[number];

export const OTHER = 4;
export const INTERNAL_CHAT = 5;

/** What the member has chosen on the booking form. */
export interface BookingForm {
  upline: string | number | '';
  contact?: ContactType;
  /** Absent until something is typed. */
  otherDesc?: string;
  /** YYYY-MM-DD */
  date: string;
  slot?: string;
  language: string;
}

export const blankBooking: BookingForm = { upline: '', date: '', language: '' };

/** The checks, in the order they are made; the first that fails is alerted. */
export const bookingChecks: readonly {
  missing: (form: BookingForm) => boolean;
  message: string;
}[] = [
  { missing: (form) => form.upline === '', message: 'Select Upline Member' },
  { missing: (form) => form.contact === undefined, message: 'Select Appointment Contact Details' },
  { missing: (form) => form.date === '', message: 'Select Appointment Date' },
  { missing: (form) => form.slot === undefined, message: 'Select Appointment Time' },
  { missing: (form) => form.language === '', message: 'Select Appointment Language' },
];

const two = (n: number) => String(n).padStart(2, '0');

export const isoDay = (year: number, month: number, day: number) =>
  `${year}-${two(month + 1)}-${two(day)}`;

/**
 * The dates from today to the end of this month that fall on one of the week days (0 = Sunday)
 * of `rows`, in calendar order; a week day listed twice adds its dates once.
 */
export function offeredDates(rows: readonly unknown[], today: WallTime): string[] {
  const weekDays = new Set(
    rows.flatMap((row) => {
      const weekno =
        typeof row === 'object' && row !== null ? (row as { Weekno?: unknown }).Weekno : undefined;
      const day = typeof weekno === 'string' && weekno.trim() !== '' ? Number(weekno) : weekno;
      return typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6 ? [day] : [];
    }),
  );
  const lastDay = new Date(Date.UTC(today.year, today.month + 1, 0)).getUTCDate();
  const dates: string[] = [];
  for (let day = today.day; day <= lastDay; day += 1)
    if (weekDays.has(new Date(Date.UTC(today.year, today.month, day)).getUTCDay()))
      dates.push(isoDay(today.year, today.month, day));
  return dates;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-12-05" as "05 Dec 2026". */
export function bookingDate(iso: string): string {
  const [year, month, day] = iso.split('-');
  return `${day} ${months[Number(month) - 1]} ${year}`;
}

/** The start of a slot such as "09:00 - 10:00" on a YYYY-MM-DD day, as an instant of the clock. */
export function slotStart(iso: string, slot: string): Date | undefined {
  const [year, month, day] = iso.split('-').map(Number);
  const time = /(\d{1,2}):(\d{2})/.exec(slot);
  if (!time || !year || !month || !day) return undefined;
  return instantOf({ year, month: month - 1, day, hour: Number(time[1]), minute: Number(time[2]) });
}

/** The upline's id as the server gives it back: a number where it is one, text otherwise. */
const uplineId = (value: string | number) =>
  typeof value === 'number' || !/^\d+$/.test(value) ? value : Number(value);

export interface BookerDetails {
  Name: string;
  MemberId: string;
}

/** The body of a booking whose checks have passed, timed on the device's clock. */
export function bookingRequest(form: BookingForm, me: BookerDetails): AppointmentRequest {
  const slot = form.slot ?? '';
  const start = slotStart(form.date, slot);
  const utc = start ? `${two(start.getUTCHours())}:${two(start.getUTCMinutes())}` : '';
  const contact = form.contact ?? contactTypes[0];
  const otherDesc =
    contact.code === OTHER && form.otherDesc !== undefined && form.otherDesc !== ''
      ? { OtherDesc: form.otherDesc }
      : {};
  return {
    UplineMemberId: uplineId(form.upline === '' ? '' : form.upline),
    Language: form.language,
    Appointmenttime: slot,
    Appointmentdate: bookingDate(form.date),
    MemberName: me.Name,
    MemberId: me.MemberId,
    ContactType: String(contact.code),
    ContactDetail: contact.label,
    ...otherDesc,
    AppointmentUTCtime: utc,
    Timezone: deviceTimeZone(),
    OffsetUTCtime: String(offsetAt(start)),
  };
}

/** Today on the device's clock. */
export const todayOnClock = () => wallTimeAt(clockNow());

/** The chat service's copy of a booking made for the internal chat. */
export function chatAppointment(
  appointId: string | number,
  form: BookingForm,
  me: { MemberId: string; Name: string; picture: string },
  upline: { MemberId: string; Name: string; picture: string; kind: string },
): SavedAppointment {
  return {
    appoint_id: appointId,
    member_id: me.MemberId,
    member_name: me.Name,
    member_picture: me.picture,
    sponsor_id: upline.MemberId,
    sponsor_type: upline.kind,
    sponsor_name: upline.Name,
    sponsor_picture: upline.picture,
    date: form.date,
    time: form.slot ?? '',
  };
}
