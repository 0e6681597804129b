/** Splitting a number of seconds into the parts the timer picker shows, and back. */

export interface DurationParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const secondsPerDay = 86400;
const secondsPerHour = 3600;
const secondsPerMinute = 60;

/**
 * Each part is taken from what the larger ones leave: 93784 gives 1 day, leaving 7384, then 2
 * hours, leaving 184, then 3 minutes and 4 seconds. A fraction of a second is dropped.
 */
export function splitSeconds(total: number): DurationParts {
  const days = Math.floor(total / secondsPerDay);
  const afterDays = total - secondsPerDay * days;
  const hours = Math.floor(afterDays / secondsPerHour);
  const afterHours = afterDays - secondsPerHour * hours;
  const minutes = Math.floor((afterHours % secondsPerHour) / secondsPerMinute);
  const seconds = Math.floor((afterHours - secondsPerMinute * minutes) % secondsPerMinute);
  return { days, hours, minutes, seconds };
}

/**
 * Parts need not be in clock range: 90 minutes simply adds 5400 seconds.
 */
export function joinDuration({ days, hours, minutes, seconds }: DurationParts): number {
  return secondsPerDay * days + secondsPerHour * hours + secondsPerMinute * minutes + seconds;
}
