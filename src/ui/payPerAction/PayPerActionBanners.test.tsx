import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AssignedCoin } from './AssignedCoin';
import { PayPerActionFooter } from './PayPerActionFooter';
import { PayPerActionHeader } from './PayPerActionHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = () => act(() => jest.advanceTimersByTime(1000));

/** Runs a counter and gives the text after each second until it completes (or 40 ticks). */
function countOf(amount: number, seconds?: unknown) {
  const onComplete = jest.fn();
  render(
    <AssignedCoin
      VorarEvav={amount}
      Seconds={seconds as number | undefined}
      onComplete={onComplete}
    />,
  );
  const shown: string[] = [screen.root.props.children];
  let completedAt: number | undefined;
  for (let second = 1; second <= 40 && completedAt === undefined; second += 1) {
    tick();
    if (onComplete.mock.calls.length) completedAt = second;
    else shown.push(screen.root.props.children);
  }
  return { shown, completedAt, onComplete };
}

describe('AssignedCoin', () => {
  test('10 over 20 seconds shows 0.50 to 9.50, then "10" at the 20th second, and completes at the 21st', () => {
    const { shown, completedAt, onComplete } = countOf(10, 20);
    expect(shown.slice(0, 3)).toEqual(['0.00', '0.50', '1.00']);
    expect(shown[19]).toBe('9.50');
    expect(shown[20]).toBe('10');
    expect(completedAt).toBe(21);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(10);
  });

  test('10 over 9 seconds reaches exactly 10, never more, and completes the tick after', () => {
    const { shown, completedAt, onComplete } = countOf(10, 9);
    expect(shown[1]).toBe('1.11');
    expect(shown[8]).toBe('8.89');
    expect(shown[9]).toBe('10');
    expect(completedAt).toBe(10);
    expect(onComplete).toHaveBeenCalledWith(10);
  });

  test.each<[string, unknown]>([
    ['0', 0],
    ['missing', undefined],
    ['negative', -3],
    ['unreadable', 'soon'],
  ])(
    'a %s duration shows the whole amount at the first tick and completes at the second',
    (_c, sec) => {
      const { shown, completedAt } = countOf(25, sec);
      expect(shown).toEqual(['0.00', '25']);
      expect(completedAt).toBe(2);
    },
  );

  test('an amount of 0 completes at the first tick', () => {
    const { completedAt, onComplete } = countOf(0, 5);
    expect(completedAt).toBe(1);
    expect(onComplete).toHaveBeenCalledWith(0);
  });

  test('takes its amount and duration once: new inputs do not restart it', () => {
    const onComplete = jest.fn();
    const view = render(<AssignedCoin VorarEvav={4} Seconds={2} onComplete={onComplete} />);
    tick();
    view.rerender(<AssignedCoin VorarEvav={100} Seconds={50} onComplete={onComplete} />);
    tick();
    expect(screen.getByText('4.00')).toBeOnTheScreen();
    tick();
    expect(onComplete).toHaveBeenCalledWith(4);
  });

  test('stops its timer when removed, and reports nothing afterwards', () => {
    const onComplete = jest.fn();
    const view = render(<AssignedCoin VorarEvav={1} Seconds={1} onComplete={onComplete} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});

const counting =
  /^Please keep looking at this page carefully, you have earned 0\.00 out of 7 velkacoin$/;
const assigned = 'Vorarevav have been assigned';
const confirm = "I confirm I've looked at this page and understood it. I deserve 7 Vorarevav";

describe('the banners', () => {
  const base = { VorarEvav: 7, second: 3, onComplete: () => undefined, onPress: () => undefined };

  test.each<[string, object, { top: string | RegExp | null; bottom: (string | RegExp)[] }]>([
    [
      'off for trial partners',
      { offForTP: true, IsShowable: true, Confirm: true },
      { top: null, bottom: [] },
    ],
    ['no record yet', {}, { top: null, bottom: [] }],
    ['no record yet, confirmed', { Confirm: true }, { top: null, bottom: [confirm] }],
    ['counting', { IsShowable: true }, { top: counting, bottom: [counting] }],
    [
      'confirmed',
      { IsShowable: true, ShowVorarevavTimer: true, Confirm: true },
      { top: null, bottom: [confirm] },
    ],
    ['assigned', { IsShowable: false }, { top: assigned, bottom: [assigned] }],
    [
      'assigned, confirmed',
      { IsShowable: false, Confirm: true },
      { top: assigned, bottom: [assigned, confirm] },
    ],
  ])('%s', (_case, props, { top, bottom }) => {
    const header = render(<PayPerActionHeader {...base} {...props} />);
    if (top === null) expect(header.toJSON()).toBeNull();
    else expect(screen.getByText(top)).toBeOnTheScreen();
    header.unmount();

    const footer = render(<PayPerActionFooter {...base} {...props} />);
    if (!bottom.length) expect(footer.toJSON()).toBeNull();
    for (const text of bottom) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByText(/Please keep|assigned|I confirm/)).toHaveLength(bottom.length);
  });

  test('the confirm button claims, and takes no press while a claim is on its way', () => {
    const onPress = jest.fn();
    const view = render(<PayPerActionFooter {...base} Confirm onPress={onPress} />);
    fireEvent.press(screen.getByText(confirm));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<PayPerActionFooter {...base} Confirm busy onPress={onPress} />);
    fireEvent.press(screen.getByText(confirm));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
