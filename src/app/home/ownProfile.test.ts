/*
 * Checks the parameters the user chip passes to the profile page.
 */
import type { UserDocument } from '@/types/user';
import { ownProfileParams } from './ownProfile';

describe('ownProfileParams', () => {
  // The separator stays even when city and state are both empty, hence the expected ', '.
  it.each([
    ['a person with a place', { id: 'u1', location: { city: 'Asheville', state: 'North Carolina' } }, { isCurrentUser: true, userId: 'u1', userLocation: 'Asheville, North Carolina' }],
    ['a person without a place', { id: 'u2', location: { city: '', state: '' } }, { isCurrentUser: true, userId: 'u2', userLocation: ', ' }],
  ])('%s', (_label, user, expected) => {
    expect(ownProfileParams(user as UserDocument)).toEqual(expected);
  });
});
