/*
 * Runs the member communication operations against canned HTTP replies and checks three things:
 * what each promise gives, what lands in the member state, and what was sent. One shared test bed
 * supplies the sign-in, the replaced replies, the runner and the views of the state. A table pairs
 * each operation's name with a ready call and its fallback text, and the sample tests look their
 * calls up there by name. The groups sign in as member 100001 before each test, then cover sample
 * replies, time zones, refusals and the checks made before sending. The same table finally goes to
 * a shared set of malformed-reply tests.
 */
import { sentRequests } from '../../../test/http';
import type { AppThunk, MemberState } from '../store';
import {
  SubmitLandingDomainNameDetail,
  SubmitShopperLandingDomainNameDetail,
  getAffiliateTemplateList,
  getAidsList,
  getAidsSizeList,
  getAidsThemeList,
  getAidsTypeList,
  getAllAnnouncements,
  getAppointmentId,
  getInvitationLinkList,
  getInviteUrl,
  getMemberDownLineContacts,
  getMemberLandingPage,
  getMemberType,
  getMemberUplineContacts,
  getSaveTestimonialText,
  getScheduledAppointment,
  getShopperLandingPage,
  getShopperTemplateList,
  getTestimonialText,
  getUplineMemberDetAppointment,
  getUplineMemberDetail,
  saveSettedAppointmentDet,
  sendInternalMail,
  submitDetail,
  submitLandingTemplate,
  submitLandingTemplateShopper,
  viewSettedAppointmentDet,
} from './memberCommunication';
import {
  fixedMailFields,
  type AppointmentRequest,
  type SendInternalMailRequest,
} from './memberCommunicationRequests';
import { memberTestBed } from './memberTestBed';
import { malformedReplyTables, type OperationCase } from './testing/memberReplyTables';

/**
 * The helpers are taken off the bed and called without it, so they must not depend on `this`. The
 * whole object is kept as well, because the alert spy is reached through `bed.bed` and the
 * malformed-reply tables take the bed itself.
 */
const bed = memberTestBed();
const { signIn, answer, sent, run, member, state } = bed;

/**
 * Two comma-separated member codes, which is why the success text expected further down speaks of
 * 2 member(s). The fixed fields are spread last, so they win over any field of the same name
 * written above them.
 */
const mail: SendInternalMailRequest = {
  MemberType: '0',
  MemberCode: '100002,100004',
  ExcludedMemberCode: '',
  Country: '0',
  Language: '0',
  Fromdate: '',
  Todate: '',
  MailSubject: 'Team call on Friday',
  MailBody: '<p>Join us at 19:00.</p>',
  ...fixedMailFields,
};

/**
 * The two times agree through the offset, which has the sign of `getTimezoneOffset`: minutes to
 * add to local time to reach UTC. 14:00 plus -60 minutes is 13:00, and the schedule test relies on
 * that hour.
 */
const booking: AppointmentRequest = {
  UplineMemberId: 100000,
  Language: 'it',
  Appointmenttime: '14:00 - 15:00',
  Appointmentdate: '14 Dec 2026',
  MemberName: 'Paola Rossi',
  MemberId: '100001',
  ContactType: '1',
  ContactDetail: 'Skpye',
  AppointmentUTCtime: '13:00',
  Timezone: 'Asia/Calcutta',
  OffsetUTCtime: '-60',
};

/**
 * Holds no zone and no offset: the save operation adds both from the device, as the time zone
 * tests show. `as const` keeps `IsAvailable` as the literal 1 instead of widening it to number.
 */
const availability = {
  Daysofweek: 'Monday,Thursday',
  Timeslot: '09:00 - 10:00,18:00 - 19:00',
  IsAvailable: 1,
  PreLanguage: 'it,de',
} as const;

/**
 * Carries no `Type`, because each save adds its own: 1 for the affiliate pages, 2 for the shopper
 * pages. The same rows can therefore be passed to both operations.
 */
const domains = [
  { DomainCode: 'paola-new', TemplateName: 'Affiliate Classic', IsDefaultLandingPage: true },
];

