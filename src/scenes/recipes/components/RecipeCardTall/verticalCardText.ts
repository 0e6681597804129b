import dayjs from 'dayjs';

import type { RecipeSummary } from '@/types/favorite';
import type { RecipeDocument, RecipePhoto, RecipeStatus } from '@/types/recipe';
import { timeAgo } from '@/utils/relativeTime';

/** What the tall card reads: a whole recipe, or the summary a favourite keeps. */
export type VerticalCardRecipe = Omit<RecipeSummary, 'graphics'> & {
  graphics?: ReadonlyArray<string | RecipePhoto>;
} & Partial<Pick<RecipeDocument, 'status' | 'createdOn' | 'currentStep' | 'recipe'>>;

const END_AFTER_DAYS = 14;

/** The status badge: only recipes being brewed or waiting for review carry one. */
export function statusBadge(status: RecipeStatus | undefined): string | undefined {
  if (status === 'in-progress') return 'In Progress';
  if (status === 'in-review') return 'In Review';
  return undefined;
}

/** The call to action across the picture; empty text draws the strip alone. */
export function bannerText(status: RecipeStatus | undefined, favorited: boolean): string {
  if (favorited) return 'Start Recipe';
  if (status === 'in-progress') return 'Edit / Resume';
  if (status === 'in-review') return 'Open Recipe';
  return '';
}

export function cardTitle(name: string | undefined): string {
  return name ? name : 'Untitled Recipe';
}

/**
 * The section a brew has reached: the header at or before the last completed
 * step (or the first step when none is done). "No Step" when the current step
 * is missing or untitled, or no header leads the steps.
 */
export function progressLine(recipe: Pick<VerticalCardRecipe, 'currentStep' | 'recipe'>): string {
  const steps = recipe.recipe?.instructions ?? [];
  const current = recipe.currentStep === undefined ? undefined : steps[recipe.currentStep];
  if (steps.length === 0 || !current?.title) return 'No Step';
  let from = 0;
  for (let i = steps.length - 1; i >= 0; i -= 1) {
    if (steps[i].completed && steps[i].type !== 'section-header') {
      from = i;
      break;
    }
  }
  for (let i = from; i >= 0; i -= 1) {
    if (steps[i].type === 'section-header') return steps[i].title;
  }
  return 'No Step';
}

/** A brew started more than two weeks ago (strictly before now less 14 calendar days). */
export function isStale(createdOn: number | undefined, now: number): boolean {
  if (createdOn === undefined) return false;
  return dayjs(createdOn).isBefore(dayjs(now).subtract(END_AFTER_DAYS, 'day'));
}

/** "End?" shows after a long press (never on a favourite), or by itself on a stale brew when asked for. */
export function endButtonShown(
  recipe: Pick<VerticalCardRecipe, 'status' | 'createdOn'>,
  options: { favorited: boolean; endFlag: boolean; showEndButton: boolean; now: number },
): boolean {
  if (!options.favorited && options.endFlag) return true;
  return recipe.status === 'in-progress' && options.showEndButton && isStale(recipe.createdOn, options.now);
}

/** The author of a favourite, else when the brew started or finished ("Started 3 days ago"). */
export function lastLine(recipe: Partial<Pick<VerticalCardRecipe, 'status' | 'createdOn' | 'createdByName'>>, favorited: boolean, now: number): string {
  if (favorited) return `by ${recipe.createdByName ?? ''}`;
  const verb = recipe.status === 'in-progress' ? 'Started' : 'Finished';
  return `${verb} ${timeAgo(recipe.createdOn ?? now, now)}`;
}
