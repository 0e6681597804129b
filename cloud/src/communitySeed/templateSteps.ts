import type { RecipeIngredient, RecipeStep, StepGraphic, StepTimer } from '../../../src/types/recipe';

/** The built-in brews a shared recipe can be made from. */
export type TemplateName = 'Wine' | 'Cider' | 'Mead' | 'Cuvora Reserve';

const H0 = "Takes 5-10 minutes. These instructions are the same no matter what drink you're making with Cuvora.";
const H1 = "Takes 3-5 days. These instructions are the same no matter what drink you're making with Cuvora.";
const H2 = "Takes 2-4 days. Now, it's time to separate the sediment from your drink. This means chilling out your Cuvora!";
const H3 = "Takes 3-7 days. Here's where you get to taste, tweak, and age your Cuvora so you can enjoy and share with others!";
const POUR = 'Pour out the juice from the gallon jug';
const SUGAR = 'Add the calculated amount of sugar to your jug.';
const BAG = 'After adding the yeast, close the lid and shake your container.';
const STORE5 = 'Store your creation somewhere dark and warm (75-85°F) for 5 days.';
const COLD =
  "Loosely place your container's original lid back on and store your Cuvora in the fridge for at least two more days.\nWarning: Please do not cold crash for less than two days!";
const RACK =
  'Now, it\'s time to separate your Cuvora from the sediment. This step is called “racking” — a fancy word for pouring your Cuvora off the sediment into a different container.\n\nPour your Cuvora slowly into a different container, then stop pouring once you get to the cloudy part at the bottom. Throw the sediment out, and then return your Cuvora to the fridge with a loose cap for storage.';
const TASTE = 'Taste your Cuvora!';
const MEAD_PREPARE =
  "First, heat 3-4 cups of water in a large pot and add 1 or 2 teabags. Let the tea brew for 15 minutes. Remove the tea bags then add in your desired amount of honey according to the drink designer. Stir this mixture well to ensure the honey dissolves, and let it cool to about 90°F. Make sure it's not too hot — when it's time to add the yeast, you don't want to kill it! Yeast is a living organism, and can only survive at temperatures below 110°F.";
const MEAD_FILL =
  'Once cool, pour the mixture into your gallon jug. Top off your container with more apple juice, leaving 3 inches of space at the top of the container.';
const RESERVE_TASTE =
  'Taste your Cuvora! If it is tasting too sweet, let the cuvora ferment for another 3 days. If it is too bitter, then go ahead and move on, the next steps will fix this.';

const FIVE_DAYS = 432000;
const TWO_DAYS = 172800;

function ferment(drink: string): string {
  return `Your ${drink} will ferment quickly. This step will take 3-5 days. After about 3 days, you will want to taste-test it to see how it is going.`;
}

/** Builds the steps of a brew whose every step is done, with animations under `animations`. */
class StepList {
  readonly steps: RecipeStep[] = [];

  constructor(private readonly animations: string) {}

  private graphic(role: string): StepGraphic[] {
    return [{ type: 'lottie', uri: `${this.animations}/${role}.json` }];
  }

  header(id: string, section: number, title: string, description: string): this {
    this.steps.push({ title, description, type: 'section-header', section, completed: true, id });
    return this;
  }

  plain(id: string, type: 'sweetness-calculator' | 'gather-ingredients', title: string): this {
    this.steps.push({ title, type, section: 0, completed: true, id });
    return this;
  }

  instruction(id: string, section: number, title: string, description: string, role: string): this {
    this.steps.push({ title, description, type: 'instruction', section, completed: true, id, graphics: this.graphic(role), photos: [] });
    return this;
  }

  addIngredient(id: string, title: string, description: string, role: string, ingredient: RecipeIngredient): this {
    this.steps.push({
      title,
      description,
      type: 'add-ingredient',
      section: 0,
      completed: true,
      id,
      graphics: this.graphic(role),
      photos: [],
      ingredient,
    });
    return this;
  }

  timed(id: string, section: number, title: string, description: string, seconds: number, role: string | null): this {
    const timer: StepTimer = {
      start: null,
      end: null,
      totalTime: seconds,
      timeRemaining: 0,
      timeCompletesAt: null,
      timeStartedAt: null,
      inProgress: false,
      timerStep: this.steps.length,
      totalElapsedTime: seconds,
    };
    this.steps.push({
      title,
      description,
      type: 'timed',
      section,
      completed: true,
      id,
      graphics: role ? this.graphic(role) : [],
      photos: [],
      totalTime: seconds,
      timer,
    });
    return this;
  }
}

const bagStep = (): RecipeIngredient => ({ name: 'Cuvora Bag', quantity: '1', metric: '', checked: true });

