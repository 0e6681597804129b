const ONBOARDING_NEXT = ['StartCuvora', 'SocialTutorial', 'ShopTutorial', 'NotificationsTutorial'] as const;

export type OnboardingNextRoute = (typeof ONBOARDING_NEXT)[number] | 'TutorialContent';

/** Where "Next" goes from the page at `index`; past the last page it leaves for the tutorial. */
export function nextOnboardingRoute(index: number): OnboardingNextRoute {
  return ONBOARDING_NEXT[index] ?? 'TutorialContent';
}
