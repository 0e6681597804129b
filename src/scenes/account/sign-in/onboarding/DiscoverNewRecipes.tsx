/*
 * Fills the shared onboarding page with the text and drawing about recipes; the page works out the
 * height and hands it to the drawing.
 */
import React from 'react';

import { RecipesDrawing } from './drawings/RecipesDrawing';
import { OnboardingPage } from './OnboardingPage';

export function DiscoverNewRecipes(): React.JSX.Element {
  return (
    <OnboardingPage
      testID="onboarding-DiscoverNewRecipes"
      title="Discover recipes"
      subtitle="Discover incredible new recipes created by your Cuvora friends and easily publish your own."
      drawing={(height) => <RecipesDrawing height={height} />}
    />
  );
}
