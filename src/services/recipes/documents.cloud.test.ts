/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import WebSocket from 'ws';

import { initializeApp } from '@/platform/firebase/app';
import type { User } from '@/platform/firebase/auth';
import { doc, FirestoreError, getFirestore, setDoc, updateDoc, type Firestore, type QuerySnapshot } from '@/platform/firebase/firestore';
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { liveRecorder, settle } from '@/testing/liveRecorder';
import { signInNewUser, testApp } from '@/testing/signIn';
import { testUserDocument } from '@/testing/userDocument';
import type { RecipeDocument, RecipeStatus } from '@/types/recipe';
import type { UserDocument } from '@/types/user';
import { getSteps } from '@/utils/steps';
import { recipeFromTemplate } from './newRecipes';
import {
  createNewRecipeFromTemplate,
  createRecipeFromParent,
  deleteRecipe,
  getChildRecipes,
  getRecipe,
  getRecipesInReview,
  getUsersRecipes_v2,
  handleModeration,
  updateRecipe,
} from './documents';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

jest.setTimeout(60_000);
// Puts the `ws` client where browser-style code looks for a WebSocket, before `beforeAll` opens
// the first connection.
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

/**
 * The functions under test run in the session of `me`; `other` and the moderator write through
 * their own databases, so one test can act as several people.
 */
let cloud: CloudProcess;
let me: UserDocument;
let other: UserDocument;
let otherDb: Firestore;
/** A moderator's session: only moderators write the moderation statuses. */
let moderatorDb: Firestore;

/**
 * Statuses that `othersFinishedRecipe` has to write in a second step, through the moderator's
 * session.
 */
const MODERATION_STATUSES: RecipeStatus[] = ['request-edit', 'cuvora-verified', 'cuvora-suggested'];

function userDocument(user: User, first: string, last: string): UserDocument {
  return testUserDocument(user.uid, { name: { first, last }, location: { city: 'Austin', state: 'Texas' }, email: user.email ?? '' });
}

/** A finished recipe of the other person, written with their own session (and decided by the moderator when its status is a decision). */
async function othersFinishedRecipe(id: string, status: RecipeStatus = 'in-review', parentId: string | null = null): Promise<RecipeDocument> {
  // Everything a copy should reset is filled in here: each ingredient is checked, each step
  // completed, and name, notes and details are set. A reset that is left out therefore shows. A
  // status such as "cuvora-verified" is first stored as "in-review".
  const body = getSteps('Wine');
  const recipe: RecipeDocument = {
    ...recipeFromTemplate(other, { name: 'Wine' }, id, 1_000),
    name: 'Their blush',
    description: 'Dry and pink',
    graphics: ['https://example.com/p.jpg'],
    category: 'Fruit',
    juice: 'Cranberry',
    details: { style: 'Rosé', varietal: 'Merlot', sweetness: 'Dry' },
    notes: 'tasted great',
    parent_recipe_id: parentId,
    status: MODERATION_STATUSES.includes(status) ? 'in-review' : status,
    recipe: {
      ingredients: body.ingredients.map((r) => ({ ...r, checked: true })),
      instructions: body.instructions.map((s) => ({ ...s, completed: true })),
    },
  };
  await setDoc(doc(otherDb, 'recipes_v2', id), recipe);
  // "in-review", "in-progress" and "deleted" were stored as asked, so no decision is needed.
  if (recipe.status === status) return recipe;
  await updateDoc(doc(moderatorDb, 'recipes_v2', id), { status, lastUpdated: 2_000 });
  // Repeats the moderator's two changes on the local object, so the caller gets what is stored
  // without reading it again.
  return { ...recipe, status, lastUpdated: 2_000 };
}

/**
 * Undefined when there is no such document.
 */
async function stored(id: string): Promise<RecipeDocument | undefined> {
  return (await getRecipe(id)).data();
}

/**
 * Turns a rejection into its error code. A promise that resolves yields undefined here and fails
 * the `FirestoreError` check, so an unexpected success cannot pass.
 */
async function rejectionCode(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(FirestoreError);
  return (error as FirestoreError).code;
}

