import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/** A post's creation time (UTC from the social service) as local time relative to now. */
export function postTimeAgo(postCreateAt: string | number | Date, now: Date = new Date()): string {
  return dayjs.utc(postCreateAt).local().startOf('second').from(dayjs(now));
}
