/*
 * Tests both picker popups together, since they share the frame with the dimmed band. The
 * callbacks are mocks that never update the props, so the tests show what a controlled popup does
 * when its caller leaves everything unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PickerPopupTimer } from '../PickerPopupTimer/PickerPopupTimer';
import { PickerPopup } from './PickerPopup';

describe('PickerPopup', () => {
  it('reports moves at once and closes without a value from the band and from "Select"', () => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    render(<PickerPopup visible items={['cups', 'grams']} selectedValue="cups" onValueChange={onValueChange} onClose={onClose} />);

    // The event carries a value and an index, but the caller must get the value alone; a forwarded
    // index would fail the next assertion.
    fireEvent(screen.getByTestId('popup-picker'), 'onValueChange', 'grams', 1);
    expect(onValueChange).toHaveBeenCalledWith('grams');

    fireEvent.press(screen.getByTestId('popup-band'));
    fireEvent.press(screen.getByText('Select'));
    // Two calls with no arguments at all: a press event leaking into `onClose` would show up here
    // as an extra item.
    expect(onClose.mock.calls).toEqual([[], []]);
  });

  it('the dimmed area beside the card and the back button do nothing; the popup stays while the caller keeps it visible', () => {
    const onClose = jest.fn();
    render(<PickerPopup visible items={[1, 2]} selectedValue={1} onValueChange={jest.fn()} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('popup-dim'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    // `onClose` is called but `visible` stays true, so the popup must still be on screen.
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByText('Select')).toBeTruthy();
  });
});

describe('PickerPopupTimer', () => {
  // Counts from 0, so `numbers(24)` gives 0 to 23 and each entry equals its index.
  const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('both buttons hand back the selection that was passed in; the band hands back nothing', () => {
    const onClose = jest.fn();
    const onHourChange = jest.fn();
    render(
      <PickerPopupTimer
        visible
        days={numbers(11)}
        hours={numbers(24)}
        minutes={numbers(60)}
        selectedDay={1}
        selectedHour={2}
        selectedMinute={30}
        onDayChange={jest.fn()}
        onHourChange={onHourChange}
        onMinuteChange={jest.fn()}
        onClose={onClose}
      />,
    );
    // The wheel sends the string '5' and the callback must receive the number 5. PickerPopupTimer
    // only forwards values, so this relies on Picker for the conversion.
    fireEvent(screen.getByTestId('timer-picker-hours'), 'onValueChange', '5', 5);
    expect(onHourChange).toHaveBeenCalledWith(5);

    // `selectedHour` is still 2 although the wheel reported 5, which is why both choices below
    // carry `hour: 2`.
    fireEvent.press(screen.getByText('Set Timer'));
    fireEvent.press(screen.getByText('Set as Default'));
    fireEvent.press(screen.getByTestId('popup-band'));
    expect(onClose.mock.calls).toEqual([
      [{ day: 1, hour: 2, minute: 30, setAsDefault: false }],
      [{ day: 1, hour: 2, minute: 30, setAsDefault: true }],
      [],
    ]);
  });
});
