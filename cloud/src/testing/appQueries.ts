/*
 * Builds a fixed list of labelled document queries, with the given user and recipe ids filled in
 * as filter values. Each entry pairs a collection with a query, so a consumer can run or check
 * them one by one without knowing what they mean. Nothing is executed here, and two small filter
 * and sort constants are shared between entries.
 */
import { findableRecipeStatuses } from '../../../src/types/recipeSearch';
import type { DocumentQuery } from '../documents/store';

/**
 * One query with the collection it runs against; `name` is a label for people and takes no part in
 * the query.
 */
export interface AppQueryShape {
  name: string;
  collection: string;
  /**
   * Its parts are optional: the pinned notices only sort, the children of a recipe only filter,
   * and the query for every user is empty.
   */
  query: DocumentQuery;
}

/**
 * The queries the app and the cloud's functions send, for a person and a
 * recipe: what the index file must serve (tests) and what the bench times.
 */
export function appQueryShapes(uid: string, recipeId: string): AppQueryShape[] {
  // Shared by several entries, so it must not be changed in place. The entry that also excludes
  // deleted recipes spreads it into a new array, which leaves the others with the single author
  // condition.
  const mine: DocumentQuery['where'] = [['createdBy.id', '==', uid]];
  // Also shared by reference; it sorts by one field, latest first.
  const newest: DocumentQuery['orderBy'] = [['lastUpdated', 'desc']];
  // The entries differ in the operators they combine, not just in their values. For uid "u1" the
  // second one asks for createdBy.id equal to "u1" and status other than "deleted", sorted by
  // lastUpdated descending, 20 at most. An entry without a limit asks for all its matches.
  return [
    { name: 'my recipes, live', collection: 'recipes_v2', query: { where: mine, orderBy: newest } },
    {
      name: 'my recipes but the deleted, first page',
      collection: 'recipes_v2',
      query: { where: [...mine, ['status', '!=', 'deleted']], orderBy: newest, limit: 20 },
    },
    { name: 'verified recipes, newest 20', collection: 'recipes_v2', query: { where: [['status', '==', 'cuvora-verified']], orderBy: newest, limit: 20 } },
    {
      name: 'findable recipes, newest 20',
      collection: 'recipes_v2',
      query: { where: [['status', 'in', [...findableRecipeStatuses]]], orderBy: newest, limit: 20 },
    },
    { name: 'recipes in review', collection: 'recipes_v2', query: { where: [['status', '==', 'in-review']] } },
    {
      name: "a recipe's children",
      collection: 'recipes_v2',
      query: { where: [['parent_recipe_id', '==', recipeId], ['status', '!=', 'in-progress']] },
    },
    { name: 'my favourites, live', collection: 'favorites_v2', query: { where: [['favoritedBy.id', '==', uid]], orderBy: [['favoritedAt', 'desc']] } },
    {
      name: 'my favourite of a recipe',
      collection: 'favorites_v2',
      query: { where: [['favoritedBy.id', '==', uid], ['recipe.id', '==', recipeId]] },
    },
    {
      name: 'my notifications',
      collection: 'notifications',
      query: { where: [['receiver', '==', uid]], orderBy: [['created_timestamp', 'desc']], limit: 100 },
    },
    { name: 'pinned notices', collection: 'pinned_notifications', query: { orderBy: [['created_timestamp', 'desc']] } },
    { name: 'a collection by name', collection: 'collections', query: { where: [['name', '==', 'Mead']] } },
    { name: 'every user, for a push to all', collection: 'users', query: {} },
    { name: 'a person by id, for their profile', collection: 'users', query: { where: [['id', '==', uid]] } },
    { name: 'first-generation recipes by author', collection: 'recipes', query: { where: mine } },
    { name: 'first-generation creations by author', collection: 'creations', query: { where: mine } },
    { name: 'first-generation creations by recipe author', collection: 'creations', query: { where: [['recipe.createdBy.id', '==', uid]] } },
    { name: 'first-generation creations liked by a person', collection: 'creations', query: { where: [['likeArray', 'array-contains', uid]] } },
    { name: 'first-generation creations commented by a person', collection: 'creations', query: { where: [['commentArray', 'array-contains', uid]] } },
    { name: 'first-generation favourites by person', collection: 'favorites', query: { where: [['favoritedBy.id', '==', uid]] } },
    { name: 'first-generation favourites by recipe author', collection: 'favorites', query: { where: [['recipe.createdBy.id', '==', uid]] } },
  ];
}
