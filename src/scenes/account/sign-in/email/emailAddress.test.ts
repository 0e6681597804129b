/*
 * Checks that blanks around an address are dropped and that missing or blank input counts as no
 * address.
 */
import { signInAddress } from './emailAddress';

describe('signInAddress', () => {
  it('sends the address without the blanks around it', () => {
    expect(signInAddress('  ada@example.com \n')).toBe('ada@example.com');
  });

  it.each([undefined, '', '   ', '\t\n'])('refuses %j as no address', (typed) => {
    expect(signInAddress(typed)).toBeUndefined();
  });
});
