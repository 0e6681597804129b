import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { Dispatch, SetStateAction } from 'react';

import type { RecipeDraft } from '@/state/recipeDraft';
import type { RecipeDocument } from '@/types/recipe';
import type { WizardPage, WizardParamList } from '@/types/wizard';

/** What the wizard hands every page, besides its navigation and route. */
export interface WizardPageInputs {
  /** The recipe as it stands in the draft. */
  recipe: RecipeDocument;
  /** Every change of a page goes here; page moves save it. */
  draft: RecipeDraft;
  /** The page's place, from 0. */
  i: number;
  isNextEnabled: readonly boolean[];
  setIsNextEnabled: Dispatch<SetStateAction<boolean[]>>;
}

export interface WizardPageProps<P extends WizardPage = WizardPage> extends WizardPageInputs {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<WizardParamList, P>;
}
