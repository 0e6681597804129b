import { Linking, Platform } from 'react-native';

import { settings } from '@/settings';
import { createLogger } from '@/logger';

const log = createLogger('utils/supportSms');

/** "sms:", the support number, "&" on iOS or "?" elsewhere, then the body. */
export function supportSmsLink(supportNumber: string, os: string): string {
  return `sms:${supportNumber}${os === 'ios' ? '&' : '?'}body=SENDME`;
}

/** Opens a text message to support; a device that cannot send one is left as it is. */
export function openSupportSms(): void {
  Linking.openURL(supportSmsLink(settings.supportSmsNumber, Platform.OS)).catch((error: unknown) => {
    log.warn('Could not open the support message', { error });
  });
}
