/*
 * Follows the testimonial page through loading, typing, submitting and closing. The tests type
 * through the rendered input and compare the screen with the store, the saved bodies and the
 * alerts, because the typed text lives in the store rather than in the component. A changed load
 * reply must be registered before the page opens, a changed save reply before Submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../../../test/http';
import {
  bodiesSentTo,
  headerTitles,
  openAidsPage,
  pressAndSettle,
  sentPaths,
  type App,
} from './testing/aidsTestKit';

const LOAD = 'Member/GetTestimonialText';
const SAVE = 'Member/SaveTestimonialText';
const SAMPLE_STATUS = 'Approved on 11/02/2026';

afterEach(() => jest.restoreAllMocks());

const openTestimonial = (app?: App) =>
  openAidsPage('TestimonialText', '81', 'testimonial-text', app);

/**
 * A function, not a constant, so that each call reads the input as last rendered.
 */
const input = () => screen.getByLabelText('Testimonial Text');
const counter = () => screen.getByTestId('testimonial-counter');
/**
 * `fireEvent` calls the handler directly and does not apply the input's `maxLength`, so the tests
 * below exercise the screen's own cut.
 */
const type = (text: string) => fireEvent.changeText(input(), text);

const submit = (app: App) => pressAndSettle(app, screen.getByLabelText('Submit'));

const saveBodies = () => bodiesSentTo(SAVE);

test('opens under its title with the record, its status and the reward of page 81', async () => {
  await openTestimonial();
  expect(headerTitles()).toContain('Testimonial Text');
  expect(sentPaths()).toEqual(
    expect.arrayContaining([LOAD, 'BravistoMember/GetPayPerActionById?Id=81&Type=1']),
  );
  const text = input().props.value as string;
  expect(text).toMatch(/^Since I joined Bravisto/);
  // Worked out from the loaded text, so the sample's length does not matter.
  expect(counter().props.children).toBe(`${500 - text.length} / 500 character left`);
  expect(screen.getByText(SAMPLE_STATUS)).toBeOnTheScreen();
  expect(screen.getByText('Status Detail :-', { exact: false })).toBeOnTheScreen();
});

describe('the 500-character limit, in UTF-16 code units', () => {
  const a = (n: number) => 'a'.repeat(n);
  // The emoji takes two units: 10 + 2 leaves 488. After 499 letters it would reach 501; cutting at
  // 500 would leave half of it, so that half goes too, and 499 letters with 1 left remain.
  test.each([
    ['500 characters fit', a(500), a(500), '0'],
    ['the 501st is refused', a(501), a(500), '0'],
    ['a character outside the basic plane counts twice', `${a(10)}😀`, `${a(10)}😀`, '488'],
    ['one that no longer fits whole is refused whole', `${a(499)}😀`, a(499), '1'],
    ['erasing everything leaves all 500', '', '', '500'],
  ])('%s', async (_case, typed, kept, left) => {
    const { app } = await openTestimonial();
    type(typed);
    expect(input().props.value).toBe(kept);
    // The status must survive typing: an edit replaces the text inside the stored record, not the
    // record.
    expect(app.store.getState().member.testimonialText).toEqual({
      TestimonialText: kept,
      StatusDetails: SAMPLE_STATUS,
    });
    expect(counter().props.children).toBe(`${left} / 500 character left`);
  });
});

