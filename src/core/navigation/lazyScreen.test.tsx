import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Loaded = ({ title }: { title: string }) => <Text>{title}</Text>;

test('shows the spinner page until the code arrives, then the screen with its props', async () => {
  let arrive: (module: { Loaded: typeof Loaded }) => void = () => undefined;
  const load = jest.fn(() => new Promise<{ Loaded: typeof Loaded }>((done) => (arrive = done)));
  const Screen = lazyScreen(load, 'Loaded');
  const view = render(<Screen title="Dashboard" />);
  expect(screen.getByTestId('chunk-loading')).toBeTruthy();
  expect(screen.getByTestId('loading-gate')).toBeTruthy();
  await act(async () => arrive({ Loaded }));
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(screen.queryByTestId('chunk-loading')).toBeNull();
  // Drawn again, the screen comes at once and its code is not asked for twice.
  view.unmount();
  render(<Screen title="Again" />);
  expect(screen.getByText('Again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that fails to arrive (no connection) is asked for again until it comes', async () => {
  jest.useFakeTimers();
  try {
    const load = jest
      .fn<Promise<{ Loaded: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Loaded });
    const Screen = lazyScreen(load, 'Loaded');
    render(<Screen title="Back online" />);
    await act(async () => jest.advanceTimersByTimeAsync(2999));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(6001));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Back online')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
