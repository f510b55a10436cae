import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiRoot, server } from '../../../test/http';
import { createAppStore } from '../../core/store';
import { PayPerActionScrollView } from './PayPerActionScrollView';
import { usePayPerAction } from './usePayPerAction';

// The server's side: a record per page id, the claim's answer, and what was asked, in order.
let records: Record<string, unknown>;
let claimStatus: unknown;
let asked: string[];
const held: Record<string, Promise<void>> = {};

function gate(key: string) {
  let open = () => undefined as void;
  held[key] = new Promise<void>((resolve) => (open = resolve));
  return async () => {
    delete held[key];
    open();
    await act(async () => undefined);
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  records = {};
  claimStatus = true;
  asked = [];
  server.use(
    http.get(`${apiRoot}BravistoMember/GetPayPerActionById`, async ({ request }) => {
      const id = new URL(request.url).searchParams.get('Id') ?? '';
      asked.push(`load ${id}`);
      await held[`load ${id}`];
      return HttpResponse.json(
        id in records
          ? { Status: true, Message: 'Success', Data: records[id] }
          : { Status: false, Message: 'No reward', Data: null },
      );
    }),
    http.get(`${apiRoot}BravistoMember/AssignPayPerActionVorarevav`, async ({ request }) => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      asked.push(`claim ${id}`);
      await held[`claim ${id}`];
      if (claimStatus) records[id] = { ...(records[id] as object), IsShowable: false };
      return HttpResponse.json({ Status: claimStatus, Message: '', Data: null });
    }),
  );
});
afterEach(() => jest.useRealTimers());

function RewardPage({ id, children }: { id?: unknown; children?: ReactNode }) {
  const reward = usePayPerAction(id);
  return (
    <PayPerActionScrollView reward={reward} testID={`page ${String(id)}`}>
      <Text>Page body</Text>
      {children}
    </PayPerActionScrollView>
  );
}

const store = () => createAppStore();
const renderPages = (pages: ReactNode, onStore = store()) => {
  const view = render(<Provider store={onStore}>{pages}</Provider>);
  return {
    ...view,
    show: (next: ReactNode) => view.rerender(<Provider store={onStore}>{next}</Provider>),
  };
};

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const settle = () => act(async () => undefined);

type ScrollReport = 'momentumScrollEnd' | 'scrollEndDrag' | 'scroll';
type Size = { view: number; content: number };
const LONG: Size = { view: 600, content: 2000 };
/** Offset at which a long page's end is exactly 120 points below the view. */
const NEAR = LONG.content - 120 - LONG.view;

const page = (id = '5') => screen.getByTestId(`page ${id}`);
function sized({ view, content }: Size, id = '5') {
  fireEvent(page(id), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: view } },
  });
  fireEvent(page(id), 'contentSizeChange', 300, content);
}
function scrollTo(offset: number, end: ScrollReport = 'momentumScrollEnd') {
  fireEvent(page(), end, {
    nativeEvent: {
      layoutMeasurement: { width: 300, height: LONG.view },
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 300, height: LONG.content },
    },
  });
}

const countingOf = (amount: number | string) =>
  new RegExp(
    `^Please keep looking at this page carefully, you have earned [\\d.]+ out of ${amount} velkacoin$`,
  );
const ASSIGNED = 'Vorarevav have been assigned';
const confirmOf = (amount: number | string) =>
  `I confirm I've looked at this page and understood it. I deserve ${amount} Vorarevav`;
const anyReward = /Please keep looking|Vorarevav have been assigned|I confirm/;

async function openCounted(record: object = { IsShowable: true, Vorarevav: 7, Sec: 2 }) {
  records['5'] = record;
  const view = renderPages(<RewardPage id="5" />);
  await settle();
  sized(LONG);
  return view;
}

test('counts in both banners with the record amount, and confirms only on a scroll near the end after the count', async () => {
  await openCounted();
  expect(screen.getAllByText(countingOf(7))).toHaveLength(2);

  scrollTo(LONG.content);
  seconds(3);
  expect(screen.getAllByText(countingOf(7))).toHaveLength(2);
  expect(screen.queryByText(confirmOf(7))).toBeNull();

  scrollTo(0);
  expect(screen.queryByText(confirmOf(7))).toBeNull();
  scrollTo(LONG.content);
  expect(screen.getByText(confirmOf(7))).toBeOnTheScreen();
  expect(screen.queryByText(countingOf(7))).toBeNull();
});

