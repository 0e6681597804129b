/*
 * Builds a complete wine brew for a seeded user, puts it into the running cloud's document store
 * and reads recipes back from there. Both directions use the store directly, without HTTP or a
 * token, so tests can prepare and inspect data independently of the page. Step positions are part
 * of the contract: tests address steps by index, and timers refer to their own step the same way.
 */
import { randomUUID } from 'node:crypto';

import type { DocumentStore } from '../../cloud/src/documents/store';
import type { RunningCloud } from '../../cloud/src/server';
import type { RecipeDocument, RecipeStep } from '../../src/types/recipe';
import type { SeededUser } from './accounts';

function lottie(cloud: RunningCloud, role: string) {
  return [{ type: 'lottie' as const, uri: `${cloud.url}/media/steps/${role}.json` }];
}

/**
 * `index` must equal the step's position in the list, because it becomes the timer's `timerStep`.
 * The timer starts idle with its full time left: "Fermenting" at position 8 gets 432000 seconds,
 * which is 5 days, as both total and remaining time.
 */
function timed(title: string, description: string, section: number, id: string, index: number, seconds: number, graphics: RecipeStep['graphics']): RecipeStep {
  return {
    title,
    description,
    type: 'timed',
    section,
    completed: false,
    id,
    graphics,
    photos: [],
    totalTime: seconds,
    timer: {
      start: null,
      end: null,
      totalTime: seconds,
      timeRemaining: seconds,
      timeCompletesAt: null,
      timeStartedAt: null,
      inProgress: false,
      timerStep: index,
      totalElapsedTime: 0,
    },
  };
}

/** The steps of a new "Wine" brew, as the built-in template lays them out (texts shortened). */
function wineSteps(cloud: RunningCloud): RecipeStep[] {
  // Ids follow position, from 101 at index 0 to 114 at index 13. Section headers are seeded as
  // completed, so a check that every step is done depends only on the others. Inserting or moving
  // a step shifts the indexes passed to `timed` and the ones the tests use.
  return [
    { title: 'Prepping Cuvora', description: 'Takes 5-10 minutes.', type: 'section-header', section: 0, completed: true, id: '101' },
    { title: 'Calculate Sweetness', type: 'sweetness-calculator', section: 0, completed: false, id: '102' },
    { title: 'Gather Ingredients', type: 'gather-ingredients', section: 0, completed: false, id: '103' },
    { title: 'Pour Out Juice', description: 'Pour out the juice from the gallon jug', type: 'instruction', section: 0, completed: false, id: '104', graphics: lottie(cloud, 'pour-juice'), photos: [] },
    {
      title: 'Add Sugar',
      description: 'Add the calculated amount of sugar to your jug.',
      type: 'add-ingredient',
      section: 0,
      completed: false,
      id: '105',
      graphics: lottie(cloud, 'add-sugar'),
      photos: [],
      ingredient: { name: 'Sugar', quantity: '2-4', metric: 'Cups', checked: false },
    },
    {
      title: 'Add Cuvora Bag',
      description: 'After adding the yeast, close the lid and shake your container.',
      type: 'add-ingredient',
      section: 0,
      completed: false,
      id: '106',
      graphics: lottie(cloud, 'add-bag'),
      photos: [],
      ingredient: { name: 'Cuvora Bag', quantity: '1', metric: '', checked: false },
    },
    { title: 'Fermentation', description: 'Takes 3-5 days.', type: 'section-header', section: 1, completed: true, id: '107' },
    { title: 'Store your Wine', description: 'Store your creation somewhere dark and warm (75-85°F) for 5 days.', type: 'instruction', section: 1, completed: false, id: '108', graphics: lottie(cloud, 'store'), photos: [] },
    timed('Fermenting', 'Your wine will ferment quickly.', 1, '109', 8, 432000, []),
    { title: 'Removing Sediment', description: 'Takes 2-4 days.', type: 'section-header', section: 2, completed: true, id: '110' },
    timed('Cold Crashing', 'Store your Cuvora in the fridge for at least two more days.', 2, '111', 10, 172800, lottie(cloud, 'fridge')),
    { title: 'Racking', description: 'Pour your Cuvora off the sediment.', type: 'instruction', section: 2, completed: false, id: '112', graphics: lottie(cloud, 'racking'), photos: [] },
    { title: 'Tasting, Aging & Storing', description: 'Takes 3-7 days.', type: 'section-header', section: 3, completed: true, id: '113' },
    { title: 'Tasting', description: 'Taste your Cuvora!', type: 'instruction', section: 3, completed: false, id: '114', graphics: lottie(cloud, 'tasting'), photos: [] },
  ];
}

/** A new "Wine" brew of the user, stored as the recipe service creates one; resolves to it. */
export function createWineBrew(cloud: RunningCloud, user: SeededUser, last = 'Vale'): RecipeDocument {
  // Read once so that the creation and update times are identical.
  const now = Date.now();
  // `SeededUser` carries no last name, so `last` has to be passed when the profile uses something
  // other than the default; otherwise the recipe's byline differs from the profile. `currentStep`
  // 1 is the first step that is not a header. The global timer starts empty, without a
  // `timeRemaining` field, which lets a test tell when the page has replaced it.
  const recipe: RecipeDocument = {
    id: randomUUID(),
    createdBy: { id: user.uid, first: user.first, last, profilePic: `${cloud.url}/media/blank-profile.svg`, city: 'Asheville', state: 'North Carolina' },
    createdByName: `${user.first} ${last}`,
    createdOn: now,
    lastUpdated: now,
    currentStep: 1,
    description: '',
    name: '',
    juice: '',
    category: '',
    graphics: [],
    tags: [],
    notes: [],
    globalTimer: { start: null, end: null, totalTime: 0, timeCompleted: 0, inProgress: false, timerStep: 0 },
    details: { style: '', varietal: '', sweetness: '' },
    parent_recipe_id: null,
    parent_recipe_edited: false,
    rating: null,
    specifcs: {},
    status: 'in-progress',
    recipe: {
      ingredients: [
        { name: 'Cuvora Bag', quantity: '1', metric: '', checked: false, id: '101' },
        { name: 'Gallon Jug', quantity: '1', metric: '', checked: false, id: '103' },
      ],
      instructions: wineSteps(cloud),
    },
  };
  // The brew is in the store before this function returns, so a test can open it right away. The
  // double cast is there because the store takes plain records, not typed recipes.
  (cloud.ctx.registry.get('documents') as DocumentStore).set('recipes_v2', recipe.id, recipe as unknown as Record<string, unknown>);
  return recipe;
}

/** The recipe as the cloud stores it now. */
export function storedRecipe(cloud: RunningCloud, id: string): RecipeDocument {
  // Gives the state at the moment of the call, so tests first wait for the page to report a save,
  // or call this repeatedly.
  const stored = (cloud.ctx.registry.get('documents') as DocumentStore).get('recipes_v2', id);
  // Throwing instead of returning undefined means a polling caller fails at once on an unknown id
  // and does not wait for it.
  if (!stored) throw new Error(`no recipe ${id}`);
  return stored as unknown as RecipeDocument;
}
