/*
 * Checks that wizardToResume brings back the stored wizard only while its recipe is listed and in
 * progress and no link has opened a brew.
 */
import type { RecipeDocument, RecipeStatus } from '@/types/recipe';
import type { OpenWizard } from './wizardDraft';
import { wizardToResume } from './wizardResume';

/**
 * wizardToResume reads just the id and status to choose a recipe, so the cast can leave out the
 * rest.
 */
const recipe = (id: string, status: RecipeStatus = 'in-progress') => ({ id, status }) as RecipeDocument;
const open: OpenWizard = { recipeId: 'r1', page: 'CreateRecipeSweetness' };
const mine = [recipe('r0'), recipe('r1'), recipe('r2', 'in-review')];

describe('which wizard comes back at start', () => {
  it.each<[string, OpenWizard | undefined, RecipeDocument[], boolean, string | undefined]>([
    ['the open one, on its page', open, mine, false, 'r1'],
    ['none when a link opened a brew', open, mine, true, undefined],
    ['none when no wizard was open', undefined, mine, false, undefined],
    ['none when its recipe is gone', open, [recipe('r0')], false, undefined],
    ['none when its recipe is no longer in progress', { recipeId: 'r2', page: 'CreateRecipeName' }, mine, false, undefined],
  ])('%s', (_case, wizard, recipes, linkOpenedBrew, expected) => {
    const resumed = wizardToResume(wizard, recipes, linkOpenedBrew);
    expect(resumed?.recipe.id).toBe(expected);
    // Applies to the case that resumes; the page must come from the stored wizard.
    if (resumed) expect(resumed.page).toBe(wizard?.page);
  });
});
