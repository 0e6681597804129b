import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

/** The English relative-time words every screen shows ("3 days ago", "in a minute"). */
export const relativeTimeWords = {
  future: 'in %s',
  past: '%s ago',
  s: '1 second',
  ss: '%ss',
  m: 'a minute',
  mm: '%d minutes',
  h: 'an hour',
  hh: '%d hours',
  d: 'a day',
  dd: '%d days',
  M: 'a month',
  MM: '%d months',
  y: 'a year',
  yy: '%d years',
};

export function setRelativeTimeWords(): void {
  dayjs.updateLocale('en', { relativeTime: relativeTimeWords });
  dayjs.locale('en');
}

/** How long ago a device-clock time was, in the relative-time words ("3 days ago"). */
export function timeAgo(at: number, now: number): string {
  return dayjs(at).from(dayjs(now));
}
