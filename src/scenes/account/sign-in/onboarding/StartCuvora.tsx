/*
 * Fills the shared onboarding page with the text and drawing about starting and tracking a brew,
 * at the height the page chooses.
 */
import React from 'react';

import { BrewDrawing } from './drawings/BrewDrawing';
import { OnboardingPage } from './OnboardingPage';

export function StartCuvora(): React.JSX.Element {
  return (
    <OnboardingPage
      testID="onboarding-StartCuvora"
      title="Start & Track"
      subtitle="Start a Cuvora in-app to name your creations and add cute photos. Then watch a step-by-step recipe, custom made for you."
      drawing={(height) => <BrewDrawing height={height} />}
    />
  );
}
