/*
 * Fills the shared onboarding page with the text and drawing about notifications, and sets
 * `lowered`, so the picture keeps its full height in narrow windows too.
 */
import React from 'react';

import { BellDrawing } from './drawings/BellDrawing';
import { OnboardingPage } from './OnboardingPage';

export function NotificationsTutorial(): React.JSX.Element {
  return (
    <OnboardingPage
      testID="onboarding-NotificationsTutorial"
      title="Enable Notifications"
      subtitle="It’s really helpful to enable notifications. This will make sure you know when it’s time to do certain steps with your Cuvora."
      drawing={(height) => <BellDrawing height={height} />}
      lowered
    />
  );
}
