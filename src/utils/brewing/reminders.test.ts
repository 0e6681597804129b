/*
 * Runs reminder changes against a fake scheduler that records each call when it settles, to show
 * that cancels finish before scheduling starts and that failures do not stop the rest.
 */
import { applyReminderChanges, timerReminders, type ReminderScheduler } from './reminders';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

/** Records calls; each call settles after `delay` ms, or rejects for the ids in `failing`. */
function recordingScheduler(failing: string[] = []): ReminderScheduler & { calls: string[] } {
  const calls: string[] = [];
  const settle = (label: string, id: string, delay: number) =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        // Recorded before the outcome is decided, so failed calls are listed too.
        calls.push(label);
        if (failing.includes(id)) reject(new Error(`${label} failed`));
        else resolve(id);
      }, delay),
    );
  return {
    calls,
    // Cancels take 20 ms and schedules 0, so starting both together would record the schedules
    // first.
    cancelTriggerNotification: (id) => settle(`cancel ${id}`, id, 20),
    createTriggerNotification: (_receiver, fireAt, _title, _body, id) => settle(`schedule ${id} at ${fireAt}`, id, 0),
  };
}

describe('applying reminder changes', () => {
  // Completion at 1000 puts the reminders at 1001 and, 86400 seconds later, at 87401.
  const schedule = timerReminders('r1', 'u1', 'Cold Crashing', 1000);

  it('finishes every cancel before scheduling, so a replaced reminder survives', async () => {
    const scheduler = recordingScheduler();
    await applyReminderChanges({ cancel: ['r1#first', 'r1#second'], schedule }, scheduler);
    expect(scheduler.calls).toEqual([
      'cancel r1#first',
      'cancel r1#second',
      'schedule r1#first at 1001',
      'schedule r1#second at 87401',
    ]);
  });

  it('logs failures and still schedules', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const scheduler = recordingScheduler(['r1#second']);
    await expect(applyReminderChanges({ cancel: ['r1#second'], schedule }, scheduler)).resolves.toBeUndefined();
    expect(scheduler.calls).toContain('schedule r1#first at 1001');
    // The failing id is both cancelled and scheduled, giving one logged error for each.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
