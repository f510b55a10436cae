/*
 * Serves a member's appointments with uplines, invitations, referral links and landing pages, all
 * kept in `state.communication`. A booking passes through `bookingRefusal`, is placed on the wall
 * clock by `localMinutes` and turned into a UTC instant by `utcStart`; the schedule later shifts
 * that instant back to the reader's clock. Availability settings and default templates are created
 * per member when first needed. The saving routes finish their checks before they change stored
 * data. Template previews are separate page routes built once from the seed data.
 */
import {
  defaultAvailability,
  memberCommunicationSeed,
  qrDataUrl,
  standInRoot,
  type LandingPage,
  type Upline,
} from '../data/memberCommunication';
import type { SampleState } from '../data/state';
import { envelope, ok, refuse, type Route } from '../standIn';
import { bodyOf } from './memberAccount';
import { memberGet, memberPost, text } from './memberTeam';
import { page as sitePage } from './pages';

const data = (state: SampleState) => state.communication;

/**
 * Looks through the accounts, then the downline, then the uplines, and takes the first match; an
 * id found in none of them gives ''.
 */
const nameOf = (state: SampleState, id: string) =>
  state.members.find((m) => m.MemberID === id)?.MemberName ??
  state.team.downline.find((m) => m.MemberId === id)?.Name ??
  data(state).uplines.find((u) => u.MemberId === id)?.Name ??
  '';

/** The uplines a member may book with. */
export const uplinesOf = (state: SampleState, me: string): Upline[] =>
  (me === '100001' ? ['100000', '99870'] : ['100001', '100000']).flatMap(
    (id) => data(state).uplines.find((u) => u.MemberId === id) ?? [],
  );

/**
 * Picks the contact fields one by one, so that an upline's slots, week days and languages stay out
 * of the row.
 */
export const contactRow = ({
  MemberId,
  Name,
  CommomContact,
  MembershipType,
  CountryName,
}: Upline) => ({
  MemberId,
  Name,
  CommomContact,
  MembershipType,
  CountryName,
});

/**
 * The clone gives each member separate settings. Without it, one member's save would change the
 * defaults for everyone, since the save route edits these lists in place.
 */
const availabilityOf = (state: SampleState, me: string) =>
  (data(state).availability[me] ??= structuredClone(defaultAvailability));

/**
 * The position is the zero-based month that `Date.UTC` expects, so the order matters. The lookup
 * is case-sensitive: "Nov" is found, "NOV" is not.
 */
const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** "DD MMM YYYY" and a slot's "HH:MM" as minutes since the epoch, on the booker's clock. */
function localMinutes(date: string, slot: string): number | null {
  const day = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(date);
  // Not anchored at the end, so text after the "HH:MM" of a slot is ignored.
  const time = /^(\d{2}):(\d{2})/.exec(slot);
  const month = day ? monthNames.indexOf(day[2]) : -1;
  if (!day || !time || month < 0) return null;
  const midnight = Date.UTC(Number(day[3]), month, Number(day[1])) / 60000;
  // `Date.UTC` rolls an impossible day over: "31 Nov 2026" becomes 1 December, whose day 1 differs
  // from 31, so the result is null.
  if (new Date(midnight * 60000).getUTCDate() !== Number(day[1])) return null;
  // "05 Nov 2026" with "09:30" gives that day's midnight plus 570. No zone is applied, so the
  // number is a wall-clock reading and not yet an instant.
  return midnight + Number(time[1]) * 60 + Number(time[2]);
}

/** A JavaScript-style offset (minutes to add to local time for UTC), 0 when unreadable. */
const offsetOf = (value: unknown) => {
  const minutes = Number(text(value));
  // Text that is no number becomes NaN, which would spoil every date computed from it.
  return Number.isFinite(minutes) ? minutes : 0;
};

const knownZone = (zone: string) => {
  try {
    // The formatter itself is not used; its constructor throws a RangeError for a zone it does not
    // know.
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone !== '';
  } catch {
    return false;
  }
};

/**
 * The booking's start in UTC: the instant showing `utc` ("HH:MM") on a UTC clock that lies
 * closest to the booker's wall time. Any offset sign is taken: the stand-in trusts the UTC
 * time the app worked out and only needs the wall date to find its day.
 */
