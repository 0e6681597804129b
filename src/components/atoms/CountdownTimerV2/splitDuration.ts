/**
 * Turns a number of seconds into zero-padded days, hours, minutes and seconds, separately or
 * joined by colons.
 */
const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

export interface DurationParts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/**
 * Pads but never cuts, so 100 days stay "100".
 */
function pad(part: number): string {
  return String(part).padStart(2, '0');
}

/** Days, hours, minutes and seconds of a number of seconds, each at least two digits. */
export function splitDuration(totalSeconds: number): DurationParts {
  // Each unit is taken from what the larger ones leave: 90061 gives 1 day, then 3661 gives 1 hour,
  // 61 gives 1 minute, and 1 second remains.
  const days = Math.floor(totalSeconds / DAY);
  const hours = Math.floor((totalSeconds - DAY * days) / HOUR);
  const minutes = Math.floor(((totalSeconds - DAY * days - HOUR * hours) % HOUR) / MINUTE);
  const seconds = Math.floor((totalSeconds - DAY * days - HOUR * hours - MINUTE * minutes) % MINUTE);
  return { days: pad(days), hours: pad(hours), minutes: pad(minutes), seconds: pad(seconds) };
}

/** "dd:hh:mm:ss" */
export function joinDuration(totalSeconds: number): string {
  const { days, hours, minutes, seconds } = splitDuration(totalSeconds);
  return [days, hours, minutes, seconds].join(':');
}
