/*
 * Checks how a reminder id is cut down to its recipe id and how the record is filled from its
 * arguments.
 */
import { reminderRecipeId, timerNotificationRecord } from './timerNotificationRecord';

describe('reminder records', () => {
  // "r-1#a#b" shows that the first "#" decides, not the last.
  it.each([
    ['r-1#first', 'r-1'],
    ['r-1#second', 'r-1'],
    ['r-1#a#b', 'r-1'],
    ['default', 'default'],
  ])('%s belongs to recipe %s', (id, recipeId) => {
    expect(reminderRecipeId(id)).toBe(recipeId);
  });

  it('is a timer record for the receiver at the fire time', () => {
    // Both times are copied unscaled.
    expect(timerNotificationRecord('u1', 5_000, 'Rack complete!', 'Your rack step is complete!', 'r-1#first', 42)).toEqual({
      receiver: 'u1',
      recipeId: 'r-1',
      type: 'timer',
      source: 'cuvora',
      triggerTime: 5_000,
      title: 'Rack complete!',
      body: 'Your rack step is complete!',
      created_timestamp: 42,
    });
  });
});