function utcStart(local: number, utc: string): string | null {
  const time = /^(\d{2}):(\d{2})$/.exec(utc);
  // The pattern alone would accept "99:99", and so does the shape check in `bookingRefusal`; the
  // range of hours and minutes is checked here.
  if (!time || Number(time[1]) > 23 || Number(time[2]) > 59) return null;
  // A day has 1440 minutes, so this rounds down to midnight of the booker's date.
  const dayOf = Math.floor(local / 1440) * 1440;
  const at = Number(time[1]) * 60 + Number(time[2]);
  // The UTC date may be the day before or after the wall date, so all three are tried. For 23:30
  // local and "04:30" UTC the distances are 43, 19 and 5 hours, and the next day wins. At exactly
  // 12 hours either way the strict comparison keeps the earlier day.
  const nearest = [dayOf - 1440, dayOf, dayOf + 1440]
    .map((day) => day + at)
    .reduce((best, minutes) =>
      Math.abs(minutes - local) < Math.abs(best - local) ? minutes : best,
    );
  return new Date(nearest * 60000).toISOString();
}

/** What is wrong with a booking's fields, in the order the server checks them. */
function bookingRefusal(
  booking: Record<string, unknown>,
  upline: Upline,
  me: string,
): string | null {
  // The time must equal a listed slot character for character; a time that merely falls inside a
  // slot is not found.
  const slot = upline.slots.find((s) => s.TimeSlot === booking.Appointmenttime);
  if (!slot) return 'Please select the time slot';
  if (!slot.Status) return 'This time slot is not available';
  // Compared with null because 0 is a valid result, the start of the epoch.
  if (localMinutes(text(booking.Appointmentdate), slot.TimeSlot) === null)
    return 'Please select the appointment date';
  if (!upline.languages.some((l) => l.Lang_Code === booking.Language))
    return 'Please select the language';
  if (typeof booking.ContactType !== 'string' || !/^[1-5]$/.test(booking.ContactType))
    return 'Please select the contact type';
  if (text(booking.ContactDetail) === '') return 'Please select the contact type';
  // The member named in the body must be the one signed in, so nobody books in another's name.
  if (text(booking.MemberId) !== me) return 'Invalid member';
  if (typeof booking.Timezone !== 'string' || !knownZone(booking.Timezone))
    return 'Please send your time zone';
  // Whole minutes with an optional minus sign; a number instead of a text is refused.
  if (typeof booking.OffsetUTCtime !== 'string' || !/^-?\d+$/.test(booking.OffsetUTCtime))
    return 'Please send your UTC offset';
  if (
    typeof booking.AppointmentUTCtime !== 'string' ||
    !/^\d{2}:\d{2}$/.test(booking.AppointmentUTCtime)
  )
    return 'Please send the appointment time in UTC';
  // Null means the booking passed, and `SaveAppointmentDet` relies on this when it parses the date
  // again.
  return null;
}

const landingUrl = (page: LandingPage) => `${standInRoot}/site/lp/${page.DomainCode}`;

/**
 * Lives at module level, so each address is drawn once for the whole process. A page with a new
 * domain code has a new address and gets its own entry.
 */
const qrCache = new Map<string, string>();
const qrOf = (address: string) => {
  if (!qrCache.has(address)) qrCache.set(address, qrDataUrl(address));
  return qrCache.get(address) ?? '';
};

const landingRow = (page: LandingPage) => ({
  DomainCode: page.DomainCode,
  TemplateName: page.TemplateName,
  IsDefaultLandingPage: page.IsDefaultLandingPage,
  Type: page.Type,
  Url: landingUrl(page),
  QrImgPath: qrOf(landingUrl(page)),
  PageVisitor: page.PageVisitor,
});

/**
 * Narrows unchecked input to the two keys of the template lists; anything else gives null, which
 * the callers must refuse before indexing.
 */
const landingType = (value: unknown): '1' | '2' | null =>
  text(value) === '1' || text(value) === '2' ? (text(value) as '1' | '2') : null;

