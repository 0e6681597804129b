/*
 * Renders the help card and checks what its buttons do and in what order. Fake timers hold back
 * the delayed call to `setModalVisible`, so a test can look at the moment between the card hiding
 * and the caller being told. Haptics and `Linking` are replaced, so no real vibration or message
 * app is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Linking } from 'react-native';

import { settings } from '@/settings';
import { ToolTipModal } from './ToolTipModal';

// The factory stands in for the whole module, so the style values have to be supplied along with
// the function.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

describe('ToolTipModal', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    openURL.mockRestore();
    jest.useRealTimers();
  });

  const base = { modalVisible: true, title: 'A note on sugar...', description: 'Line one\nLine two' };

  it('the main button runs the action, hides the card, then asks the caller to hide', () => {
    const setModalVisible = jest.fn();
    const onPress = jest.fn();
    render(<ToolTipModal {...base} setModalVisible={setModalVisible} buttonText="Got it!" onPress={onPress} />);
    expect(screen.getByText('Line one\nLine two')).toBeTruthy();

    fireEvent.press(screen.getByText('Got it!'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tooltip-card')).toBeNull();
    // The timer has not fired yet: the card is already gone, but the caller has heard nothing
    // until the timers run.
    expect(setModalVisible).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  // The empty string is the row that tells `||` from `??` in the component: with `??` the button
  // would have a blank label.
  it.each([undefined, ''])('labels the main button "Close" when the text is %p', (buttonText) => {
    render(<ToolTipModal {...base} setModalVisible={jest.fn()} buttonText={buttonText} />);
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('with closing disabled the main button only runs the action', () => {
    const setModalVisible = jest.fn();
    const onPress = jest.fn();
    render(<ToolTipModal {...base} setModalVisible={setModalVisible} onPress={onPress} disableClosing />);
    fireEvent.press(screen.getByText('Close'));
    // Running the timers first shows that no hide was queued, not just that none has fired yet.
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('tooltip-card')).toBeTruthy();
  });

  it('"Get Help" taps heavily, texts support and asks the caller to hide at once', () => {
    const setModalVisible = jest.fn();
    // Closing is disabled on purpose, because that flag holds for the main button and not for this
    // one.
    render(<ToolTipModal {...base} setModalVisible={setModalVisible} disableClosing />);
    fireEvent.press(screen.getByText('Get Help'));
    expect(Haptics.impactAsync).toHaveBeenCalledWith('heavy');
    expect(openURL).toHaveBeenCalledWith(`sms:${settings.supportSmsNumber}&body=SENDME`);
    // No timers were run, so the call came straight from the press.
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('shows the card again when the caller shows it again', () => {
    const setModalVisible = jest.fn();
    const view = render(<ToolTipModal {...base} setModalVisible={setModalVisible} />);
    fireEvent.press(screen.getByText('Close'));
    act(() => jest.runAllTimers());
    // The caller's flag has to fall and rise again. The card comes back on the change to true, so
    // rendering again with the flag still true would leave it hidden.
    view.rerender(<ToolTipModal {...base} modalVisible={false} setModalVisible={setModalVisible} />);
    expect(screen.queryByTestId('tooltip-card')).toBeNull();
    view.rerender(<ToolTipModal {...base} setModalVisible={setModalVisible} />);
    expect(screen.getByTestId('tooltip-card')).toBeTruthy();
  });
});
