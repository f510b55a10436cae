import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Marquee, MARQUEE_GAP, marqueeDistance } from './Marquee';

test.each<[number, number, number]>([
  [0, 500, 0],
  [300, 0, 0],
  [300, 300, 0],
  [300, 200, 0],
  [300, 301, 301 + MARQUEE_GAP],
])('a box %p wide with a text %p wide moves %p a pass', (box, text, distance) => {
  expect(marqueeDistance(box, text)).toBe(distance);
});

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

/** Lays the marquee out: the box, then the text as measured. */
function measure(box: number, text: number) {
  fireEvent(screen.getByTestId('marquee'), 'layout', layout(box));
  fireEvent(screen.getAllByText('News of the day')[0], 'layout', layout(text));
}

test('a text that fits stands still, shown once', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<Marquee text="News of the day" testID="marquee" />);
  measure(300, 120);
  expect(screen.getAllByText('News of the day')).toHaveLength(1);
  expect(timing).not.toHaveBeenCalled();
  timing.mockRestore();
});

test('a wider text loops: 1 s wait, a 20 s pass, 1 s wait, then back to the start', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const delay = jest.spyOn(Animated, 'delay');
  const loop = jest.spyOn(Animated, 'loop');
  render(<Marquee text="News of the day" testID="marquee" />);
  measure(100, 400);
  // The copy behind it follows it in.
  expect(screen.getAllByText('News of the day')).toHaveLength(2);
  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [-(400 + MARQUEE_GAP), 20_000],
    [0, 0],
  ]);
  expect(delay.mock.calls.map(([ms]) => ms)).toEqual([1000, 1000]);
  // For ever: no iteration count.
  expect(loop.mock.calls[0][1]).toBeUndefined();
  [timing, delay, loop].forEach((spy) => spy.mockRestore());
});
