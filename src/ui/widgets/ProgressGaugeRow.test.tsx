/*
 * Checks the row of percentage rings: the figure printed, the share filled, the drawn arc and the
 * captions beside it. Fake timers hold the fill animation still until a test advances it, so the
 * arc can be measured before and after. The accessibility value carries the final fill at once,
 * without waiting for the animation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../components/testSupport';
import { colors } from '../theme/colors';
import { ProgressGaugeRow } from './ProgressGaugeRow';

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The printed figure keeps the input while the fill is clamped to 0 to 100: '150' reads 150% but
// fills 100, and -5 reads -5% but fills 0.
test.each<[unknown, string, number]>([
  [undefined, '0%', 0],
  ['', '0%', 0],
  ['  ', '0%', 0],
  ['n/a', '0%', 0],
  [{}, '0%', 0],
  ['45', '45%', 45],
  [72.5, '72.5%', 72.5],
  ['150', '150%', 100],
  [-5, '-5%', 0],
])('filltxt %p reads %p and fills %p per cent', (filltxt, shown, fill) => {
  render(<ProgressGaugeRow data={[{ filltxt: filltxt as string, description: 'Team' }]} />);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByTestId('progress-gauge')).toHaveAccessibilityValue({ now: fill });
});

/** How much of the progress ring is drawn, from 0 to 1. */
const ringDrawn = () => {
  // Host nodes have a string type, which skips the component wrappers that carry the same props.
  const ring = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.strokeDashoffset !== undefined,
  )[0];
  const length = Number(ring.props.strokeDasharray[0]);
  // The dash is as long as the circumference, so an offset of the full length draws nothing and
  // half of it draws 0.5.
  return 1 - Number(ring.props.strokeDashoffset) / length;
};

test('the ring fills with an animation to its figure', () => {
  render(<ProgressGaugeRow data={[{ filltxt: '50' }]} />);
  expect(ringDrawn()).toBeCloseTo(0);
  // Two seconds outlast the one-second fill.
  act(() => jest.advanceTimersByTime(2000));
  expect(ringDrawn()).toBeCloseTo(0.5);
});

test('descriptions are black on request, else sky blue; info icons only with a title', () => {
  render(
    <ProgressGaugeRow
      data={[
        { filltxt: 10, description: 'Personal', colorblack: true, alerttext: 'Personal' },
        { filltxt: 20, description: 'Coop', link: 'CoopStatus' },
      ]}
    />,
  );
  expect(screen.getByText('Personal', { exact: true })).toHaveStyle({ color: colors.black });
  expect(screen.getByText('Coop')).toHaveStyle({ color: colors.skyBlue });
  expect(screen.getAllByTestId('info-icon')).toHaveLength(1);
});

test('no list draws nothing', () => {
  render(<ProgressGaugeRow data={undefined} />);
  expect(screen.toJSON()).toBeNull();
});