/**
 * Each entry holds a function that builds the call, not the call itself, so every use starts a new
 * one. The fallback texts are written out in full because they can't be derived from the names:
 * the announcements speak of "user", and the affiliate and shopper variants share one text. Keys
 * are plain strings, so a name misspelt in a test row fails only when that test runs.
 */
const operations: Record<string, OperationCase> = {
  sendInternalMail: [
    () => sendInternalMail(mail),
    'Unable to get sendInternalMail, please try again',
  ],
  getMemberType: [() => getMemberType(), 'Unable to get MemberType, please try again'],
  getUplineMemberDetail: [
    () => getUplineMemberDetail(),
    'Unable to get UplineMemberDetail, please try again',
  ],
  getUplineMemberDetAppointment: [
    () => getUplineMemberDetAppointment(100000),
    'Unable to get UplineMemberDetAppointment, please try again',
  ],
  getAppointmentId: [
    () => getAppointmentId(booking),
    'Unable to get AppointmentId, please try again',
  ],
  getScheduledAppointment: [
    () => getScheduledAppointment(),
    'Unable to get ScheduledAppointment, please try again',
  ],
  viewSettedAppointmentDet: [
    () => viewSettedAppointmentDet(),
    'Unable to get SettedAppointmentDet, please try again',
  ],
  saveSettedAppointmentDet: [
    () => saveSettedAppointmentDet(availability),
    'Unable to get SaveSettedAppointmentDet, please try again',
  ],
  getMemberUplineContacts: [
    () => getMemberUplineContacts(),
    'Unable to get Upline Member Contacts, please try again',
  ],
  getMemberDownLineContacts: [
    () => getMemberDownLineContacts(),
    'Unable to get Downline Member Contacts, please try again',
  ],
  getAllAnnouncements: [() => getAllAnnouncements(), 'Unable to get user, please try again'],
  getTestimonialText: [
    () => getTestimonialText(),
    'Unable to get TestimonialText, please try again',
  ],
  getSaveTestimonialText: [
    () => getSaveTestimonialText({ TestimonialText: 'Cashback on every purchase!' }),
    'Unable to get SaveTestimonialText, please try again',
  ],
  getInviteUrl: [() => getInviteUrl(), 'Unable to get InviteUrl, please try again'],
  submitDetail: [
    () => submitDetail({ EmailIds: 'eva@example.com, tom@example.com', MessageDet: 'Join me' }),
    'Unable to get submitDetail, please try again',
  ],
  getMemberLandingPage: [
    () => getMemberLandingPage(),
    'Unable to get MemberLandingPage, please try again',
  ],
  getShopperLandingPage: [
    () => getShopperLandingPage(),
    'Unable to get ShopperLandingPage, please try again',
  ],
  getAffiliateTemplateList: [
    () => getAffiliateTemplateList(),
    'Unable to get TemplateList, please try again',
  ],
  getShopperTemplateList: [
    () => getShopperTemplateList(),
    'Unable to get TemplateList, please try again',
  ],
  submitLandingTemplate: [
    () => submitLandingTemplate({ TemplateName: 'Affiliate Modern,Affiliate Story' }),
    'Unable to get LandingTemplate, please try again',
  ],
  submitLandingTemplateShopper: [
    () => submitLandingTemplateShopper({ TemplateName: 'Summer Deals' }),
    'Unable to get LandingTemplate, please try again',
  ],
  SubmitLandingDomainNameDetail: [
    () => SubmitLandingDomainNameDetail(domains),
    'Unable to get LandingDomainNameDetail, please try again',
  ],
  SubmitShopperLandingDomainNameDetail: [
    () =>
      SubmitShopperLandingDomainNameDetail([
        { DomainCode: 'paola-winter', TemplateName: 'Winter Sale', IsDefaultLandingPage: false },
      ]),
    'Unable to get LandingDomainNameDetail, please try again',
  ],
  getInvitationLinkList: [
    () => getInvitationLinkList(),
    'Unable to get InvitationLinkList, please try again',
  ],
  getAidsTypeList: [() => getAidsTypeList(), 'Unable to get AidsTypeList, please try again'],
  getAidsThemeList: [() => getAidsThemeList(), 'Unable to get AidsThemeList, please try again'],
  getAidsSizeList: [() => getAidsSizeList(), 'Unable to get AidsSizeList, please try again'],
  getAidsList: [
    () => getAidsList({ Type: '', Size: '', Theme: '' }),
    'Unable to get AidsList, please try again',
  ],
};

