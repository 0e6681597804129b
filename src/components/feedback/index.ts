export { impact } from './haptics';
export { openSupportSms } from './supportSms';
