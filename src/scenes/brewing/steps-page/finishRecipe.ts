/** What the share dialog's two buttons do once the recipe is finished. */

import { defaultAlert } from '@/components/alerts';
import { createAmityRecipePost, getRecipe } from '@/services';
import { recipePostTags } from '@/services/social/recipePost';
import { createLogger } from '@/logger';

const log = createLogger('create-recipe-instructions/finishRecipe');

/**
 * Posts the finished recipe to the community, tagged with its style and its author. Runs on
 * its own: the recipe stays in review whatever happens, and a refused post is told to the user.
 */
export async function postFinishedRecipe(recipeId: string, userId: string): Promise<void> {
  try {
    const stored = (await getRecipe(recipeId)).data();
    await createAmityRecipePost(recipeId, userId, recipePostTags(stored?.details?.style, userId), '', '');
  } catch (error) {
    log.warn('The recipe post failed', { recipeId, error });
    defaultAlert(
      'Post Failed',
      'Your recipe is finished and in review, but it could not be posted to the community. Please try again later.',
    );
  }
}
