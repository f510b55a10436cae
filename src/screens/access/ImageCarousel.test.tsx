import { render, screen } from '@testing-library/react-native';

import { ImageSlider } from '../../ui';
import { FieldError } from './FieldError';
import { ImageCarousel } from './ImageCarousel';

// The carousel's code loads on first use; under a busy test run that can take a moment.
const CHUNK = { timeout: 5000 };
const dots = () => screen.queryAllByRole('button');

describe('ImageCarousel', () => {
  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows no picture and no dots', (_case, list) => {
    render(<ImageCarousel list={list} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows one dot per picture, the first one current, and follows a new list', async () => {
    const view = render(<ImageCarousel list={ImageSlider} />);
    await screen.findByTestId('image-carousel', {}, CHUNK);
    expect(dots().map((dot) => dot.props.accessibilityLabel)).toEqual([
      'Slide 1 of 3',
      'Slide 2 of 3',
      'Slide 3 of 3',
    ]);
    expect(dots().map((dot) => dot.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    view.rerender(<ImageCarousel list={ImageSlider.slice(0, 2)} />);
    expect(dots()).toHaveLength(2);
  });

  test.each([
    [
      'its own label',
      [{ ...ImageSlider[0], label: 'Members shopping' }, ImageSlider[1]],
      'Members shopping',
    ],
    ['its place without one', ImageSlider.slice(0, 2), 'Picture 1 of 2'],
  ])(
    'a picture is named by %s, before and after the carousel arrives',
    async (_case, list, name) => {
      render(<ImageCarousel list={list} />);
      expect(screen.getByLabelText(name)).toBeTruthy();
      await screen.findByTestId('image-carousel', {}, CHUNK);
      expect(screen.getByLabelText(name)).toBeTruthy();
    },
  );
});

describe('FieldError', () => {
  test.each([[''], [undefined], [null]])('with %p draws nothing and takes no room', (error) => {
    render(<FieldError error={error} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws a text in red, 12 points', () => {
    render(<FieldError error="Please enter valid id" />);
    expect(screen.getByText('Please enter valid id')).toHaveStyle({ color: 'red', fontSize: 12 });
  });
});
