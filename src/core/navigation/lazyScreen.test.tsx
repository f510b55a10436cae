import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Loaded = ({ title }: { title: string }) => <Text>{title}</Text>;

test('shows the spinner page until the code arrives, then the screen with its props', async () => {
  let arrive: (component: typeof Loaded) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Loaded>((done) => (arrive = done)));
  const Screen = lazyScreen(load, 'Loaded');
  const view = render(<Screen title="Dashboard" />);
  expect(screen.getByTestId('chunk-loading')).toBeTruthy();
  expect(screen.getByTestId('loading-gate')).toBeTruthy();
  await act(async () => arrive(Loaded));
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(screen.queryByTestId('chunk-loading')).toBeNull();
  // Drawn again, the screen comes at once and its code is not asked for twice.
  view.unmount();
  render(<Screen title="Again" />);
  expect(screen.getByText('Again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
