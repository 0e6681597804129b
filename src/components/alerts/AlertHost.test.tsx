/*
 * Drives the real alert queue through the rendered host: dialogs are queued, pressed like a user
 * would, and both the screen and the queue are checked afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { currentAlert, enqueueAlert, hasAlertHost } from '@/platform/dialogs';

describe('AlertHost (the browser dialogs)', () => {
  it('shows queued dialogs one at a time, closing each before its action runs', () => {
    const order: string[] = [];
    const view = render(<AlertHost />);
    expect(hasAlertHost()).toBe(true);

    // Queuing changes the store the host listens to, so it runs inside `act` to have the re-render
    // finished before the checks.
    act(() => {
      enqueueAlert({
        title: 'Are you sure?',
        message: '',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Ok', onPress: () => order.push(`ok while showing ${currentAlert()?.title ?? 'nothing'}`) },
        ],
      });
      enqueueAlert({ title: 'Oooops!', message: 'Upload failed', buttons: [{ text: 'close' }] });
    });

    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByText('Oooops!')).toBeNull();

    fireEvent.press(screen.getByText('Ok'));
    // The handler records the dialog current at the time it runs. Seeing the second title proves
    // the first dialog had already left the queue.
    expect(order).toEqual(['ok while showing Oooops!']);
    expect(screen.getByText('Upload failed')).toBeTruthy();

    fireEvent.press(screen.getByText('close'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    view.unmount();
    expect(hasAlertHost()).toBe(false);
  });

  // The last column is the title still queued after the tap, with null for an empty queue; `??
  // null` below turns a missing title into that same null.
  it.each([
    ['a cancelable dialog closes on a tap beside it, running no button', true, null],
    ['any other dialog stays until a button is pressed', false, 'Add Photo'],
  ])('%s', (_case, cancelable, left) => {
    const chosen = jest.fn();
    const view = render(<AlertHost />);
    act(() =>
      enqueueAlert({ title: 'Add Photo', message: '', buttons: [{ text: 'Cancel', style: 'cancel', onPress: chosen }], cancelable }),
    );
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(currentAlert()?.title ?? null).toBe(left);
    expect(chosen).not.toHaveBeenCalled();
    view.unmount();
  });
});
