import { clearParamFromAddress, getInitialLink, onLink, type AppLink } from '@/platform/links';
import { getRecipe } from '@/services/recipes/documents';
import type { RecipeDocument } from '@/types/recipe';
import { createLogger } from '@/logger';

const log = createLogger('startup/brewLink');

/** The query parameter of a link that opens a recipe's guided brew: `?brew=<recipe id>`. */
export const BREW_LINK_PARAM = 'brew';

// Recipe ids are version-4 UUIDs; nothing else is looked up.
const RECIPE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** The recipe id a link asks to brew, when it names a valid one. */
export function brewLinkRecipeId(url: string): string | undefined {
  let id: string | null;
  try {
    id = new URL(url).searchParams.get(BREW_LINK_PARAM);
  } catch {
    return undefined;
  }
  return id && RECIPE_ID.test(id) ? id : undefined;
}

/** Handles a link; answers whether it opened a brew. */
async function handle(link: AppLink, open: (recipe: RecipeDocument) => void, isActive: () => boolean): Promise<boolean> {
  const recipeId = brewLinkRecipeId(link.url);
  if (!recipeId) return false;
  // A spent link must not open the brew again on the next reload.
  clearParamFromAddress(BREW_LINK_PARAM);
  try {
    const recipe = (await getRecipe(recipeId)).data();
    if (!recipe || !isActive()) return false;
    open(recipe);
    return true;
  } catch (error) {
    // Like a reminder whose recipe cannot be read: nothing opens.
    log.warn('The linked recipe could not be read', { error });
    return false;
  }
}

let launchBrew: Promise<boolean> = Promise.resolve(false);

/**
 * Whether the link the app was launched with opened a brew, once it has been
 * handled; a screen that would open on its own at start (a wizard coming
 * back) gives way to it.
 */
export function launchLinkOpenedBrew(): Promise<boolean> {
  return launchBrew;
}

/** Opens the guided brew of the recipe a link names: the launch link once, then every link while signed in. */
export function subscribeBrewLinks(open: (recipe: RecipeDocument) => void): () => void {
  let active = true;
  const isActive = () => active;
  const unsubscribe = onLink((link) => void handle(link, open, isActive));
  launchBrew = getInitialLink().then((link) => (active && link ? handle(link, open, isActive) : false));
  return () => {
    active = false;
    unsubscribe();
  };
}