test.each<[string, number, ScrollReport, boolean]>([
  ['a scroll still moving past the end does not confirm', LONG.content, 'scroll', false],
  [
    'a fling resting 121 points above the end does not confirm',
    NEAR - 1,
    'momentumScrollEnd',
    false,
  ],
  ['a fling resting exactly 120 points above the end confirms', NEAR, 'momentumScrollEnd', true],
  ['a drag ending without a fling 120 points above the end confirms', NEAR, 'scrollEndDrag', true],
  ['a drag ending 121 points above the end does not confirm', NEAR - 1, 'scrollEndDrag', false],
])('after the count, %s', async (_case, offset, end, confirms) => {
  await openCounted();
  seconds(3);
  scrollTo(offset, end);
  expect(screen.queryByText(confirmOf(7))).toEqual(confirms ? expect.anything() : null);
});

test.each<[string, Size, boolean]>([
  ['whose content fits on the screen is confirmed', { view: 800, content: 500 }, true],
  ['whose end is within 120 points of the view is confirmed', { view: 800, content: 920 }, true],
  ['that must be scrolled is not confirmed', { view: 800, content: 921 }, false],
])('when the count completes, a page %s without a scroll', async (_case, size, confirms) => {
  records['5'] = { IsShowable: true, Vorarevav: 3, Sec: 1 };
  renderPages(<RewardPage id="5" />);
  await settle();
  sized(size);
  expect(screen.queryByText(confirmOf(3))).toBeNull();
  seconds(2);
  expect(screen.queryByText(confirmOf(3))).toEqual(confirms ? expect.anything() : null);
});

test('a short page that grows is tested again when its size changes', async () => {
  await openCounted({ IsShowable: true, Vorarevav: 0, Sec: 5 });
  expect(screen.queryByText(confirmOf(0))).toBeNull();
  seconds(1);
  sized({ view: 600, content: 650 });
  expect(screen.getByText(confirmOf(0))).toBeOnTheScreen();
});

test('a claim is sent once however often the button is pressed, then the banners say assigned and the button is gone', async () => {
  await openCounted();
  seconds(3);
  scrollTo(LONG.content);
  const release = gate('claim 5');
  fireEvent.press(screen.getByText(confirmOf(7)));
  fireEvent.press(screen.getByText(confirmOf(7)));
  await settle();
  fireEvent.press(screen.getByText(confirmOf(7)));
  expect(screen.getByRole('button')).toBeDisabled();
  await release();
  await settle();

  expect(asked).toEqual(['load 5', 'claim 5', 'load 5']);
  expect(screen.getAllByText(ASSIGNED)).toHaveLength(2);
  expect(screen.queryByText(confirmOf(7))).toBeNull();
  scrollTo(LONG.content);
  seconds(30);
  expect(screen.queryByText(confirmOf(7))).toBeNull();
});

test.each<[string, unknown]>([
  ['refused', false],
  ['answered with 0', 0],
])('a claim %s keeps the button for another try', async (_case, status) => {
  claimStatus = status;
  await openCounted();
  seconds(3);
  scrollTo(LONG.content);
  fireEvent.press(screen.getByText(confirmOf(7)));
  await settle();
  expect(screen.getByRole('button')).toBeEnabled();
  fireEvent.press(screen.getByText(confirmOf(7)));
  await settle();
  expect(asked).toEqual(['load 5', 'claim 5', 'claim 5']);
});

test('a record switched off for trial partners shows nothing, also once the rule holds', async () => {
  await openCounted({ IsShowable: true, TemporaryOffForTP: true, Vorarevav: 0, Sec: 1 });
  scrollTo(LONG.content);
  seconds(5);
  expect(screen.queryByText(anyReward)).toBeNull();
});

test('a reward already assigned says so at top and bottom and never counts', async () => {
  await openCounted({ IsShowable: false, Vorarevav: 7, Sec: 2 });
  expect(screen.getAllByText(ASSIGNED)).toHaveLength(2);
  seconds(5);
  scrollTo(LONG.content);
  expect(screen.queryByText(/Please keep looking|I confirm/)).toBeNull();
});

