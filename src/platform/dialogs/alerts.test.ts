/*
 * Covers the text rules of getErrorMessage and the dialogs that the alert helpers hand to React
 * Native. Alert.alert is replaced by a spy that shows nothing, so the tests read the arguments of
 * its last call and press a button by calling its onPress. The spy is set before each dialog test
 * and restored after it, so calls do not carry over.
 */
import { Alert, type AlertButton } from 'react-native';

import { alertConfirmation, alertError, defaultAlert } from './alerts';
import { showAlert } from './showAlert';
import { getErrorMessage } from '../errorMessage';

describe('getErrorMessage', () => {
  // A message on an object wins even when it is empty or not a string (404 becomes '404'). A null,
  // undefined or absent message gives the fallback, and so does a bare string, because only
  // objects are searched.
  it.each([
    [new Error('Network down'), 'Network down'],
    [{ message: '' }, ''],
    [{ message: 404 }, '404'],
    [{ message: null }, 'Error while handling request!'],
    [{ message: undefined }, 'Error while handling request!'],
    [{ code: 'x' }, 'Error while handling request!'],
    [null, 'Error while handling request!'],
    [undefined, 'Error while handling request!'],
    ['just text', 'Error while handling request!'],
  ])('%p gives %p', (error, text) => {
    expect(getErrorMessage(error)).toBe(text);
  });
});

describe('dialogs', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Reads the newest call, so a test that opens two dialogs can check each in turn. Before the
  // first call there is nothing to destructure and this throws.
  const lastDialog = () => {
    const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1] as [
      string,
      string,
      AlertButton[],
      { cancelable: boolean },
    ];
    return { title, message, buttons, options };
  };

  it('alertError shows the message and a lower-case "close" that runs the action', () => {
    const onClose = jest.fn();
    alertError({ message: 'Comment failed' }, onClose);
    const { title, message, buttons, options } = lastDialog();
    expect({ title, message, labels: buttons.map((b) => b.text) }).toEqual({
      title: 'Oooops!',
      message: 'Comment failed',
      labels: ['close'],
    });
    expect(options.cancelable).toBe(false);
    buttons[0].onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('alertError without an error or action still shows the fallback and a working button', () => {
    alertError();
    const { message, buttons } = lastDialog();
    expect(message).toBe('Error while handling request!');
    // Without an action the button's onPress is undefined, so the optional call does nothing.
    expect(() => buttons[0].onPress?.()).not.toThrow();
  });

  it('alertConfirmation: "Cancel" runs nothing, "Ok" runs the action', () => {
    const onOk = jest.fn();
    alertConfirmation(onOk);
    const { title, message, buttons, options } = lastDialog();
    expect([title, message]).toEqual(['Are you sure?', '']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ok', 'default'],
    ]);
    expect(options.cancelable).toBe(false);
    // "Cancel" carries no onPress at all, which is why pressing it cannot reach onOk.
    buttons[0].onPress?.();
    expect(onOk).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('defaultAlert has one cancel-role button, "OK" unless named', () => {
    defaultAlert('Oops!', 'Your post is empty.');
    expect(lastDialog()).toMatchObject({ title: 'Oops!', message: 'Your post is empty.', options: { cancelable: false } });
    expect(lastDialog().buttons.map((b) => [b.text, b.style])).toEqual([['OK', 'cancel']]);

    const onPress = jest.fn();
    defaultAlert('Title', 'Body', 'Got it', onPress);
    const { buttons } = lastDialog();
    expect(buttons[0].text).toBe('Got it');
    buttons[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a dialog made cancelable lets the platform close it by a tap outside', () => {
    // The three helpers leave cancelable unset, which showAlert turns into false, so this case
    // calls showAlert directly.
    showAlert({ title: 'Add Photo', message: 'Choose a photo from your library or take a new one.', buttons: [{ text: 'Cancel', style: 'cancel' }], cancelable: true });
    expect(lastDialog().options.cancelable).toBe(true);
  });
});
