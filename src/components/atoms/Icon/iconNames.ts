/**
 * Holds the accepted icon names and splits one into shape and tone; the name type is derived from
 * the list, so the two stay in step.
 */
const ICON_NAMES = [
  'home-grey',
  'home-blue',
  'recipe-grey',
  'recipe-blue',
  'shop-grey',
  'shop-blue',
  'profile-grey',
  'profile-blue',
  'circle-grey',
  'circle-blue',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

export type IconShape = 'home' | 'recipe' | 'shop' | 'profile' | 'circle';

export interface IconSpec {
  shape: IconShape;
  selected: boolean;
}

/** Any name outside the table draws "home-blue". */
export function resolveIcon(name: string): IconSpec {
  const known = (ICON_NAMES as readonly string[]).includes(name) ? name : 'home-blue';
  // The cast relies on table entries having one hyphen between shape and tone: "shop-grey" gives
  // "shop" and "grey".
  const [shape, tone] = known.split('-') as [IconShape, 'grey' | 'blue'];
  return { shape, selected: tone === 'blue' };
}
