import { render, screen } from '@testing-library/react-native';

import { ImageSlider } from '../../ui';
import { FieldError } from './FieldError';
import { ImageCarousel } from './ImageCarousel';

const dots = () => screen.queryAllByRole('button');

describe('ImageCarousel', () => {
  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows no picture and no dots', (_case, list) => {
    render(<ImageCarousel list={list} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows one dot per picture, the first one current, and follows a new list', () => {
    const view = render(<ImageCarousel list={ImageSlider} />);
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