const referralLinks = (state: SampleState, me: string) => {
  // An id without an account gets a number built from it, such as "BR100001".
  const regno = state.members.find((m) => m.MemberID === me)?.Regno ?? `BR${me}`;
  const link = (page: string) => `${standInRoot}/site/${page}?ref=${regno}`;
  return {
    ShoppersHomePageInvitationLink: link('shop'),
    AffiliateHomePageInvitationlink: link('affiliate'),
    ShoppersInvitationlink: link('join/shopper'),
    AffiliateInvitationLink: link('join/affiliate'),
  };
};

const emailPattern = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;

/** The network site's preview of each landing-page template, under its name as it stands. */
const templatePreviews: Route[] = Object.values(memberCommunicationSeed.communication.templates)
  .flat()
  .map((name) => ({
    service: 'pages',
    method: 'GET',
    path: `site/Landingpages/${name}`,
    handle: () => sitePage(`${name}: landing page preview`),
  }));

export const memberCommunicationRoutes: Route[] = [
  ...templatePreviews,
  memberGet('GetMemberType', (ctx) => ok(data(ctx.state).memberTypes)),
  memberGet('GetUplineMemberAppointment', (ctx, me) =>
    envelope(
      '1',
      'Success',
      uplinesOf(ctx.state, me.MemberID).map((u) => ({
        Text: `${u.Name} (${u.MemberId})`,
        Value: Number(u.MemberId),
      })),
    ),
  ),
  memberGet('GetUplineMemberDetAppointment', (ctx, me) => {
    const wanted = ctx.query.get('Regno') ?? '';
    // The search covers only the member's own uplines, so others count as not found. Despite its
    // name, the `Regno` parameter may hold either the member id or the registration number.
    const upline = uplinesOf(ctx.state, me.MemberID).find(
      (u) => u.MemberId === wanted || u.Regno === wanted,
    );
    if (!upline) return envelope(0, 'Upline member not found');
    return envelope(1, 'Success', {
      Name: upline.Name,
      CountryName: upline.CountryName,
      KVXType: upline.KVXType,
      MemberId: upline.MemberId,
      ProfileImage: upline.ProfileImage,
      ListWeekDays: upline.weekDays.map((Weekno) => ({ Weekno })),
      ListTimeSlot: upline.slots,
      ListLanguage: upline.languages,
    });
  }),
  memberPost('SaveAppointmentDet', async (ctx, me) => {
    const booking = await bodyOf(ctx);
    const upline = uplinesOf(ctx.state, me.MemberID).find(
      (u) => u.MemberId === text(booking.UplineMemberId),
    );
    if (!upline) return envelope(false, 'Please select your upline member');
    const refusal = bookingRefusal(booking, upline, me.MemberID);
    if (refusal) return envelope(false, refusal);
    // `bookingRefusal` has already parsed the same date and slot, so the 0 only satisfies the
    // type.
    const local = localMinutes(text(booking.Appointmentdate), text(booking.Appointmenttime)) ?? 0;
    const startUtc = utcStart(local, text(booking.AppointmentUTCtime));
    if (!startUtc) return envelope(false, 'Please send the appointment time in UTC');
    const list = data(ctx.state).appointments;
    // Compares UTC instants rather than wall times, so bookers in different zones still collide
    // when they pick the same moment with the same upline.
    if (list.some((a) => a.UplineMemberId === upline.MemberId && a.startUtc === startUtc))
      return envelope(false, 'This time slot is already booked, please choose another one');
    // The leading 0 covers the empty list, where `Math.max` would otherwise give -Infinity.
    // Numbers 3 and 7 lead to 8, an empty list to 1.
    const Srno = Math.max(0, ...list.map((a) => a.Srno)) + 1;
    list.push({
      Srno,
      MemberId: me.MemberID,
      UplineMemberId: upline.MemberId,
      Name: `${text(booking.MemberName) || nameOf(ctx.state, me.MemberID)} - ${text(booking.ContactDetail) || 'Appointment'}`,
      startUtc,
      BackgroundColor: '#3c8dbc',
      ContactType: text(booking.ContactType),
      Language: text(booking.Language),
    });
    return envelope(true, `Your appointment with ${upline.Name} has been booked successfully`, {
      AppointmentId: Srno,
    });
  }),
  memberGet('GetScheduledAppointment', (ctx, me) => {
    const offset = offsetOf(ctx.query.get('Memberutcoffset'));
    // Shows both sides: what the member booked and what others booked with the member.
    const rows = data(ctx.state)
      .appointments.filter((a) => a.MemberId === me.MemberID || a.UplineMemberId === me.MemberID)
      .map((a) => {
        // The member's clock: UTC less the offset.
        const local = new Date(Date.parse(a.startUtc) - offset * 60000);
        // The date is already shifted, so it must be read with the UTC getters; the local ones
        // would add the host's own zone. With offset -330, 04:00 UTC reads as 09:30. The month is
        // zero-based, so November is 10.
        return {
          AppYEAR: local.getUTCFullYear(),
          AppMONTH: local.getUTCMonth(),
          AppDAY: local.getUTCDate(),
          AppHOUR: local.getUTCHours(),
          AppMINUTE: local.getUTCMinutes(),
          Srno: a.Srno,
          Name: a.Name,
          BackgroundColor: a.BackgroundColor,
        };
      });
    return ok(rows);
  }),
  memberGet('ViewSettedAppointmentDet', (ctx, me) => {
    // Leaves the zone and offset out of the reply without removing them from the stored settings.
    const {
      Timezone: _zone,
      UTCoffset: _offset,
      ...settings
    } = availabilityOf(ctx.state, me.MemberID);
    return ok(settings);
  }),
  memberPost('SaveSettedAppointmentDet', async (ctx, me) => {
    const body = await bodyOf(ctx);
    const settings = availabilityOf(ctx.state, me.MemberID);
    // Splitting '' gives one empty entry; the filter drops it, so an empty field means an empty
    // list.
    const listed = (key: string) => text(body[key]).split(',').filter(Boolean);
    const days = listed('Daysofweek');
    const chosenSlots = listed('Timeslot');
    const languages = listed('PreLanguage');
    if (text(body.Timezone) === '') return refuse('Please send your time zone');
    // Only the number 1 means available. A member who is not available may save without days or
    // slots.
    if (body.IsAvailable === 1 && (days.length === 0 || chosenSlots.length === 0))
      return refuse('Please choose at least one day and one time slot');
    // Sets every row, so a day, slot or language not listed is switched off, and a name that
    // matches no row has no effect.
    settings.ListWeekDays.forEach((day) => (day.Status = days.includes(day.Name)));
    settings.ListTimeSlot.forEach((slot) => (slot.Status = chosenSlots.includes(slot.TimeSlot)));
    settings.ListLanguage.forEach((lang) => (lang.Status = languages.includes(lang.Lang_Code)));
    settings.IsAvailable = body.IsAvailable === 1;
    settings.Timezone = text(body.Timezone);
    settings.UTCoffset = text(body.UTCoffset);
    return ok(null, 'Your appointment settings have been saved successfully');
  }),
  memberGet('GetAllAnnoucements', (ctx) => ok(data(ctx.state).announcements)),
  memberGet('GetInvitationDetails', (ctx, me) =>
    ok([
      {
        Message: data(ctx.state).invitationMessage,
        ...referralLinks(ctx.state, me.MemberID),
      },
    ]),
  ),
  memberPost('SubmitInviteMember', async (ctx, me) => {
    const body = await bodyOf(ctx);
    const emails = text(body.EmailIds)
      .split(/[,;]/)
      .map((email) => email.trim())
      .filter(Boolean);
    // All addresses are checked before the first is stored, so one bad address stops the whole
    // invitation. An empty list has no wrong entry and is reported separately.
    const wrong = emails.find((email) => !emailPattern.test(email));
    if (emails.length === 0) return envelope(0, 'Please enter at least one email id');
    if (wrong !== undefined) return envelope(0, `Invalid email id: ${wrong}`);
    const message = text(body.MessageDet);
    emails.forEach((email) =>
      data(ctx.state).invitations.push({ from: me.MemberID, email, message }),
    );
    return envelope(1, `Invitation sent successfully to ${emails.length} email id(s)`);
  }),
  memberGet('GetMemberLandingPage', (ctx, me) => {
    // Without a type: the affiliate pages.
    const type = ctx.query.get('Type') === '2' ? 2 : 1;
    return ok(
      data(ctx.state)
        .landingPages.filter((page) => page.owner === me.MemberID && page.Type === type)
        .map(landingRow),
    );
  }),
  memberGet('GetTemplateList', (ctx, me) => {
    const type = landingType(ctx.query.get('Type'));
    // Unlike the landing page list, which falls back to a type, this route refuses a missing one.
    if (type === null) return refuse('Invalid template type');
    const chosen = data(ctx.state).defaultTemplates[me.MemberID]?.[type] ?? [];
    return ok(
      data(ctx.state).templates[type].map((TemplateName) => ({
        TemplateName,
        // Affiliate templates are flagged with numbers, shopper templates with booleans.
        Status:
          type === '1' ? Number(chosen.includes(TemplateName)) : chosen.includes(TemplateName),
      })),
    );
  }),
  memberPost('SubmitLandingTemplate', async (ctx, me) => {
    const body = await bodyOf(ctx);
    const type = landingType(body.type);
    const names = text(body.TemplateName).split(',').filter(Boolean);
    if (type === null) return refuse('Invalid template type');
    if (names.length === 0) return refuse('Please select at least one template');
    const known = data(ctx.state).templates[type];
    // One unknown name refuses the whole request, and the reply names the first one found.
    const unknown = names.find((name) => !known.includes(name));
    if (unknown !== undefined) return refuse(`Unknown template: ${unknown}`);
    // Creates both lists at once, so saving one type for a new member leaves the other present and
    // empty.
    const defaults = (data(ctx.state).defaultTemplates[me.MemberID] ??= { '1': [], '2': [] });
    // Replaces the earlier choice rather than adding to it.
    defaults[type] = names;
    return ok(null, 'Default landing template saved successfully');
  }),
  memberPost('SubmitLandingDomainNameDetail', async (ctx, me) => {
    // Reads the JSON directly because `bodyOf` would turn this array into an empty record.
    const list: unknown = await ctx.json();
    if (!Array.isArray(list) || list.length === 0) return refuse('No landing page to save');
    const pages = data(ctx.state).landingPages;
    // Changes are collected first and applied after the loop, so an error in a later entry leaves
    // the earlier pages untouched.
    const changes: [LandingPage, Record<string, unknown>][] = [];
    for (const entry of list as Record<string, unknown>[]) {
      // A page is found by owner, type and template name together, so a member cannot reach
      // another's page. The `?.` lets a null entry end as an unknown page instead of throwing.
      const page = pages.find(
        (p) =>
          p.owner === me.MemberID &&
          String(p.Type) === text(entry?.Type) &&
          p.TemplateName === text(entry?.TemplateName),
      );
      const code = text(entry?.DomainCode).trim();
      if (!page) return refuse(`Unknown landing page: ${text(entry?.TemplateName)}`);
      if (!/^[a-z0-9-]+$/i.test(code))
        return refuse('A domain name may hold only letters, digits and hyphens');
      // Codes that differ only in case count as the same, and the page itself is left out so that
      // it may keep its present code.
      if (pages.some((p) => p !== page && p.DomainCode.toLowerCase() === code.toLowerCase()))
        return refuse(`The domain name ${code} is already taken`);
      // Carries the trimmed code along, so what is stored is exactly what was checked.
      changes.push([page, { ...entry, DomainCode: code }]);
    }
    for (const [page, entry] of changes) {
      page.DomainCode = text(entry.DomainCode);
      // Only the boolean true sets the default; a missing field clears it.
      page.IsDefaultLandingPage = entry.IsDefaultLandingPage === true;
    }
    return ok(null, 'Landing page details saved successfully');
  }),
  memberGet('GetInvitationLinkList', (ctx, me) => {
    // The same four links as in the invitation details, here as rows of name and value.
    const links = referralLinks(ctx.state, me.MemberID);
    return envelope(1, 'Success', [
      { LinkName: 'Shoppers home page', LinkVal: links.ShoppersHomePageInvitationLink },
      { LinkName: 'Affiliates home page', LinkVal: links.AffiliateHomePageInvitationlink },
      { LinkName: 'Shopper sign-up', LinkVal: links.ShoppersInvitationlink },
      { LinkName: 'Affiliate sign-up', LinkVal: links.AffiliateInvitationLink },
    ]);
  }),
];
