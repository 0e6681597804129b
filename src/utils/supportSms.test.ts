import { supportSmsLink } from './supportSms';

it.each([
  ['ios', 'sms:5550100&body=SENDME'],
  ['android', 'sms:5550100?body=SENDME'],
  ['web', 'sms:5550100?body=SENDME'],
])('on %s the support link is %s', (os, link) => {
  expect(supportSmsLink('5550100', os)).toBe(link);
});
