/*
 * Runs the banner host against the real web notification module under fake timers, checking both
 * what is on screen and which events listeners receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationBanner } from './NotificationBannerHost.web';
import type { NotificationEvent } from '@/platform/notificationTypes';
import { displayNotification, onForegroundEvent, scheduleNotification } from '@/platform/notifications.web';

describe('the notification banner host', () => {
  let events: NotificationEvent[];
  let stop: () => void;
  beforeEach(() => {
    // Must come before anything sets a timer. The fake clock also moves `Date.now()`, so a
    // reminder set 1000 ms ahead falls due after advancing by exactly 1000.
    jest.useFakeTimers();
    events = [];
    stop = onForegroundEvent((e) => events.push(e));
  });
  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  it('shows a notification as a banner and reports a press on it', async () => {
    render(<NotificationBanner />);
    await act(() => displayNotification({ id: 'm1', title: 'Ann liked your post', body: 'Cider day' }));
    expect(screen.getByText('Ann liked your post')).toBeTruthy();
    expect(screen.getByText('Cider day')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-banner'));
    expect(events.map((e) => e.type)).toEqual(['delivered', 'press']);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('hides an unpressed banner after a while as dismissed, and runs the reminder schedule while mounted', async () => {
    const { unmount } = render(<NotificationBanner />);
    await act(() => scheduleNotification({ id: 'r#first', title: 'Time to rack' }, Date.now() + 1000));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Time to rack')).toBeTruthy();
    // Matches the host's own hide delay; a longer delay there needs a longer advance here.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    expect(events).toEqual([
      { type: 'delivered', notification: { id: 'r#first' } },
      { type: 'dismissed', notification: { id: 'r#first' } },
    ]);
    // `afterEach` calls `stop` again, so unsubscribing twice has to be harmless. The zero count
    // then shows that unmounting leaves neither a hide timer nor a reminder timer behind.
    stop();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
