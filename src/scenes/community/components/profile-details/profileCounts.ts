/** The post count under a profile: −1 (nothing reported yet) shows 0; a full page count shows fewer and a "+". */
export function postCountText(postCount: number, queryLimit: number): string {
  if (postCount === -1) return '0';
  if (postCount !== 0 && postCount % queryLimit === 0) return `${postCount - Math.floor(postCount / 21)}+`;
  return String(postCount);
}

export function postCountWord(postCount: number): string {
  return postCount === 1 ? 'Post' : 'Posts';
}

export function recipeCountWord(recipeCount: number): string {
  return recipeCount === 1 ? 'Recipe' : 'Recipes';
}
