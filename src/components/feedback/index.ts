export { impact, type ImpactWeight } from './haptics';
export { openSupportSms, supportSmsLink } from './supportSms';