test('a page never shows the record another page loaded into the shared slot', async () => {
  records['5'] = { IsShowable: true, Vorarevav: 7, Sec: 2 };
  records['72'] = { IsShowable: true, Vorarevav: 3, Sec: 2 };
  const onStore = store();
  const { show } = renderPages(<RewardPage id="5" />, onStore);
  await settle();
  show(
    <>
      <RewardPage id="5" />
      <RewardPage id="72" />
    </>,
  );
  await settle();
  expect(onStore.getState().bravistoMember.payPerActionById).toEqual(records['72']);
  expect(within(page('5')).getAllByText(countingOf(7))).toHaveLength(2);
  expect(within(page('72')).getAllByText(countingOf(3))).toHaveLength(2);
});

test('until its own record arrives, and when its load fails, a page shows nothing of the record left by another', async () => {
  records['72'] = { IsShowable: true, Vorarevav: 3, Sec: 2 };
  const onStore = store();
  const { show } = renderPages(<RewardPage id="72" />, onStore);
  await settle();

  records['5'] = { IsShowable: false, Vorarevav: 7 };
  const release = gate('load 5');
  show(<RewardPage id="5" />);
  await settle();
  expect(screen.queryByText(anyReward)).toBeNull();
  await release();
  expect(screen.getAllByText(ASSIGNED)).toHaveLength(2);

  show(<RewardPage id="91" />);
  await settle();
  expect(asked).toContain('load 91');
  expect(screen.queryByText(anyReward)).toBeNull();
});

test.each<[string, unknown]>([
  ['no id', undefined],
  ['an empty id', ''],
  ['an id of the wrong kind', { id: '5' }],
])('a page with %s loads nothing and never offers the reward', async (_case, id) => {
  records['5'] = { IsShowable: true, Vorarevav: 0, Sec: 0 };
  renderPages(<RewardPage id={id} />);
  await settle();
  fireEvent(screen.getByTestId(`page ${String(id)}`), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { width: 300, height: 600 },
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 300, height: 600 },
    },
  });
  seconds(3);
  expect(asked).toEqual([]);
  expect(screen.queryByText(anyReward)).toBeNull();
});

test('a numeric id is the page id as text', async () => {
  records['72'] = { IsShowable: false };
  renderPages(<RewardPage id={72} />);
  await settle();
  expect(asked).toEqual(['load 72']);
  expect(screen.getAllByText(ASSIGNED)).toHaveLength(2);
});

test('a page opened again with another id starts a new visit with that id', async () => {
  records['103'] = { IsShowable: true, Vorarevav: 4, Sec: 1 };
  records['104'] = { IsShowable: true, Vorarevav: 9, Sec: 1 };
  const { show } = renderPages(<RewardPage id="103" />);
  await settle();
  show(<RewardPage id="104" />);
  await settle();
  expect(asked).toEqual(['load 103', 'load 104']);
  expect(screen.getAllByText(countingOf(9))).toHaveLength(2);
  expect(screen.queryByText(countingOf(4))).toBeNull();
});

test('odd records: numbers as text count and compare by their number; an empty record shows nothing', async () => {
  records['5'] = { IsShowable: true, Vorarevav: '10', Sec: '0' };
  const { show } = renderPages(<RewardPage id="5" />);
  await settle();
  sized({ view: 800, content: 500 });
  seconds(1);
  expect(screen.getAllByText(/earned 10 out of 10 velkacoin/)).toHaveLength(2);
  seconds(1);
  expect(screen.getByText(confirmOf(10))).toBeOnTheScreen();

  records['6'] = {};
  show(<RewardPage id="6" />);
  await settle();
  seconds(3);
  expect(screen.queryByText(anyReward)).toBeNull();
});

test('closing the page stops its counters and a claim on its way changes nothing afterwards', async () => {
  const { unmount } = await openCounted();
  seconds(3);
  scrollTo(LONG.content);
  const release = gate('claim 5');
  fireEvent.press(screen.getByText(confirmOf(7)));
  await settle();
  unmount();
  seconds(3600);
  expect(jest.getTimerCount()).toBe(0);
  await release();
  await settle();
  expect(asked).toEqual(['load 5', 'claim 5']);
});

test('closing the page while it counts leaves no timer running', async () => {
  const { unmount } = await openCounted();
  seconds(1);
  unmount();
  // One-off timers run out within the hour; a counter's would not.
  seconds(3600);
  expect(jest.getTimerCount()).toBe(0);
});
