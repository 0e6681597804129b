/*
 * Checks three input building blocks by rendering them and looking at what a user or the host view
 * would get. The icon input is driven through its value prop, the modal title through presses, and
 * the handle through its opened flag. Each test renders its own tree, so they share no state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { defaultHandleComponent, defaultStyleInputIcon } from '@/styles';
import { HandleComponent } from './HandleComponent';
import { InputModalTitle } from './InputModalTitle';
import { TextInputSVGIcon } from './TextInputSVGIcon';

describe('TextInputSVGIcon', () => {
  // Builds the same element for any value, so a rerender changes the text and the icons' contents
  // stay equal. Plain Text nodes stand in for the SVG icons because they can be found by their
  // words.
  const ui = (value: string) => (
    <TextInputSVGIcon
      value={value}
      onChangeText={jest.fn()}
      maxLength={6}
      iconDefaultSVG={<Text>idle</Text>}
      iconSelectedSVG={<Text>typed</Text>}
      styles={defaultStyleInputIcon}
      testID="code"
    />
  );

  it('switches icons with the first character and back when emptied, and caps the length', () => {
    const view = render(ui(''));
    expect(screen.getByText('idle')).toBeTruthy();
    view.rerender(ui('4'));
    expect(screen.getByText('typed')).toBeTruthy();
    view.rerender(ui(''));
    expect(screen.getByText('idle')).toBeTruthy();
    const input = screen.getByTestId('code');
    // toMatchObject compares only the listed props and ignores the rest. The length cap is checked
    // as a prop passed down, not by typing.
    expect(input.props).toMatchObject({ maxLength: 6, autoCapitalize: 'none', selectTextOnFocus: true, multiline: false });
  });
});

describe('InputModalTitle', () => {
  it('never takes typing; each press asks to open the picker', async () => {
    const onPress = jest.fn();
    render(<InputModalTitle title="State" value="" placeholder="Choose" onPress={onPress} testID="state" />);
    await act(async () => undefined); // the glyph font
    // No text field inside: the box is the one control, and it shows the placeholder until a value comes.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.getByText('Choose')).toBeTruthy();
    fireEvent.press(screen.getByTestId('state'));
    fireEvent.press(screen.getByTestId('state'));
    // Both calls must receive true: a title that toggled would send false on the second press and
    // fail here.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
  });
});

describe('HandleComponent', () => {
  it.each([
    [false, 'handle-closed'],
    [true, 'handle-open'],
  ])('opened=%p shows %s in a 20-point handle', (opened, shown) => {
    render(<HandleComponent openedMode={{ opened }} styles={defaultHandleComponent} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The style may be an array or a nested one, so it is flattened before its height is read; the
    // height must be 20 whether open or closed.
    expect(StyleSheet.flatten(screen.getByTestId('handle').props.style).height).toBe(20);
  });
});
