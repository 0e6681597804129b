const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The local calendar day of a moment as a date input's value ("YYYY-MM-DD"). */
export function toDateInputValue(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const DAY_VALUE = /^(\d{4,})-(\d{2})-(\d{2})$/;

/**
 * The moment on a picked day ("YYYY-MM-DD") at the time of day of the current
 * value, as the native pickers keep it; undefined for an empty or impossible day.
 */
export function onPickedDay(value: string, current: number): number | undefined {
  const match = DAY_VALUE.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const base = new Date(current);
  const picked = new Date(current);
  picked.setFullYear(year, month - 1, day);
  picked.setHours(base.getHours(), base.getMinutes(), base.getSeconds(), base.getMilliseconds());
  if (picked.getFullYear() !== year || picked.getMonth() !== month - 1 || picked.getDate() !== day) return undefined;
  return picked.getTime();
}

/** The device's short local form of a date. */
export function shortLocalDate(ms: number): string {
  return new Date(ms).toLocaleDateString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' });
}
