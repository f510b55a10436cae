import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingGate } from './LoadingGate';

test.each<[unknown, boolean]>([
  [0, false],
  [false, false],
  ['', false],
  [null, false],
  [undefined, false],
  [Number.NaN, false],
  [1, true],
  ['Partner', true],
  [{}, true],
  [[], true],
])('variable %p shows the content: %p', (variable, shown) => {
  render(
    <LoadingGate variable={variable}>
      <Text>content</Text>
    </LoadingGate>,
  );
  expect(screen.queryByText('content') !== null).toBe(shown);
  expect(screen.queryByTestId('loading-gate') !== null).toBe(!shown);
});
