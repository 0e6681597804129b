/*
 * Tests the phone formatter first as a plain function, then through the titled input that applies
 * it when the phone pad is chosen. The component tests find the field by its title, feed it text
 * and look at what reaches onChangeText, with the alert replaced by a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { formatUsPhone, PHONE_FORMAT_ALERT } from './formatUsPhone';
import { TextInputTitle } from './TextInputTitle';

describe('formatUsPhone', () => {
  // The layout changes at the fourth and the seventh digit. Beyond ten digits, a leading 1 is
  // dropped and the rest cut to ten without the flag, while any other first digit sets it.
  it.each([
    ['', '', false],
    ['5', '5', false],
    ['555', '555', false],
    ['5551', '555-1', false],
    ['555123', '555-123', false],
    ['5551234', '(555) - 123 - 4', false],
    ['5551234567', '(555) - 123 - 4567', false],
    ['15551234567', '(555) - 123 - 4567', false],
    ['1555123456789', '(555) - 123 - 4567', false],
    ['55512345678', '(555) - 123 - 4567', true],
    // A pasted run of extra digits is cut to ten, not crammed into the last group.
    ['555123456789', '(555) - 123 - 4567', true],
    ['+1 (555) 123-4567', '(555) - 123 - 4567', false],
    ['abc', '', false],
  ])('%p -> %p (too long: %p)', (typed, text, tooLong) => {
    expect(formatUsPhone(typed)).toEqual({ text, tooLong });
  });

  // Digits are extracted and laid out afresh, so a lost bracket or hyphen comes back: "(555) -
  // 1234" holds seven digits and returns as "(555) - 123 - 4".
  it.each([
    ['(555 - 123 - 4567', '(555) - 123 - 4567'],
    ['(555) - 123 4567', '(555) - 123 - 4567'],
    ['(555) - 1234', '(555) - 123 - 4'],
    ['5551', '555-1'],
  ])('deleting a separator from %p formats back to %p', (edited, text) => {
    expect(formatUsPhone(edited).text).toBe(text);
  });
});

describe('TextInputTitle', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Puts the real alert back, so that calls counted in one test do not carry over into the next.
  afterEach(() => alert.mockRestore());

  it('with the phone pad passes the formatted text and warns about an eleventh digit', () => {
    const onChangeText = jest.fn();
    // A full number, "(555) - 123 - 4567", is 18 characters long, which is just what this limit
    // admits.
    render(<TextInputTitle title="Cell" value="" onChangeText={onChangeText} keyboardType="phone-pad" maxLength={18} />);
    const input = screen.getByLabelText('Cell');
    fireEvent.changeText(input, '5551234');
    expect(onChangeText).toHaveBeenLastCalledWith('(555) - 123 - 4');
    expect(alert).not.toHaveBeenCalled();

    // Eleven digits that do not start with 1: the final 8 is cut off, and the alert is expected
    // along with the shortened text.
    fireEvent.changeText(input, '(555) - 123 - 45678');
    expect(onChangeText).toHaveBeenLastCalledWith('(555) - 123 - 4567');
    expect(alert).toHaveBeenCalledWith(PHONE_FORMAT_ALERT, '', expect.any(Array), { cancelable: false });
  });

  it('without the phone pad passes the text unchanged, with a default limit of 20', () => {
    const onChangeText = jest.fn();
    render(<TextInputTitle title="City" value="" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('City');
    fireEvent.changeText(input, 'Ann Arbor 48104');
    expect(onChangeText).toHaveBeenCalledWith('Ann Arbor 48104');
    expect(input.props.maxLength).toBe(20);
    expect(input.props.returnKeyType).toBe('done');
  });
});
