/** The device clock in milliseconds since the epoch. */
export function getCurrentTime(): number {
  return Date.now();
}

/** The device clock in whole seconds, rounded down; step timers count in these. */
export function getCurrentTimeSeconds(): number {
  return Math.floor(getCurrentTime() / 1000);
}
