import { render, screen } from '@testing-library/react-native';

import { ImageSlider } from '../../ui';
import { ImageCarousel } from './ImageCarousel';

test('probe', () => {
  render(<ImageCarousel list={ImageSlider} />);
  screen.debug();
});
