/*
 * Fires a change that carries the text "2" at index 2 and expects the number 2 from the items to
 * come back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picker } from './Picker';

it('reports the entry value by position, so numbers stay numbers even when the platform gives text', () => {
  const onValueChange = jest.fn();
  render(<Picker items={[0, 1, 2]} selectedValue={0} onValueChange={onValueChange} testID="wheel" />);
  fireEvent(screen.getByTestId('wheel'), 'onValueChange', '2', 2);
  expect(onValueChange).toHaveBeenCalledWith(2, 2);
});
