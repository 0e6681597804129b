/*
 * Pins down the tutorial's navigation targets and analytics events as plain function results, with
 * no screen rendered. The page cases sit on the edges, where a target leaves the numbered pages
 * for another sign-in route.
 */
import type { UserDocument } from '@/types/user';
import { choiceEvent, closeEvent, skipEvents } from './tutorialEvents';
import { backTarget, forwardTarget, isLastPage, leaveTarget, TUTORIAL_PAGE_COUNT } from './tutorialRoutes';

describe('the tutorial bar', () => {
  // Page 0 has no page before it and page 17 none after it, so each has one target outside the
  // numbered routes.
  it.each([
    [0, 'NotificationsTutorial', 'Tutorial1'],
    [4, 'Tutorial3', 'Tutorial5'],
    [5, 'Tutorial4', 'Tutorial6'],
    [16, 'Tutorial15', 'Tutorial17'],
    [17, 'Tutorial16', 'AuthEnterInfo'],
  ])('on page %d goes back to %s and on to %s', (index, back, forward) => {
    expect(backTarget(index)).toBe(back);
    expect(forwardTarget(index, TUTORIAL_PAGE_COUNT)).toBe(forward);
  });

  it('knows the last of the 18 pages', () => {
    expect(isLastPage(17, TUTORIAL_PAGE_COUNT)).toBe(true);
    expect(isLastPage(16, TUTORIAL_PAGE_COUNT)).toBe(false);
  });

  it('leaves for Home when signed in, else for the profile form', () => {
    // The cast is enough because leaveTarget only asks whether a user exists.
    expect(leaveTarget({ id: 'u1' } as UserDocument)).toBe('Home');
    expect(leaveTarget(undefined)).toBe('AuthEnterInfo');
  });
});

describe('tutorial events', () => {
  const user = { id: 'u1' } as UserDocument;

  it('names the page and the choice', () => {
    expect(choiceEvent('Tutorial1', 'Havent Ordered Cuvora Kit')).toEqual([
      'Tutorial',
      { step: 'Tutorial1', selection: 'Havent Ordered Cuvora Kit' },
    ]);
  });

  // Without a user the two events differ on purpose: a skip sends empty text, a close sends null.
  it.each([
    [user, 'u1', 'u1'],
    [undefined, '', null],
  ])('skip and close carry the user id (%#)', (who, skipId, closeId) => {
    expect(skipEvents(who)).toEqual([
      ['Tutorial Skip', { userId: skipId }],
      ['Tutorial Complete', { userId: skipId, action: 'skip' }],
    ]);
    expect(closeEvent(who)).toEqual(['Tutorial Complete', { userId: closeId, action: 'complete' }]);
  });
});
