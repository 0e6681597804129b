/*
 * Checks text that turns into an input in place: what can be typed into, how the underline
 * animates, and how a multi-line field gets its height. Fake timers drive the animation, and
 * layout events are fired by hand because no real layout happens in the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { EditableText } from './EditableText';

describe('EditableText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The style is a list, so it is flattened to read the width the animation has reached.
  const underlineWidth = () => StyleSheet.flatten(screen.getByTestId('name-underline').props.style).width;

  it('takes typing only while editing, and grows and shrinks its underline in 500 ms', () => {
    const onChangeText = jest.fn();
    const props = { value: 'Cyser', onChangeText, borderColor: '#022433', fullWidthPercentage: 0.5, testID: 'name' };
    const view = render(<EditableText {...props} />);

    // Nothing to type into until editing starts.
    expect(screen.queryByDisplayValue('Cyser')).toBeNull();
    expect(screen.getByText('Cyser')).toBeTruthy();
    expect(underlineWidth()).toBe(0);

    view.rerender(<EditableText {...props} isEditing />);
    // Half of the 500 ms; the easing is not linear, so the test asks just for a width between none
    // and full.
    act(() => jest.advanceTimersByTime(250));
    const halfway = underlineWidth();
    act(() => jest.advanceTimersByTime(300));
    const full = underlineWidth();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(full);
    // The test window is 750 wide, and the underline grows to half of it.
    expect(full).toBeCloseTo(750 * 0.5);

    fireEvent.changeText(screen.getByTestId('name'), 'Cyser!');
    expect(onChangeText).toHaveBeenCalledWith('Cyser!');

    view.rerender(<EditableText {...props} isEditing={false} />);
    act(() => jest.advanceTimersByTime(550));
    expect(underlineWidth()).toBe(0);
  });
});

it('shows text until editing starts; a multi-line field then keeps its height and grows with what is typed', () => {
  const props = { value: 'One\nTwo\nThree', onChangeText: jest.fn(), multiline: true, borderColor: '#022433', fullWidthPercentage: 0.8, testID: 'text' };
  const view = render(<EditableText {...props} />);
  expect(screen.queryByDisplayValue('One\nTwo\nThree')).toBeNull();
  // Records the height of the shown text, which the input takes over when editing starts.
  fireEvent(screen.getByText('One\nTwo\nThree'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 66 } } });

  view.rerender(<EditableText {...props} isEditing />);
  const height = () => StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style).height;
  expect(height()).toBe(66);
  // The taller of the shown and typed heights wins, so 88 replaces 66.
  fireEvent(screen.getByTestId('text'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 88 } } });
  expect(height()).toBe(88);
});
