import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { RecipeContext } from '@/state/recipes';
import { readOpenWizard, type OpenWizard } from './wizardDraft';

/**
 * Reopens the wizard that was open when the app last stopped without leaving
 * it (a reload), on the page it showed, once the person's recipes are in.
 */
export function useResumeWizard(navigation: NavigationProp<ParamListBase>): void {
  const { recipeLists } = useContext(RecipeContext);
  const [open, setOpen] = useState<OpenWizard | undefined>();
  const resumed = useRef(false);

  useEffect(() => {
    let live = true;
    void readOpenWizard().then((found) => {
      if (live) setOpen(found);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!open || !recipeLists.gotMyRecipes || resumed.current) return;
    resumed.current = true;
    const recipe = recipeLists.myRecipes.find((entry) => entry.id === open.recipeId && entry.status === 'in-progress');
    if (recipe) navigation.navigate('Create', { screen: 'CreateRecipesNavigator', params: { recipe, screen: open.page } });
  }, [open, recipeLists, navigation]);
}
