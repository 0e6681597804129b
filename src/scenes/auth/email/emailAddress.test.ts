import { containsEmailAddress, EMAIL_MALFORMED, EMAIL_MISSING, signInAddress } from './emailAddress';

describe('containsEmailAddress', () => {
  it.each([
    ['ada@example.com', true],
    ['write to ada@example.com today', true],
    ['a@b.c', true],
    ['ada@example', false],
    ['ada.example.com', false],
    ['@example.com', false],
    ['ada@.com', false],
    ['ada@mail.example.com', true],
    ['ada@ example.com', false],
    ['ada@example. com', false],
    ['', false],
  ])('%j → %s', (value, expected) => {
    expect(containsEmailAddress(value)).toBe(expected);
  });
});

describe('signInAddress', () => {
  it('sends the address without the blanks around it', () => {
    expect(signInAddress('  ada@example.com \n')).toEqual({ ok: true, email: 'ada@example.com' });
  });

  it.each([undefined, '', '   ', '\t\n'])('refuses %j as no address', (typed) => {
    expect(signInAddress(typed)).toEqual({ ok: false, alert: EMAIL_MISSING });
  });

  it('refuses text that cannot be an address, in the words the cloud would use', () => {
    expect(signInAddress('ada at example dot com')).toEqual({ ok: false, alert: EMAIL_MALFORMED });
  });
});
