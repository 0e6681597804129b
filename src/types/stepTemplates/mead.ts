/*
 * Builds the mead recipe body. It shares the opening, fermentation and closing steps with the
 * classic list, but puts preparing tea and honey, then filling the jug, where that list pours
 * juice and adds sugar. The swap is two for two, so the ids still run from 101 to 114, and the
 * timer positions 8 and 10 still point at fermenting and cold crashing.
 */
import type { RecipeBody } from '../recipe';
import { addIngredientStep, ingredient, instructionStep, type StepArt } from './builders';
import { STORE_FIVE_DAYS } from './texts';
import { preppingOpening } from './classic';
import { addCuvoraBag, fermentationHeader, fermenting, removingSedimentToTasting, storeYourDrink } from './commonSteps';

const PREPARE_TEA_AND_HONEY =
  "First, heat 3-4 cups of water in a large pot and add 1 or 2 teabags. Let the tea brew for 15 minutes. Remove the tea bags then add in your desired amount of honey according to the drink designer. Stir this mixture well to ensure the honey dissolves, and let it cool to about 90°F. Make sure it's not too hot — when it's time to add the yeast, you don't want to kill it! Yeast is a living organism, and can only survive at temperatures below 110°F.";
/**
 * Comes after the tea and honey step because the mixture has to cool before the yeast joins it in
 * step 106.
 */
const FILL_JUG =
  'Once cool, pour the mixture into your gallon jug. Top off your container with more apple juice, leaving 3 inches of space at the top of the container.';

/**
 * The honey row in the ingredient list and the one inside step 104 are separate records, so
 * checking one leaves the other unchecked.
 */
export function meadTemplate(art: StepArt): RecipeBody {
  return {
    ingredients: [
      ingredient('Cuvora Bag', '1'),
      ingredient('Honey', '3', 'cups'),
      ingredient('Water', '3-4', 'cups'),
      ingredient('Tea Bags', '2'),
    ],
    instructions: [
      ...preppingOpening(),
      addIngredientStep(
        art,
        { id: '104', section: 0, title: 'Prepare your tea and honey', description: PREPARE_TEA_AND_HONEY, animation: 'add-sugar' },
        ingredient('Honey', '2-3', 'Cups'),
      ),
      instructionStep(art, { id: '105', section: 0, title: 'Fill your gallon jug', description: FILL_JUG, animation: 'pour-juice' }),
      addCuvoraBag(art, '106', 'Then, shake well to help wake up the yeast!'),
      fermentationHeader('107'),
      storeYourDrink(art, '108', 'Mead', STORE_FIVE_DAYS),
      fermenting('109', 'mead', 8),
      ...removingSedimentToTasting(art),
    ],
  };
}
