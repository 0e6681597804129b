/*
 * Presses the drawing inside the button and checks that onPress runs when enabled and stays silent
 * when disabled, with the accessibility state carrying the same flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultStyleSvg } from '@/styles';
import { TouchableOpacitySVG } from './TouchableOpacitySVG';

it.each([
  [false, 1],
  [true, 0],
])('disabled=%p: a press on the drawing calls onPress %p time(s)', (disabled, calls) => {
  const onPress = jest.fn();
  render(<TouchableOpacitySVG svg={<Text>bookmark</Text>} onPress={onPress} disabled={disabled} styles={defaultStyleSvg} />);
  fireEvent.press(screen.getByText('bookmark'));
  expect(onPress).toHaveBeenCalledTimes(calls);
  expect(screen.getByRole('button').props.accessibilityState).toEqual({ disabled });
});