/**
 * Uses only the first element of the entry; the fallback text beside it is for the malformed-reply
 * tables.
 */
const start = (name: string) => run(operations[name][0]());

/**
 * Expected result of the operations that give the whole server reply instead of true.
 * `expect.anything()` rejects only null and undefined, so a `Status` of 0 or false would pass too;
 * rows that care spread this object and set an exact `Status`. An empty `Message` is accepted, a
 * missing one is not.
 */
const reply = { Status: expect.anything(), Message: expect.any(String) };

describe('sample replies land in their fields', () => {
  // The expected values belong to this member: the invitation links below, for example, end in his
  // code, BR100001.
  beforeEach(() => signIn('100001'));

  // Columns: operation, state field, stored value, result of the promise. The option lists are
  // expected as label and value pairs, the form they have after the operation has reshaped the
  // rows. Typing the field as `keyof MemberState` makes a renamed state field a compile error
  // here.
  test.each<[string, keyof MemberState, unknown, unknown]>([
    [
      'getMemberType',
      'memberTypeData',
      expect.arrayContaining([{ label: 'Affiliate', value: '1' }]),
      reply,
    ],
    [
      'getUplineMemberDetail',
      'uplineMemberDetails',
      [
        { label: 'Sofia Marino (100000)', value: 100000 },
        { label: 'Roberto Galli (99870)', value: 99870 },
      ],
      { ...reply, Status: '1' },
    ],
    [
      'getUplineMemberDetAppointment',
      'UplineMemberDetAppointment',
      expect.objectContaining({
        Name: 'Sofia Marino',
        ListWeekDays: [{ Weekno: 1 }, { Weekno: 2 }, { Weekno: 4 }],
        ListTimeSlot: expect.arrayContaining([{ TimeSlot: '09:00 - 10:00', Status: true }]),
        ListLanguage: [
          { label: 'Italian', value: 'it' },
          { label: 'English', value: 'en' },
          { label: 'Spanish', value: 'es' },
        ],
      }),
      true,
    ],
    ['getAppointmentId', 'AppointmentId', { AppointmentId: 7 }, { ...reply, Status: true }],
    [
      'getMemberUplineContacts',
      'memberUplineContacts',
      [
        {
          MemberId: '100000',
          Name: 'Sofia Marino',
          CommomContact: 'sofia.marino@example.com',
          MembershipType: 'Partner',
          CountryName: 'Italy',
        },
        expect.objectContaining({ MemberId: '99870' }),
      ],
      true,
    ],
    [
      'getTestimonialText',
      'testimonialText',
      {
        TestimonialText: expect.stringContaining('Since I joined'),
        StatusDetails: 'Approved on 11/02/2026',
      },
      reply,
    ],
    [
      'getInviteUrl',
      'invitationDetails',
      expect.objectContaining({
        Message: expect.any(String),
        ShoppersInvitationlink: 'http://127.0.0.1:4010/site/join/shopper?ref=BR100001',
      }),
      reply,
    ],
    [
      'getInvitationLinkList',
      'invitationLinkList',
      expect.arrayContaining([
        {
          label: 'Affiliate sign-up',
          value: 'http://127.0.0.1:4010/site/join/affiliate?ref=BR100001',
        },
      ]),
      reply,
    ],
    [
      'getAidsTypeList',
      'aidsTypeList',
      [
        { label: 'Image', value: '1' },
        { label: 'Video', value: '2' },
      ],
      reply,
    ],
    [
      'getAidsThemeList',
      'aidsThemeList',
      expect.arrayContaining([{ label: 'Christmas', value: '2' }]),
      reply,
    ],
    [
      'getAidsSizeList',
      'aidsSizeList',
      expect.arrayContaining([{ label: '728 x 90', value: '2' }]),
      reply,
    ],
  ])('%s fills %s', async (name, field, stored, result) => {
    // A reply object is loosened so that its `Data` and other fields need not be listed in the
    // table. A result of true goes through unchanged and must match exactly.
    await expect(start(name)).resolves.toEqual(
      typeof result === 'object' ? expect.objectContaining(result) : result,
    );
    expect(member()[field]).toEqual(stored);
    // The loading flag must be off again once the promise has settled, or a screen that watches it
    // would stay busy.
    expect(member()).toMatchObject({ memberLoading: false, resError: {} });
  });

  // For the longer lists the table gives the row count and a few fields of the first row. This
  // catches lost rows and a changed order without repeating the sample data; the 21 aids, for
  // example, are checked through one type and one address.
  test.each<[string, keyof MemberState, number, Record<string, unknown>]>([
    [
      'getMemberDownLineContacts',
      'memberDownlineContacts',
      28,
      { MemberId: '100002', MembershipType: 'Trial Partner' },
    ],
    [
      'getAllAnnouncements',
      'allAnnouncement',
      6,
      { News: expect.stringContaining('December bonus') },
    ],
    [
      'getMemberLandingPage',
      'memberLandingPage',
      4,
      {
        DomainCode: 'paola-saves',
        IsDefaultLandingPage: true,
        QrImgPath: expect.stringMatching(/^data:image\/png;base64,/),
      },
    ],
    [
      'getShopperLandingPage',
      'shopperLandingPageList',
      3,
      { DomainCode: 'paola-shop', PageVisitor: 512 },
    ],
    [
      'getAffiliateTemplateList',
      'affiliateTemplateList',
      5,
      { TemplateName: 'Affiliate Classic', Status: 1 },
    ],
    [
      'getShopperTemplateList',
      'shopperTemplateList',
      4,
      { TemplateName: 'Winter Sale', Status: true },
    ],
    [
      'getScheduledAppointment',
      'scheduledAppoinment',
      5,
      { Srno: 1, Name: 'Paola Rossi - Skype call' },
    ],
    [
      'getAidsList',
      'aidsList',
      21,
      { Type: 'Image', Url: expect.stringContaining('/aids/banner-1-1.png') },
    ],
  ])('%s fills %s with its rows and gives true', async (name, field, length, first) => {
    await expect(start(name)).resolves.toBe(true);
    // The state fields have different row types, so they are viewed as a plain array for the
    // shared checks.
    const rows = member()[field] as unknown[];
    expect(rows).toHaveLength(length);
    expect(rows[0]).toMatchObject(first);
  });

  // One reply list becomes two: `ListLanguage` with all five languages, and `SelectedLanguage`
  // with the marked ones in the same shape. The language code fills both `id` and `value`.
  test('the appointment settings keep every language and mark the chosen ones', async () => {
    await expect(start('viewSettedAppointmentDet')).resolves.toBe(true);
    const settings = member().viewSettedAppointmentDetails;
    expect(settings.ListLanguage).toHaveLength(5);
    expect(settings.ListLanguage).toContainEqual({ id: 'de', label: 'German', value: 'de' });
    expect(settings.SelectedLanguage).toEqual([
      { id: 'en', label: 'English', value: 'en' },
      { id: 'it', label: 'Italian', value: 'it' },
    ]);
    expect(settings).toMatchObject({ IsAvailable: true, ListWeekDays: expect.any(Array) });
  });

  // These operations don't hand over the server's text: the promise gives plain true and the text
  // must be read from `resSuccess`. The mail count of 2 comes from the two codes in the sample
  // mail.
  test.each<[string, string]>([
    ['sendInternalMail', 'Mail sent successfully to 2 member(s)'],
    ['saveSettedAppointmentDet', 'Your appointment settings have been saved successfully'],
    ['submitLandingTemplate', 'Default landing template saved successfully'],
    ['submitLandingTemplateShopper', 'Default landing template saved successfully'],
    ['SubmitLandingDomainNameDetail', 'Landing page details saved successfully'],
    ['SubmitShopperLandingDomainNameDetail', 'Landing page details saved successfully'],
  ])('%s puts the Message into resSuccess and gives true', async (name, message) => {
    await expect(start(name)).resolves.toBe(true);
    expect(member()).toMatchObject({ resSuccess: message, resError: {} });
  });

  test('the landing saves add their type and send the named fields only', async () => {
    await run(submitLandingTemplate({ TemplateName: 'Affiliate Video' }));
    await run(submitLandingTemplateShopper({ TemplateName: 'Summer Deals' }));
    // The two extra fields stand for a row as the landing page list delivers it, which a screen
    // might pass back whole. The cast gets them past the type check, so the test can show that the
    // operation drops them before sending.
    await run(
      SubmitLandingDomainNameDetail([{ ...domains[0], Url: 'x', QrImgPath: 'y' } as never]),
    );
    await run(
      SubmitShopperLandingDomainNameDetail([
        { DomainCode: 'paola-winter', TemplateName: 'Winter Sale', IsDefaultLandingPage: false },
      ]),
    );
    // Read here, before the landing pages are loaded again, since that load would add a fifth
    // request to the list. A request body can be read only once, so all four are collected in a
    // single pass, in the order of the saves.
    const bodies = await Promise.all(sentRequests.map((request) => request.json()));
    // The two kinds of save differ in shape: a template save sends one object with a lower-case
    // `type`, a domain save sends an array whose rows each carry a capitalised `Type`.
    expect(bodies).toEqual([
      { TemplateName: 'Affiliate Video', type: 1 },
      { TemplateName: 'Summer Deals', type: 2 },
      [{ ...domains[0], Type: 1 }],
      [
        {
          DomainCode: 'paola-winter',
          TemplateName: 'Winter Sale',
          IsDefaultLandingPage: false,
          Type: 2,
        },
      ],
    ]);
    expect(state().communication.defaultTemplates['100001']).toEqual({
      '1': ['Affiliate Video'],
      '2': ['Summer Deals'],
    });
    // Loading again proves that the save took effect: the first row was paola-saves in the sample
    // and is now paola-new. Its `Url` is built from the domain code, not from the 'x' passed in
    // above.
    await run(getMemberLandingPage());
    expect(member().memberLandingPage[0]).toMatchObject({
      DomainCode: 'paola-new',
      Url: 'http://127.0.0.1:4010/site/lp/paola-new',
    });
  });

  test('the testimonial and the invitation show or give the server text and store nothing', async () => {
    // Taken before both calls, so the one comparison at the end covers the testimonial as well as
    // the invitation.
    const before = member();
    await expect(start('getSaveTestimonialText')).resolves.toMatchObject({ Status: 1 });
    expect(bed.bed.alert).toHaveBeenLastCalledWith(
      'Thank you! Your testimonial has been sent for approval',
    );
    await expect(start('submitDetail')).resolves.toEqual({
      Status: 1,
      Message: 'Invitation sent successfully to 2 email id(s)',
      Data: null,
    });
    expect(member()).toEqual(before);
    expect(state().communication.invitations.map((i) => i.email)).toEqual([
      'eva@example.com',
      'tom@example.com',
    ]);
  });
});

