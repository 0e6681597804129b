/*
 * Fills the shared onboarding page with the text and drawing about the community; the drawing is
 * scaled to whatever height the page passes down.
 */
import React from 'react';

import { CommunityDrawing } from './drawings/CommunityDrawing';
import { OnboardingPage } from './OnboardingPage';

export function SocialTutorial(): React.JSX.Element {
  return (
    <OnboardingPage
      testID="onboarding-SocialTutorial"
      title="Share & Post"
      subtitle="Share your in-app creations with the community and post questions, memes, and comments for the world to see."
      drawing={(height) => <CommunityDrawing height={height} />}
    />
  );
}