// `me` signs in on the app that the functions under test use by default; the other two get apps of
// their own, because a session holds one user. The moderator's grant must be in place before any
// test asks `othersFinishedRecipe` for a decided status.
beforeAll(async () => {
  cloud = await startCloudProcess();
  await AsyncStorage.clear();
  const app = initializeApp({ cloudUrl: cloud.url });
  me = userDocument(await signInNewUser(app, 'brewer@example.com'), 'Ann', 'Lee');
  const otherApp = testApp(cloud.url, 'recipes');
  other = userDocument(await signInNewUser(otherApp, 'other@example.com'), 'Bo', 'Ray');
  otherDb = getFirestore(otherApp);
  const moderatorApp = testApp(cloud.url, 'recipes');
  const moderator = await signInNewUser(moderatorApp, 'moderator@example.com');
  moderatorDb = getFirestore(moderatorApp);
  await setDoc(doc(moderatorDb, 'users', moderator.uid), userDocument(moderator, 'Mo', 'Derator'));
  await cloud.grantModerator(moderator.uid);
});

afterAll(async () => {
  await cloud?.stop();
});

describe('new recipes', () => {
  it.each([
    ['Mead', getSteps('Mead')],
    ['a name that is not built in', getSteps('blank-template')],
  ])('stores a new brew from the %s template under a new UUID', async (name, body) => {
    const before = Date.now();
    // The second row passes "Sparkling Pear", a name without built-in steps, and expects the body
    // of the blank template.
    const recipe = await createNewRecipeFromTemplate(me, { name: name === 'Mead' ? 'Mead' : 'Sparkling Pear' });
    // The fixed 4 and the group 8, 9, a or b are the version and variant digits of a random UUID.
    expect(recipe.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await stored(recipe.id)).toEqual(recipe);
    // The whole document is spelled out, so a changed default fails here. `createdOn` is compared
    // with `lastUpdated` because a new recipe carries one time in both.
    expect(recipe).toEqual({
      id: recipe.id,
      createdBy: { id: me.id, first: 'Ann', last: 'Lee', profilePic: null, city: 'Austin', state: 'Texas' },
      createdByName: 'Ann Lee',
      createdOn: recipe.lastUpdated,
      lastUpdated: expect.any(Number),
      currentStep: 1,
      name: '',
      description: '',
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
      recipe: body,
      status: 'in-progress',
    });
    expect(recipe.lastUpdated).toBeGreaterThanOrEqual(before);
  });

  it('copies another person\'s finished recipe with its progress reset, leaving theirs untouched', async () => {
    const parent = await othersFinishedRecipe('parent-1');
    // A deep copy taken before the call; comparing `parent` with itself afterwards could not
    // reveal a change made in place.
    const parentBefore = JSON.parse(JSON.stringify(parent));
    const copy = await createRecipeFromParent(me, parent);

    expect(await stored(copy.id)).toEqual(copy);
    // A copy starts at step 0 with `notes` as an empty string, while a brew from a template starts
    // at step 1 with an empty list. Juice and category come from the parent; name, description,
    // graphics and details do not.
    expect(copy).toMatchObject({
      createdBy: { id: me.id },
      currentStep: 0,
      notes: '',
      juice: 'Cranberry',
      category: 'Fruit',
      parent_recipe_id: 'parent-1',
      name: '',
      description: '',
      graphics: [],
      details: { style: '', varietal: '', sweetness: '' },
      status: 'in-progress',
    });
    expect(copy.recipe.instructions.map((s) => s.title)).toEqual(parent.recipe.instructions.map((s) => s.title));
    expect(copy.recipe.instructions.every((s) => !s.completed)).toBe(true);
    expect(copy.recipe.ingredients.every((r) => !r.checked)).toBe(true);
    // The first check covers the object passed in, the second the stored document.
    expect(parent).toEqual(parentBefore);
    expect(await stored('parent-1')).toEqual(parentBefore);
  });
});

