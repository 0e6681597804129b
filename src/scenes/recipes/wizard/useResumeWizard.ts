import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { RecipeContext } from '@/state/recipes';
import { readOpenWizard, type OpenWizard } from './wizardDraft';
import { wizardToResume } from './wizardResume';

/**
 * Reopens the wizard that was open when the app last stopped without leaving
 * it (a reload), on the page it showed, once the person's recipes are in and
 * the launch link is handled: `linkOpenedBrew` tells whether that link opened
 * a brew, which then stays in front.
 */
export function useResumeWizard(navigation: NavigationProp<ParamListBase>, linkOpenedBrew: () => Promise<boolean>): void {
  const { recipeLists } = useContext(RecipeContext);
  const [open, setOpen] = useState<OpenWizard | undefined>();
  const resumed = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void readOpenWizard().then((found) => {
      if (live.current) setOpen(found);
    });
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!open || !recipeLists.gotMyRecipes || resumed.current) return;
    resumed.current = true;
    const { myRecipes } = recipeLists;
    void linkOpenedBrew().then((opened) => {
      const wizard = wizardToResume(open, myRecipes, opened);
      if (live.current && wizard) navigation.navigate('Create', { screen: 'CreateRecipesNavigator', params: { recipe: wizard.recipe, screen: wizard.page } });
    });
  }, [open, recipeLists, navigation, linkOpenedBrew]);
}