describe('time zone of the appointments', () => {
  beforeEach(() => signIn('100001'));

  /** A device in India: UTC+5:30. */
  const inIndia = () => {
    // `getTimezoneOffset` counts the minutes from local time to UTC, so zones east of Greenwich
    // are negative: -(5 × 60 + 30) = -330.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    // The real method is kept before the spy takes its place; calling it by name from inside the
    // mock would recurse without end.
    const real = Intl.DateTimeFormat.prototype.resolvedOptions;
    // A `function` and not an arrow, because the real method needs the formatter as its `this`.
    // The other resolved options, such as the locale, stay as they are and only the zone is
    // replaced.
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...real.call(this), timeZone: 'Asia/Kolkata' };
    });
  };
  // Both spies sit on built-in prototypes, so without this step the Indian clock would carry over
  // into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // The first load runs before the clock is changed and expects an offset of 0, so the test
  // process itself must be on UTC. The second load then gives the same appointment on the Indian
  // clock.
  test('the schedule is asked in the device offset and comes back on its clock', async () => {
    await run(getScheduledAppointment());
    const utc = member().scheduledAppoinment[0] as Record<string, number>;
    expect(new URL(sent().url).searchParams.get('Memberutcoffset')).toBe('0');

    inIndia();
    await run(getScheduledAppointment());
    expect(new URL(sentRequests[1].url).searchParams.get('Memberutcoffset')).toBe('-330');
    const local = member().scheduledAppoinment[0] as Record<string, number>;
    // Turns the separate date parts into one count of minutes, so a shift that crosses midnight or
    // a month end still compares correctly. `Date.UTC` keeps the mocked zone out of the sum and
    // takes months from 0, as the rows give them.
    const minutes = (row: Record<string, number>) =>
      Date.UTC(row.AppYEAR, row.AppMONTH, row.AppDAY, row.AppHOUR, row.AppMINUTE) / 60000;
    // The sign turns round: an offset of -330 in the request moves the clock time forward by 330
    // minutes, so 13:00 becomes 18:30.
    expect(minutes(local) - minutes(utc)).toBe(330);
  });

  test('the availability is saved with the device zone and offset', async () => {
    // Must come before the save, which reads the zone and the offset from the device when it runs.
    inIndia();
    await run(saveSettedAppointmentDet(availability));
    await expect(sent().json()).resolves.toEqual({
      Daysofweek: 'Monday,Thursday',
      Timeslot: '09:00 - 10:00,18:00 - 19:00',
      Timezone: 'Asia/Kolkata',
      UTCoffset: '-330',
      IsAvailable: 1,
      PreLanguage: 'it,de',
    });
    // Reading the settings back shows that 'it,de' was stored: Italian and German are now marked,
    // where the sample marks English and Italian.
    await run(viewSettedAppointmentDet());
    expect(member().viewSettedAppointmentDetails.SelectedLanguage).toEqual([
      { id: 'it', label: 'Italian', value: 'it' },
      { id: 'de', label: 'German', value: 'de' },
    ]);
  });
});

