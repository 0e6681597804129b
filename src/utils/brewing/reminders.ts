import { createLogger } from '@/logger';

const log = createLogger('brewing/reminders');

/** The two reminders a timer start schedules, and carrying out reminder changes in order. */

export interface TimerReminder {
  /** User id of the person reminded. */
  receiverId: string;
  /** Epoch seconds. */
  fireAt: number;
  title: string;
  body: string;
  id: string;
  /** Android channel: the one channel of every brewing reminder. */
  channelId: string;
}

/**
 * Every timer reminder goes to this one Android channel, so the phone's
 * settings list it once and it can be turned off in one place.
 */
export const BREWING_REMINDERS_CHANNEL = { id: 'brewing-reminders', name: 'Brewing reminders' } as const;

const secondsPerDay = 86400;

/** One pair of reminder ids per recipe, shared by all its timed steps. */
export function reminderIds(recipeId: string): string[] {
  return [`${recipeId}#first`, `${recipeId}#second`];
}

/** A second after the countdown ends, and a day after that. */
export function timerReminders(
  recipeId: string,
  receiverId: string,
  stepTitle: string,
  completesAt: number,
): TimerReminder[] {
  const [firstId, secondId] = reminderIds(recipeId);
  const step = stepTitle.toLowerCase();
  return [
    {
      receiverId,
      fireAt: completesAt + 1,
      title: `${stepTitle} complete!`,
      body: `Your ${step} step is complete!`,
      id: firstId,
      channelId: BREWING_REMINDERS_CHANNEL.id,
    },
    {
      receiverId,
      fireAt: completesAt + secondsPerDay + 1,
      title: `${stepTitle} completed!`,
      body: `Your ${step} step completed 24 hours ago!`,
      id: secondId,
      channelId: BREWING_REMINDERS_CHANNEL.id,
    },
  ];
}

export interface ReminderChanges {
  schedule: TimerReminder[];
  /** Ids to cancel before anything is scheduled. */
  cancel: string[];
}

export interface ReminderScheduler {
  createTriggerNotification(
    receiverId: string,
    fireAt: number,
    title: string,
    body: string,
    id: string,
    channelId: string,
  ): Promise<unknown>;
  cancelTriggerNotification(id: string): Promise<unknown>;
}

/**
 * Cancels, then schedules. The cancels are awaited first so that a reminder
 * scheduled again under the same id is not cancelled by a late cancel.
 * Failures are logged only: a reminder is a convenience, not part of the brew.
 */
export async function applyReminderChanges(changes: ReminderChanges, scheduler: ReminderScheduler): Promise<void> {
  await Promise.all(
    changes.cancel.map((id) =>
      scheduler.cancelTriggerNotification(id).catch((error: unknown) => {
        log.error('cancelling reminder failed:', { id, error });
      }),
    ),
  );
  await Promise.all(
    changes.schedule.map((reminder) =>
      scheduler
        .createTriggerNotification(
          reminder.receiverId,
          reminder.fireAt,
          reminder.title,
          reminder.body,
          reminder.id,
          reminder.channelId,
        )
        .catch((error: unknown) => {
          log.error('scheduling reminder failed:', { reminderId: reminder.id, error });
        }),
    ),
  );
}
