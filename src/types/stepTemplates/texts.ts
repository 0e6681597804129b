/** Texts the built-in templates share. */

export const PREPPING_INTRO =
  "Takes 5-10 minutes. These instructions are the same no matter what drink you're making with Cuvora.";
export const FERMENTATION_INTRO =
  "Takes 3-5 days. These instructions are the same no matter what drink you're making with Cuvora.";
export const SEDIMENT_INTRO =
  "Takes 2-4 days. Now, it's time to separate the sediment from your drink. This means chilling out your Cuvora!";
export const TASTING_INTRO =
  "Takes 3-7 days. Here's where you get to taste, tweak, and age your Cuvora so you can enjoy and share with others!";

/**
 * Used by the classic step list only; mead fills its jug with a text of its own.
 */
export const POUR_OUT_JUICE = 'Pour out the juice from the gallon jug';
export const ADD_SUGAR = 'Add the calculated amount of sugar to your jug.';
export const ADD_BAG = 'After adding the yeast, close the lid and shake your container.';
/**
 * The five days agree with the countdown in `FIVE_DAYS_S`, so change both together.
 */
export const STORE_FIVE_DAYS = 'Store your creation somewhere dark and warm (75-85°F) for 5 days.';

/** The fermenting step's text, naming the drink. */
export function fermentingText(drink: string): string {
  // The name lands in mid-sentence after "Your": passing "mead" gives "Your mead will ferment
  // quickly."
  return `Your ${drink} will ferment quickly. This step will take 3-5 days. After about 3 days, you will want to taste-test it to see how it is going.`;
}

/**
 * The line break puts the warning on a line of its own.
 */
export const COLD_CRASH =
  "Loosely place your container's original lid back on and store your Cuvora in the fridge for at least two more days.\nWarning: Please do not cold crash for less than two days!";
export const RACKING =
  'Now, it\'s time to separate your Cuvora from the sediment. This step is called “racking” — a fancy word for pouring your Cuvora off the sediment into a different container.\n\nPour your Cuvora slowly into a different container, then stop pouring once you get to the cloudy part at the bottom. Throw the sediment out, and then return your Cuvora to the fridge with a loose cap for storage.';
/**
 * Default text of `tasting`, used when no description is passed.
 */
export const TASTE = 'Taste your Cuvora!';

/**
 * In seconds: 5 × 86,400 = 432,000, the upper end of the 3-5 days that `fermentingText` promises.
 */
export const FIVE_DAYS_S = 432_000;
/**
 * In seconds: 2 × 86,400 = 172,800, the minimum that `COLD_CRASH` asks for.
 */
export const TWO_DAYS_S = 172_800;