function wineLike(list: StepList, storeTitle: string, fermenting: string): RecipeStep[] {
  return list
    .header('101', 0, 'Prepping Cuvora', H0)
    .plain('102', 'sweetness-calculator', 'Calculate Sweetness')
    .plain('103', 'gather-ingredients', 'Gather Ingredients')
    .instruction('104', 0, 'Pour Out Juice', POUR, 'pour-juice')
    .addIngredient('105', 'Add Sugar', SUGAR, 'add-sugar', { name: 'Sugar', quantity: '2-4', metric: 'Cups', checked: true })
    .addIngredient('106', 'Add Cuvora Bag', BAG, 'add-bag', bagStep())
    .header('107', 1, 'Fermentation', H1)
    .instruction('108', 1, storeTitle, STORE5, 'store')
    .timed('109', 1, 'Fermenting', fermenting, FIVE_DAYS, null)
    .header('110', 2, 'Removing Sediment', H2)
    .timed('111', 2, 'Cold Crashing', COLD, TWO_DAYS, 'fridge')
    .instruction('112', 2, 'Racking', RACK, 'racking')
    .header('113', 3, 'Tasting, Aging & Storing', H3)
    .instruction('114', 3, 'Tasting', TASTE, 'tasting').steps;
}

function mead(list: StepList): RecipeStep[] {
  return list
    .header('101', 0, 'Prepping Cuvora', H0)
    .plain('102', 'sweetness-calculator', 'Calculate Sweetness')
    .plain('103', 'gather-ingredients', 'Gather Ingredients')
    .addIngredient('104', 'Prepare your tea and honey', MEAD_PREPARE, 'add-sugar', { name: 'Honey', quantity: '2-3', metric: 'Cups', checked: true })
    .instruction('105', 0, 'Fill your gallon jug', MEAD_FILL, 'pour-juice')
    .addIngredient('106', 'Add Cuvora Bag', 'Then, shake well to help wake up the yeast!', 'add-bag', bagStep())
    .header('107', 1, 'Fermentation', H1)
    .instruction('108', 1, 'Store your Mead', STORE5, 'store')
    .timed('109', 1, 'Fermenting', ferment('mead'), FIVE_DAYS, null)
    .header('110', 2, 'Removing Sediment', H2)
    .timed('111', 2, 'Cold Crashing', COLD, TWO_DAYS, 'fridge')
    .instruction('112', 2, 'Racking', RACK, 'racking')
    .header('113', 3, 'Tasting, Aging & Storing', H3)
    .instruction('114', 3, 'Tasting', TASTE, 'tasting').steps;
}

function reserve(list: StepList): RecipeStep[] {
  return list
    .header('100', 0, 'Prepping Cuvora', H0)
    .plain('101', 'sweetness-calculator', 'Calculate Sweetness')
    .plain('102', 'gather-ingredients', 'Gather Ingredients')
    .addIngredient('103', 'Add Cuvora Bag', BAG, 'add-bag', bagStep())
    .header('104', 1, 'Fermentation', H1)
    .instruction('105', 1, 'Store your Wine', 'Store your creation somewhere dark and warm (75-85°F).', 'store')
    .timed('106', 1, 'Fermenting', ferment('reserve'), FIVE_DAYS, null)
    .instruction('107', 1, 'Tasting', RESERVE_TASTE, 'tasting')
    .header('108', 2, 'Removing Sediment', H2)
    .timed('109', 2, 'Cold Crashing', COLD, TWO_DAYS, 'fridge')
    .instruction('110', 2, 'Racking', RACK, 'racking')
    .header('111', 3, 'Tasting, Aging & Storing', H3)
    .instruction('112', 3, 'Tasting', TASTE, 'tasting').steps;
}

/** The finished steps of a template, laid out as the built-in templates are. */
export function finishedSteps(template: TemplateName, animations: string): RecipeStep[] {
  const list = new StepList(animations);
  switch (template) {
    case 'Wine':
      return wineLike(list, 'Store your Wine', ferment('wine'));
    case 'Cider':
      return wineLike(list, 'Store your Cider', ferment('reserve'));
    case 'Mead':
      return mead(list);
    case 'Cuvora Reserve':
      return reserve(list);
  }
}

/** The template's own ingredient rows (before juices and sugar), all ticked off. */
export function templateIngredients(template: TemplateName): RecipeIngredient[] {
  const row = (name: string, quantity: string, metric = '', extra: Partial<RecipeIngredient> = {}): RecipeIngredient => ({
    name,
    quantity,
    metric,
    checked: true,
    ...extra,
  });
  switch (template) {
    case 'Wine':
      return [
        row('Cuvora Bag', '1', '', { id: '101' }),
        row('Gallon Jug', '1', '', { id: '103' }),
        row('Airlock', '1', '', { id: '104' }),
        row('Klarix Stage 1', '5', 'mL', { optional: true, id: '105' }),
        row('Klarix Stage 2', '10', 'mL', { optional: true, id: '106' }),
      ];
    case 'Cider':
      // The template's generic sugar and juice rows give way to the recipe's own.
      return [row('Cuvora Bag', '1'), row('Gallon Jug', '1'), row('Airlocks', '3'), row('Klarix Packet', '1')];
    case 'Mead':
      return [row('Cuvora Bag', '1'), row('Honey', '3', 'cups'), row('Water', '3-4', 'cups'), row('Tea Bags', '2')];
    case 'Cuvora Reserve':
      return [row('Cuvora Bag', '1'), row('Klarix Packet', '1'), row('Cuvora Reserve Bag', '1')];
  }
}
