/*
 * Turns the seed's members, recipes and collections into a flat list of documents, and leaves the
 * writing to the caller. Members are built first because recipes embed a snapshot of their author;
 * the recipe map then supplies the ids for collection references and for the recipe notice. Recipe
 * and notice dates are counted back from the `now` passed in, so equal input gives equal dates. An
 * unknown author or recipe key throws before a list is returned, so a caller gets the complete
 * list or nothing.
 */
import type { JuiceIngredient, RecipeCategory, RecipeDocument, RecipeIngredient, RecipeStatus, StepTimer } from '../../../src/types/recipe';
import { collections } from '../../../src/types/names';
import type { TemplateName } from '../../../src/types/stepTemplates';
import type { UserDocument, UserSnapshot } from '../../../src/types/user';
import { referenceValue, type DocumentData } from '../documents/store';
import { finishedSteps, templateIngredients } from './templateSteps';

const DAY = 86_400_000;

/**
 * `key` is the short name by which recipes refer to their author, and it also forms the avatar's
 * file name. `id` becomes the id of the user document.
 */
export interface SeedMember {
  key: string;
  id: string;
  first: string;
  last: string;
  city: string;
  state: string;
  email: string;
  phone: string;
  bio: string;
  /** Birth date, YYYY-MM-DD. */
  born: string;
}

/**
 * `author` holds a member's `key`, not the id. `daysAgo` dates the last update; the creation date
 * is derived from it.
 */
export interface SeedRecipe {
  key: string;
  id: string;
  author: string;
  template: TemplateName;
  name: string;
  description: string;
  category: RecipeCategory;
  juice: string;
  style: string;
  varietal: string;
  sweetness: string;
  /**
   * Leaves out `type` and `checked`, which recipe() sets to the same values for each juice.
   */
  juices: Array<Pick<JuiceIngredient, 'name' | 'quantity' | 'metric' | 'quantityUnitMultiple' | 'sugarPerServing' | 'servingSize' | 'id'>>;
  sugarCups: number;
  status: RecipeStatus;
  picture: string;
  daysAgo: number;
}

export interface CommunitySeed {
  members: SeedMember[];
  recipes: SeedRecipe[];
  /** Category name → recipe keys. */
  collections: Record<string, string[]>;
}

/** One document to write: collection, id and data. */
export interface SeedDocument {
  collection: string;
  id: string;
  data: DocumentData;
}

/**
 * File names are appended to `pictures` after a slash, so that base is given without a trailing
 * one.
 */
export interface SeedUrls {
  /** Base of the pictures the cloud serves for the seed. */
  pictures: string;
  /** Base of the step animations. */
  animations: string;
}

/**
 * The birth date is taken at noon UTC, so it falls on the same calendar day in zones up to twelve
 * hours behind and less than twelve hours ahead. Midnight would show as the day before anywhere
 * west of UTC.
 */
function member(seed: SeedMember, urls: SeedUrls): UserDocument {
  return {
    id: seed.id,
    name: { first: seed.first, last: seed.last },
    location: { city: seed.city, state: seed.state },
    email: seed.email,
    phone: seed.phone,
    bio: seed.bio,
    smsSubscribed: false,
    dateOfBirth: Date.parse(`${seed.born}T12:00:00Z`),
    gender: null,
    profilePic: `${urls.pictures}/avatar-${seed.key}.svg`,
    tokens: [],
    moderator: false,
    checkouts: [],
    notificationLastSeen: 0,
    socialNotifcationsEnabled: true,
    marketingNotifcationsEnabled: true,
  };
}

/**
 * Copies the author's fields into a new object, so a recipe's `createdBy` shares nothing with the
 * user document.
 */
function snapshot(user: UserDocument): UserSnapshot {
  return {
    id: user.id,
    first: user.name.first,
    last: user.name.last,
    profilePic: user.profilePic,
    city: user.location.city,
    state: user.location.state,
  };
}

/**
 * Builds the recipe as a finished brew: `currentStep` points at the last instruction. With
 * `daysAgo` 3 it was last updated three days before `now` and created ten days before it.
 */
