import type { UserDocument } from '@/types/user';

/** Pages `Tutorial0` … `Tutorial17`. */
export const TUTORIAL_PAGE_COUNT = 18;

export type TutorialRouteName = `Tutorial${number}`;

export type TutorialParamList = { [Name in TutorialRouteName]: undefined };

export function tutorialRoute(index: number): TutorialRouteName {
  return `Tutorial${index}`;
}

/** Routes of the sign-in stack only: the tutorial opened from help cannot reach them. */
export type SignInTarget = 'NotificationsTutorial' | 'AuthEnterInfo';

export type BarTarget = TutorialRouteName | SignInTarget;

/** The bar's back chevron: the previous page, or the last onboarding page from the first one. */
export function backTarget(index: number): BarTarget {
  return index === 0 ? 'NotificationsTutorial' : tutorialRoute(index - 1);
}

export function isLastPage(index: number, count: number): boolean {
  return index + 1 === count;
}

/** The bar's right control: the next page, or the profile form from the last one. */
export function forwardTarget(index: number, count: number): BarTarget {
  return isLastPage(index, count) ? 'AuthEnterInfo' : tutorialRoute(index + 1);
}

export function isSignInTarget(target: BarTarget): target is SignInTarget {
  return target === 'NotificationsTutorial' || target === 'AuthEnterInfo';
}

/** Leaving the tutorial: the Home tab when signed in, else the profile form. */
export function leaveTarget(user: UserDocument | undefined): 'Home' | 'AuthEnterInfo' {
  return user ? 'Home' : 'AuthEnterInfo';
}
