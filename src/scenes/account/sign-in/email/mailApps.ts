export interface MailApp {
  name: string;
  /** Opens the app's inbox. */
  url: string;
}

// iOS names each mail app by its own scheme; elsewhere the system's mail handler is the one to offer.
const IOS_MAIL_APPS: MailApp[] = [
  { name: 'Mail', url: 'message://' },
  { name: 'Gmail', url: 'googlegmail://' },
  { name: 'Outlook', url: 'ms-outlook://' },
  { name: 'Yahoo Mail', url: 'ymail://' },
  { name: 'Spark', url: 'readdle-spark://' },
];
const SYSTEM_MAIL_APP: MailApp[] = [{ name: 'Mail', url: 'mailto:' }];

/** The mail apps worth offering on a platform, before asking which of them are installed. */
export function mailAppCandidates(os: string): MailApp[] {
  return os === 'ios' ? IOS_MAIL_APPS : SYSTEM_MAIL_APP;
}
