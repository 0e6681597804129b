/*
 * Fills the shared onboarding page with the text and drawing about the shop, leaving `lowered`
 * unset so that narrow windows get the smaller picture.
 */
import React from 'react';

import { ShopDrawing } from './drawings/ShopDrawing';
import { OnboardingPage } from './OnboardingPage';

export function ShopTutorial(): React.JSX.Element {
  return (
    <OnboardingPage
      testID="onboarding-ShopTutorial"
      title="Get in-app Deals"
      subtitle="Stock up on kits, refills and accessories in the in-app shop, with deals you won’t find anywhere else."
      drawing={(height) => <ShopDrawing height={height} />}
    />
  );
}