describe('Submit', () => {
  test('sends the text as it stands, blanks included, and alerts the reply either way', async () => {
    const { app, alerts } = await openTestimonial();
    type('a'.repeat(500));
    await submit(app);
    type('   ');
    await submit(app);
    expect(await saveBodies()).toEqual([
      { TestimonialText: 'a'.repeat(500) },
      { TestimonialText: '   ' },
    ]);
    // Neither message is the page's own 'Please fill Details': three blanks pass its check, which
    // stops only a missing or empty text.
    expect(alerts.texts()).toEqual([
      ['Thank you! Your testimonial has been sent for approval'],
      ['Please write your testimonial first'],
    ]);
  });

  test('a save leaves the status line as it was; the next opening shows the new status', async () => {
    const { app } = await openTestimonial();
    type('Cashback on everything I buy.');
    await submit(app);
    expect(screen.getByText(SAMPLE_STATUS)).toBeOnTheScreen();
    // Still the single load of the opening: saving does not fetch the record again, which is why
    // the old status stays.
    expect(sentPaths().filter((path) => path === LOAD)).toHaveLength(1);

    await act(async () => app.navigation.goBack());
    // Closing cleared the stored record, so the text and the status below both come from a second
    // load.
    await openTestimonial(app);
    expect(input().props.value).toBe('Cashback on everything I buy.');
    expect(screen.getByText('Waiting for approval')).toBeOnTheScreen();
  });

  test('an erased text alerts "Please fill Details" and sends nothing', async () => {
    const { app, alerts } = await openTestimonial();
    type('');
    await submit(app);
    expect(alerts.texts()).toEqual([['Please fill Details']]);
    // The alert alone would not prove that the request was held back.
    expect(await saveBodies()).toEqual([]);
  });

  // An empty text and a missing one look alike in the input but not in the counter: '' leaves 500,
  // while without a record the number is left out. Submit stops both.
  test.each([
    [
      'the server has no testimonial yet',
      { Status: 1, Message: 'Success', Data: { TestimonialText: '', StatusDetails: 'None' } },
      '500 / 500 character left',
      [['Please fill Details']],
    ],
    [
      'the load is refused',
      { Status: 0, Message: 'Testimonial not found', Data: null },
      ' / 500 character left',
      [['Testimonial not found'], ['Please fill Details']],
    ],
  ])('when %s, Submit before typing sends nothing', async (_case, reply, line, said) => {
    server.use(http.get(`${apiRoot}${LOAD}`, () => HttpResponse.json(reply)));
    const { app, alerts } = await openTestimonial();
    expect(input().props.value).toBe('');
    expect(counter().props.children).toBe(line);
    await submit(app);
    expect(alerts.texts()).toEqual(said);
    expect(await saveBodies()).toEqual([]);
  });

  test('a failed save alerts once and keeps the text; a record-less text is stored alone', async () => {
    server.use(http.get(`${apiRoot}${LOAD}`, () => HttpResponse.error()));
    const { app, alerts } = await openTestimonial();
    expect(alerts.texts()).toHaveLength(1);
    type('Typed without a record');
    // No record was loaded, so spreading it adds nothing and no `StatusDetails` appears.
    expect(app.store.getState().member.testimonialText).toEqual({
      TestimonialText: 'Typed without a record',
    });
    // Replaced only now, after the opening, so that the load and the save fail separately.
    server.use(http.post(`${apiRoot}${SAVE}`, () => HttpResponse.error()));
    await submit(app);
    // One alert for the load and one for the save; a repeat of either would raise the count.
    expect(alerts.texts()).toHaveLength(2);
    expect(alerts.texts()[1][0]).not.toBe('');
    expect(input().props.value).toBe('Typed without a record');
  });
});

test('closing forgets the text and the messages, and keeps what the dashboard below loaded', async () => {
  const { app } = await openTestimonial();
  const before = app.store.getState().member;
  // Makes sure the dashboard really has loaded something; otherwise the comparisons at the end
  // would prove little.
  expect(before.profileData).not.toEqual({});
  type('Not sent');
  // Puts a message into the slice by hand, so that closing has one to clear.
  app.store.dispatch({ type: 'SET_MEMBER_INFO_RES_ERROR', payload: { field: 'x', msg: 'y' } });
  await act(async () => app.navigation.goBack());
  const after = app.store.getState().member;
  expect(after.testimonialText).toBeUndefined();
  expect(after.resError).toEqual({});
  // `toBe` compares references: closing must leave these objects untouched, not rebuild equal
  // ones.
  expect(after.profileData).toBe(before.profileData);
  expect(after.DBredemptionData).toBe(before.DBredemptionData);
  expect(after.allAnnouncement).toBe(before.allAnnouncement);
});