describe('replies that need care', () => {
  beforeEach(() => signIn('100001'));

  // Italian comes with `Status` 1, which is truthy but not true, so it stays in the full list and
  // is left out of the selection. Only English passes the strict comparison.
  test('only languages whose Status is exactly true are selected', async () => {
    answer('Member/ViewSettedAppointmentDet', {
      Status: true,
      Data: {
        IsAvailable: false,
        ListLanguage: [
          { Lang_Name: 'English', Lang_Code: 'en', Status: true },
          { Lang_Name: 'Italian', Lang_Code: 'it', Status: 1 },
          { Lang_Name: 'French', Lang_Code: 'fr', Status: false },
        ],
      },
    });
    await run(viewSettedAppointmentDet());
    const settings = member().viewSettedAppointmentDetails;
    expect(settings.ListLanguage).toHaveLength(3);
    expect(settings.SelectedLanguage).toEqual([{ id: 'en', label: 'English', value: 'en' }]);
    expect(settings.IsAvailable).toBe(false);
  });

  test('the upline list alerts a refusal without Data and keeps the earlier list', async () => {
    await run(getUplineMemberDetail());
    const earlier = member().uplineMemberDetails;
    // Replaced only after the first load, which needs the sample reply to have a list worth
    // keeping. The refusal arrives as the string '0', which is truthy in JavaScript, so a plain
    // truth test would not recognise it.
    answer('Member/GetUplineMemberAppointment', { Status: '0', Message: 'No upline found' });
    await expect(run(getUplineMemberDetail())).resolves.toEqual({
      Status: '0',
      Message: 'No upline found',
    });
    expect(bed.bed.alert).toHaveBeenLastCalledWith('No upline found');
    expect(member().uplineMemberDetails).toEqual(earlier);
  });

  // No reply is replaced here: the sample server doesn't know member 42 and refuses by itself. The
  // field is still undefined afterwards, so a screen that reads it must allow for that.
  test('an unknown upline alerts the Message, stores nothing and gives false', async () => {
    await expect(run(getUplineMemberDetAppointment('42'))).resolves.toBe(false);
    expect(bed.bed.alert).toHaveBeenLastCalledWith('Upline member not found');
    expect(member().UplineMemberDetAppointment).toBeUndefined();
  });

  // The first call has to succeed so that the second finds the slot taken. Each test that books
  // expects id 7, which holds only if bookings don't carry over from one test to the next.
  test('a slot booked twice alerts the Message and keeps the first booking', async () => {
    await run(getAppointmentId(booking));
    await expect(run(getAppointmentId(booking))).resolves.toMatchObject({ Status: false });
    expect(bed.bed.alert).toHaveBeenLastCalledWith(
      'This time slot is already booked, please choose another one',
    );
    expect(member().AppointmentId).toEqual({ AppointmentId: 7 });
  });

  // The `Srno` of the new row is the id the booking was given, 7. December appears as `AppMONTH`
  // 11 because months count from 0.
  test('a booking appears in the schedule', async () => {
    await run(getAppointmentId(booking));
    await run(getScheduledAppointment());
    expect(member().scheduledAppoinment).toContainEqual(
      // Booked for 14:00 on a clock at UTC+1.
      expect.objectContaining({ Srno: 7, AppYEAR: 2026, AppMONTH: 11, AppDAY: 14, AppHOUR: 13 }),
    );
  });

  // The last column matters to callers, because a refusal doesn't look the same everywhere: some
  // operations give false, some undefined, and the testimonial gives the reply itself. The
  // affiliate and shopper saves differ in this even though they share a server path.
  test.each<[string, () => AppThunk<Promise<unknown>>, string, unknown]>([
    ['getMemberLandingPage', () => getMemberLandingPage(), 'Member/GetMemberLandingPage', false],
    [
      'saveSettedAppointmentDet',
      () => saveSettedAppointmentDet(availability),
      'Member/SaveSettedAppointmentDet',
      false,
    ],
    [
      'submitLandingTemplate',
      () => submitLandingTemplate({ TemplateName: '' }),
      'Member/SubmitLandingTemplate',
      undefined,
    ],
    [
      'submitLandingTemplateShopper',
      () => submitLandingTemplateShopper({ TemplateName: '' }),
      'Member/SubmitLandingTemplate',
      false,
    ],
    [
      'SubmitLandingDomainNameDetail',
      () => SubmitLandingDomainNameDetail(domains),
      'Member/SubmitLandingDomainNameDetail',
      undefined,
    ],
    [
      'SubmitShopperLandingDomainNameDetail',
      () => SubmitShopperLandingDomainNameDetail(domains),
      'Member/SubmitLandingDomainNameDetail',
      false,
    ],
    [
      'getTestimonialText',
      () => getTestimonialText(),
      'Member/GetTestimonialText',
      expect.objectContaining({ Status: 0 }),
    ],
  ])('%s refused: the Message under error, result %p', async (name, thunk, path, result) => {
    // The operation's name is part of the message, so the text found in the state must come from
    // this very reply and not from a fallback.
    answer(path, { Status: 0, Message: `${name} refused` });
    await expect(run(thunk())).resolves.toEqual(result);
    expect(member()).toMatchObject({ resError: { error: `${name} refused` }, resSuccess: '' });
  });

  // The refusal shows only in the returned reply, so a caller has to look at its `Status`; nothing
  // arrives in `resSuccess` to tell the member about it.
  test('a refused mail gives the reply and reports nothing', async () => {
    await expect(run(sendInternalMail({ ...mail, MailSubject: '' }))).resolves.toEqual({
      Status: false,
      Message: 'Please enter the subject and the message',
      Data: null,
    });
    expect(member()).toMatchObject({ resError: {}, resSuccess: '' });
  });

  // The text holds only spaces and is still refused. Success and refusal both reach the member as
  // an alert, so the server's wording is what tells them apart.
  test('a refused testimonial is shown as the server words it', async () => {
    await run(getSaveTestimonialText({ TestimonialText: '  ' }));
    expect(bed.bed.alert).toHaveBeenLastCalledWith('Please write your testimonial first');
  });

  // The reply does contain a row, so the empty list shows that `Status` 1 was turned down and not
  // that there was nothing to store.
  test('announcements need Status exactly true', async () => {
    answer('Member/GetAllAnnoucements', { Status: 1, Message: '', Data: [{ News: '<p>x</p>' }] });
    await expect(run(getAllAnnouncements())).resolves.toBeUndefined();
    expect(member().allAnnouncement).toEqual([]);
  });

  // The server sends a list but the state holds a single record, its first element. With an empty
  // list the field becomes undefined, so readers can't count on an object.
  test.each([
    [
      'two rows keep the first',
      [{ Message: 'first' }, { Message: 'second' }],
      { Message: 'first' },
    ],
    ['an empty list leaves no value', [], undefined],
  ])('invitation details: %s', async (_case, Data, stored) => {
    answer('Member/GetInvitationDetails', { Status: true, Message: '', Data });
    await run(getInviteUrl());
    expect(member().invitationDetails).toEqual(stored);
  });

  // The grid is filled first so that the emptying can be seen. Unlike the upline list, which keeps
  // its earlier rows on a refusal, this one clears them, so old aids never appear under a new
  // filter; no error is reported either. The last search shows that the grid fills again: type 1
  // is Image and size 2 is 728 x 90, which leaves one banner.
  test('aids that the server refuses empty the grid and give false', async () => {
    await run(getAidsList({ Type: '', Size: '', Theme: '' }));
    expect(member().aidsList).toHaveLength(21);
    await expect(run(getAidsList({ Type: '2', Size: '1', Theme: '' }))).resolves.toBe(false);
    expect(member().aidsList).toEqual([]);
    expect(member().resError).toEqual({});
    await run(getAidsList({ Type: '1', Size: '2', Theme: '3' }));
    expect(member().aidsList).toEqual([
      expect.objectContaining({ Title: 'Summer Deals banner 728 x 90' }),
    ]);
  });
});

