/*
 * Checks a text button in both states: enabled, one press gives one call; disabled, a press gives
 * none, and the usual button style is expected to be gone whether or not a disabled sheet is
 * supplied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TouchableOpacityText } from './TouchableOpacityText';

/**
 * The navy background marks the enabled look, so its absence below shows that the enabled style
 * was left out.
 */
const styles = {
  view: { padding: 1 },
  touchableOpacity: { backgroundColor: 'navy' },
  text: { color: 'white' },
};

describe('TouchableOpacityText', () => {
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<TouchableOpacityText text="Save" onPress={onPress} styles={styles} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a disabled sheet', { touchableOpacity: { opacity: 0.5 } }, { opacity: 0.5 }],
    ['without a disabled sheet', undefined, undefined],
  ])('ignores presses while disabled, %s', (_case, stylesDisabled, expected) => {
    const onPress = jest.fn();
    render(<TouchableOpacityText text="Next" onPress={onPress} styles={styles} disabled stylesDisabled={stylesDisabled} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // flatten merges nested styles into one object and returns undefined for a missing style; the
    // fallback lets the checks below run on an empty object.
    const style = StyleSheet.flatten(button.props.style) ?? {};
    expect(style).not.toHaveProperty('backgroundColor');
    if (expected) expect(style).toMatchObject(expected);
    // Neither case supplies a disabled text style, so the usual white is expected to stay.
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({ color: 'white' });
  });
});
