/*
 * Checks how names resolve: known ones split into shape and tone, while an unknown, empty or
 * wrongly coloured name gives the selected home icon.
 */
import { resolveIcon } from './iconNames';

it.each([
  ['home-grey', 'home', false],
  ['recipe-blue', 'recipe', true],
  ['shop-grey', 'shop', false],
  ['profile-blue', 'profile', true],
  ['circle-grey', 'circle', false],
  ['circle-blue', 'circle', true],
  ['unknown', 'home', true],
  ['', 'home', true],
  ['home-red', 'home', true],
])('%p draws %s (selected %p)', (name, shape, selected) => {
  expect(resolveIcon(name)).toEqual({ shape, selected });
});