describe('invitation checks', () => {
  beforeEach(() => signIn('100001'));

  // Missing, null and empty values count alike as not given. The address is checked before the
  // message: the first row lacks both and expects the e-mail text.
  test.each([
    ['no e-mail ids', {}, { email: 'Email is Required' }],
    [
      'null e-mail ids and a message',
      { EmailIds: null, MessageDet: 'Hi' },
      { email: 'Email is Required' },
    ],
    ['empty e-mail ids', { EmailIds: '', MessageDet: 'Hi' }, { email: 'Email is Required' }],
    [
      'e-mail ids without a message',
      { EmailIds: 'eva@example.com' },
      { message: 'Message is Required' },
    ],
    [
      'an empty message',
      { EmailIds: 'eva@example.com', MessageDet: '' },
      { message: 'Message is Required' },
    ],
  ])('%s: one text under its key, nothing sent, no value', async (_case, invitation, error) => {
    // A failed check gives undefined, whereas an invitation that was sent gives the server's
    // reply, so a caller can tell the two apart by the value alone.
    await expect(run(submitDetail(invitation))).resolves.toBeUndefined();
    expect(member()).toMatchObject({ resError: error, memberLoading: false });
    // The check must stop the call before any request goes out. The empty list also requires that
    // signing in leaves no entry in it.
    expect(sentRequests).toHaveLength(0);
  });
});

// Called at the top level because Jest collects tests while the module loads. It stands outside
// the groups above, so their sign-in step doesn't apply to the tests it adds. It receives the
// whole table, so a new operation is passed on by adding an entry with its exact fallback text.
malformedReplyTables(bed, operations);
