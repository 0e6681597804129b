import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EditableText } from './EditableText';

describe('EditableText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const underlineWidth = () => StyleSheet.flatten(screen.getByTestId('name-underline').props.style).width;

  it('takes typing only while editing, and grows and shrinks its underline in 500 ms', () => {
    const onChangeText = jest.fn();
    const props = { value: 'Cyser', onChangeText, borderColor: '#022433', fullWidthPercentage: 0.5, testID: 'name' };
    const view = render(<EditableText {...props} />);

    fireEvent.changeText(screen.getByTestId('name'), 'Cyser!');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(underlineWidth()).toBe(0);

    view.rerender(<EditableText {...props} isEditing />);
    act(() => jest.advanceTimersByTime(250));
    const halfway = underlineWidth();
    act(() => jest.advanceTimersByTime(300));
    const full = underlineWidth();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(full);
    expect(full).toBeCloseTo(750 * 0.5);

    fireEvent.changeText(screen.getByTestId('name'), 'Cyser!');
    expect(onChangeText).toHaveBeenCalledWith('Cyser!');

    view.rerender(<EditableText {...props} isEditing={false} />);
    act(() => jest.advanceTimersByTime(550));
    expect(underlineWidth()).toBe(0);
  });
});
