/*
 * Runs the recipe-list and social reducers as plain functions, with no React rendering, and
 * compares the whole resulting state, so a change to an unrelated field fails too.
 */
import type { SocialClient } from '@/types/social';
import type { FavoriteDocument } from '@/types/favorite';
import type { RecipeDocument } from '@/types/recipe';
import { amityReducer, initialAmityState } from './social';
import { initialRecipeLists, recipeReducer, type RecipeAction, type RecipeListsState } from './recipes';

/**
 * The cast lets an id stand for a whole document, which is enough because the reducer stores lists
 * without reading their items.
 */
const recipe = (id: string) => ({ id }) as RecipeDocument;
const favorite = (id: string) => ({ recipe: { id } }) as FavoriteDocument;

describe('recipeReducer', () => {
  it.each<[RecipeAction, RecipeListsState]>([
    [{ type: 'GET_MY_RECIPES', myRecipes: [recipe('a')] }, { myRecipes: [recipe('a')], favorites: [favorite('f')], gotMyRecipes: true, gotFavorites: false }],
    [{ type: 'GET_FAVORITES', favorites: [favorite('g')] }, { myRecipes: [], favorites: [favorite('g')], gotMyRecipes: false, gotFavorites: true }],
    [{ type: 'UPDATE_FAVORITES', favorites: [] }, { myRecipes: [], favorites: [], gotMyRecipes: false, gotFavorites: false }],
  ])('%o replaces only its list and marks a delivered one', (action, expected) => {
    // Starting with favourite "f" shows both sides: GET_MY_RECIPES must keep it, while
    // UPDATE_FAVORITES with an empty list must drop it and still leave gotFavorites false.
    expect(recipeReducer({ ...initialRecipeLists, favorites: [favorite('f')] }, action)).toEqual(expected);
  });
});

describe('amityReducer', () => {
  it('goes from linked to connecting to connected, keeping the client', () => {
    const client = {} as SocialClient;
    const isConnected = () => true;
    const linked = amityReducer(initialAmityState, { type: 'LINK_CLIENT', client, isConnected });
    const connecting = amityReducer(linked, { type: 'CONNECTING_USER' });
    // CONNECTED_USER also ends a failed attempt: the error text tells the outcomes apart, and
    // isConnecting returns to false either way.
    const failed = amityReducer(connecting, { type: 'CONNECTED_USER', error: 'offline' });
    expect(connecting).toEqual({ client, isConnected, error: '', isConnecting: true });
    expect(failed).toEqual({ client, isConnected, error: 'offline', isConnecting: false });
  });
});
