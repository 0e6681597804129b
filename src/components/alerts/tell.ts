import { defaultAlert } from '@/platform/dialogs';
import type { Notice } from '@/types/notice';

/** Shows what a service said went wrong, if it said anything. */
export function tell(said: Notice | { ok: boolean; notice?: Notice } | undefined): void {
  const notice = said && 'ok' in said ? (said.ok ? undefined : said.notice) : said;
  if (notice) defaultAlert(notice.title, notice.message);
}