describe('changing recipes', () => {
  it('replaces named fields whole, nested maps included, and keeps the rest', async () => {
    const recipe = await createNewRecipeFromTemplate(me, { name: 'Wine' });
    await updateRecipe(recipe.id, { details: { style: 'Red', varietal: 'Merlot', sweetness: 'Dry' }, name: 'First' });
    const instructions = recipe.recipe.instructions.slice(0, 2);
    // `details` loses `varietal` and `sweetness`, and `recipe` loses its ingredients, because a
    // named field is replaced and not merged. Callers must pass nested maps complete.
    await updateRecipe(recipe.id, { details: { style: 'White' }, recipe: { instructions } });

    const after = await stored(recipe.id);
    expect(after?.details).toEqual({ style: 'White' });
    expect(after?.recipe).toEqual({ instructions });
    expect(after).toMatchObject({ name: 'First', currentStep: 1, globalTimer: recipe.globalTimer, status: 'in-progress' });
  });

  it('rejects an update of a recipe that does not exist', async () => {
    // An update does not create the missing document.
    expect(await rejectionCode(updateRecipe('no-such-recipe', { name: 'x' }))).toBe('not-found');
  });

  it('soft-deletes with the pending changes, keeping the document', async () => {
    const recipe = await createNewRecipeFromTemplate(me, { name: 'Cider' });
    await deleteRecipe(recipe.id, { name: 'Gone' });
    // Only the pending name and the status differ; `lastUpdated` keeps its old value.
    expect(await stored(recipe.id)).toEqual({ ...recipe, name: 'Gone', status: 'deleted' });
  });

  it('rejects a failed delete with the store\'s error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await rejectionCode(deleteRecipe('no-such-recipe'))).toBe('not-found');
    log.mockRestore();
  });

  it('refuses a moderation decision from someone who is not a moderator', async () => {
    await othersFinishedRecipe('review-by-me');
    // The call runs as `me`, who was never granted moderator rights; the status is then read back
    // to show that nothing was written.
    expect(await rejectionCode(handleModeration('review-by-me', 'cuvora-verified'))).toBe('permission-denied');
    expect((await stored('review-by-me'))?.status).toBe('in-review');
  });
});

describe('recipe queries', () => {
  // Of the four children only the one in progress is left out. No recipe with the id "family" is
  // stored, so the query goes by `parent_recipe_id` alone.
  it('finds the children of a recipe that are past "in-progress", deleted ones included', async () => {
    const statuses: RecipeStatus[] = ['in-progress', 'in-review', 'deleted', 'cuvora-verified'];
    await Promise.all(statuses.map((status) => othersFinishedRecipe(`child-${status}`, status, 'family')));
    await othersFinishedRecipe('unrelated', 'in-review', 'another-family');
    const children = await getChildRecipes('family');
    expect(children.docs.map((d) => d.id).sort()).toEqual(['child-cuvora-verified', 'child-deleted', 'child-in-review']);
  });

  it('lists the recipes in review', async () => {
    await othersFinishedRecipe('waiting', 'in-review');
    await othersFinishedRecipe('approved', 'cuvora-suggested');
    const inReview = await getRecipesInReview();
    // Earlier tests leave recipes in review in the same store, so the test looks for single ids
    // instead of an exact list.
    const ids = inReview.docs.map((d) => d.id);
    expect(ids).toContain('waiting');
    expect(ids).not.toContain('approved');
    expect(inReview.docs.every((d) => d.data().status === 'in-review')).toBe(true);
  });

  it('follows a person\'s recipes newest first until released', async () => {
    const live = liveRecorder<QuerySnapshot<RecipeDocument>>();
    const stop = await getUsersRecipes_v2(me.id, live.push, live.fail);
    // Waits for the first answer, so the listener is known to be live before anything is written.
    await live.until(() => live.seen.length > 0);
    // An index without an answer gives an empty list.
    const ids = (i: number) => live.seen[i]?.docs.map((d) => d.id) ?? [];

    const older = await createNewRecipeFromTemplate(me, { name: 'Wine' });
    // Keeps the two creation times apart; with equal times the order would not be settled.
    await settle(5);
    const newer = await createNewRecipeFromTemplate(me, { name: 'Wine' });
    // Answers in between may hold only one of the two, and recipes from earlier tests are listed
    // as well, so this waits for the newer one in first place with the older one present.
    await live.until(() => ids(live.seen.length - 1)[0] === newer.id && ids(live.seen.length - 1).includes(older.id));
    const latest = live.seen[live.seen.length - 1]!;
    expect(latest.docs.every((d) => d.data().createdBy.id === me.id)).toBe(true);
    const times = latest.docs.map((d) => d.data().lastUpdated);
    // Sorts a copy, since sorting `times` in place would make the comparison pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // A second ahead of the clock puts the older recipe past the newer one, so the live list has
    // to reorder.
    await updateRecipe(older.id, { lastUpdated: Date.now() + 1000 });
    await live.until(() => ids(live.seen.length - 1)[0] === older.id);

    stop();
    // Counted after the release; the recipe created next would add an answer if the listener were
    // still attached.
    const count = live.seen.length;
    await createNewRecipeFromTemplate(me, { name: 'Wine' });
    await settle();
    expect(live.seen).toHaveLength(count);
    expect(live.errors).toEqual([]);
  });

});
