/*
 * Checks that an index counted from 0 is shown counted from 1, first in the text helper alone and
 * then in the rendered bar.
 */
import { render, screen } from '@testing-library/react-native';

import { imagePositionText } from './imagePosition';
import { ImageViewingFooter } from './ImageViewingFooter';

it.each([
  [0, 3, '1 / 3'],
  [2, 3, '3 / 3'],
  [9, 12, '10 / 12'],
])('picture %p of %p reads %p', (index, count, text) => {
  expect(imagePositionText(index, count)).toBe(text);
});

it('draws the position in the footer bar', () => {
  render(<ImageViewingFooter imageIndex={0} imagesCount={3} />);
  expect(screen.getByText('1 / 3')).toBeTruthy();
});