function recipe(seed: SeedRecipe, author: UserDocument, urls: SeedUrls, now: number): RecipeDocument {
  const instructions = finishedSteps(seed.template, urls.animations);
  const juices: JuiceIngredient[] = seed.juices.map((j) => ({ ...j, type: 'juice', checked: true }));
  const sugar: RecipeIngredient = { name: 'Sugar', quantity: seed.sugarCups, metric: 'cups', type: 'sugar' };
  // `ingredientNames` is mapped from this same array, which keeps both lists equal in length and
  // order.
  const ingredients = [...templateIngredients(seed.template), ...juices, sugar];
  const timers = instructions.flatMap((s) => (s.type === 'timed' && s.timer ? [s.timer] : []));
  // Undefined when no timed step carries a timer, and `globalTimer` is then null. Otherwise
  // `globalTimer` gets a copy, so it is not the same object as the step's timer.
  const lastTimer: StepTimer | undefined = timers[timers.length - 1];
  // Shared a week after the brew started.
  const lastUpdated = now - seed.daysAgo * DAY;
  return {
    id: seed.id,
    createdBy: snapshot(author),
    createdByName: `${author.name.first} ${author.name.last}`,
    createdOn: lastUpdated - 7 * DAY,
    lastUpdated,
    name: seed.name,
    description: seed.description,
    graphics: [`${urls.pictures}/${seed.picture}`],
    category: seed.category,
    juice: seed.juice,
    details: { style: seed.style, varietal: seed.varietal, sweetness: seed.sweetness },
    recipe: { ingredients, instructions },
    ingredientNames: ingredients.map((i) => i.name),
    currentStep: instructions.length - 1,
    globalTimer: lastTimer ? { ...lastTimer } : null,
    notes: '',
    parent_recipe_id: null,
    parent_recipe_edited: false,
    rating: null,
    specifcs: {},
    tags: [],
    status: seed.status,
  };
}

/** Every document of the community seed, members first so recipes can name them. */
export function communityDocuments(seed: CommunitySeed, urls: SeedUrls, now: number): SeedDocument[] {
  // Keyed by the seed's short names. A Map keeps insertion order, so the documents come out in
  // seed order; a repeated key would replace the earlier entry.
  const members = new Map(seed.members.map((m) => [m.key, member(m, urls)]));
  const recipes = new Map<string, RecipeDocument>();
  for (const r of seed.recipes) {
    const author = members.get(r.author);
    if (!author) throw new Error(`Seed recipe ${r.key} names an unknown member ${r.author}`);
    recipes.set(r.key, recipe(r, author, urls, now));
  }
  // Resolves a recipe key for a collection. It throws on an unknown key, so no collection is built
  // with a reference to a recipe that the seed lacks.
  const idOf = (key: string): string => {
    const found = recipes.get(key);
    if (!found) throw new Error(`Seed collection names an unknown recipe ${key}`);
    return found.id;
  };
  // The first recipe in seed order becomes the recipe of the week. Without recipes this is
  // undefined, and that notice is left out of the list.
  const featured = recipes.get(seed.recipes[0]?.key ?? '');
  // A collection's id is its name in lower case, 'Featured' becoming 'featured', so names must
  // differ by more than case. The offer is dated two days back and the recipe notice one, which
  // makes the recipe notice the newer.
  return [
    ...[...members.values()].map((data) => ({ collection: collections.users, id: data.id, data: { ...data } })),
    ...[...recipes.values()].map((data) => ({ collection: collections.recipes, id: data.id, data: { ...data } })),
    ...Object.entries(seed.collections).map(([name, keys]) => ({
      collection: collections.recipeCollections,
      id: name.toLowerCase(),
      data: { name, recipes: keys.map((key) => referenceValue(collections.recipes, idOf(key))) },
    })),
    { collection: collections.shopContent, id: 'description', data: { label: 'Kits, refills and gear for brewing at home' } },
    {
      collection: collections.pinnedNotifications,
      id: 'starter-kit-offer',
      data: {
        source: 'pinned',
        type: 'shop',
        title: 'Starter kits are 30% off',
        body: 'Pick the Classic or the Reserve edition, or save more with a pack of up to four kits.',
        shopItemId: 'gid://shopify/Product/7310000000001',
        created_timestamp: now - 2 * DAY,
      },
    },
    ...(featured
      ? [
          {
            collection: collections.pinnedNotifications,
            id: 'recipe-of-the-week',
            data: {
              source: 'pinned',
              type: 'recipe',
              title: 'Recipe of the week',
              body: `${featured.createdByName} shares the ${featured.name}. Brew it along step by step.`,
              recipeId: featured.id,
              created_timestamp: now - DAY,
            },
          },
        ]
      : []),
  ];
}
