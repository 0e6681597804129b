import type { RecipeStep } from '@/types/recipe';
import { getSteps } from './getSteps';
import { fermentingText } from '@/types/stepTemplates/texts';

const COLD_CRASH =
  "Loosely place your container's original lid back on and store your Cuvora in the fridge for at least two more days.\nWarning: Please do not cold crash for less than two days!";
const RACKING =
  'Now, it\'s time to separate your Cuvora from the sediment. This step is called “racking” — a fancy word for pouring your Cuvora off the sediment into a different container.\n\nPour your Cuvora slowly into a different container, then stop pouring once you get to the cloudy part at the bottom. Throw the sediment out, and then return your Cuvora to the fridge with a loose cap for storage.';
const TASTE = 'Taste your Cuvora!';

type Row = [id: string, section: number, type: RecipeStep['type'], title: string, animation: string | null];

// index = position; animation null: no graphics field, '' : an empty graphics list.
const wineRows: Row[] = [
  ['101', 0, 'section-header', 'Prepping Cuvora', null],
  ['102', 0, 'sweetness-calculator', 'Calculate Sweetness', null],
  ['103', 0, 'gather-ingredients', 'Gather Ingredients', null],
  ['104', 0, 'instruction', 'Pour Out Juice', 'pour-juice'],
  ['105', 0, 'add-ingredient', 'Add Sugar', 'add-sugar'],
  ['106', 0, 'add-ingredient', 'Add Cuvora Bag', 'add-bag'],
  ['107', 1, 'section-header', 'Fermentation', null],
  ['108', 1, 'instruction', 'Store your Wine', 'store'],
  ['109', 1, 'timed', 'Fermenting', ''],
  ['110', 2, 'section-header', 'Removing Sediment', null],
  ['111', 2, 'timed', 'Cold Crashing', 'fridge'],
  ['112', 2, 'instruction', 'Racking', 'racking'],
  ['113', 3, 'section-header', 'Tasting, Aging & Storing', null],
  ['114', 3, 'instruction', 'Tasting', 'tasting'],
];

const ciderRows = wineRows.map((row, i): Row => (i === 7 ? ['108', 1, 'instruction', 'Store your Cider', 'store'] : row));

const meadRows = wineRows.map((row, i): Row => {
  const changed: Record<number, Row> = {
    3: ['104', 0, 'add-ingredient', 'Prepare your tea and honey', 'add-sugar'],
    4: ['105', 0, 'instruction', 'Fill your gallon jug', 'pour-juice'],
    7: ['108', 1, 'instruction', 'Store your Mead', 'store'],
  };
  return changed[i] ?? row;
});

const reserveRows: Row[] = [
  ['100', 0, 'section-header', 'Prepping Cuvora', null],
  ['101', 0, 'sweetness-calculator', 'Calculate Sweetness', null],
  ['102', 0, 'gather-ingredients', 'Gather Ingredients', null],
  ['103', 0, 'add-ingredient', 'Add Cuvora Bag', 'add-bag'],
  ['104', 1, 'section-header', 'Fermentation', null],
  ['105', 1, 'instruction', 'Store your Wine', 'store'],
  ['106', 1, 'timed', 'Fermenting', ''],
  ['107', 1, 'instruction', 'Tasting', 'tasting'],
  ['108', 2, 'section-header', 'Removing Sediment', null],
  ['109', 2, 'timed', 'Cold Crashing', 'fridge'],
  ['110', 2, 'instruction', 'Racking', 'racking'],
  ['111', 3, 'section-header', 'Tasting, Aging & Storing', null],
  ['112', 3, 'instruction', 'Tasting', 'tasting'],
];

type IngredientRow = [name: string, quantity: string, metric: string, extra?: { optional?: true; id?: string }];

const templates: Array<{ name: string; rows: Row[]; ingredients: IngredientRow[]; fermenting: string; timers: [number, number] }> = [
  {
    name: 'Wine',
    rows: wineRows,
    fermenting: fermentingText('wine'),
    timers: [8, 10],
    ingredients: [
      ['Cuvora Bag', '1', '', { id: '101' }],
      ['Gallon Jug', '1', '', { id: '103' }],
      ['Airlock', '1', '', { id: '104' }],
      ['Klarix Stage 1', '5', 'mL', { optional: true, id: '105' }],
      ['Klarix Stage 2', '10', 'mL', { optional: true, id: '106' }],
    ],
  },
  {
    name: 'Cider',
    rows: ciderRows,
    fermenting: fermentingText('reserve'),
    timers: [8, 10],
    ingredients: [
      ['Cuvora Bag', '1', ''],
      ['Sugar', '2-4', 'Cups'],
      ['Juice', '2', 'Cups'],
      ['Gallon Jug', '1', ''],
      ['Airlocks', '3', ''],
      ['Klarix Packet', '1', ''],
    ],
  },
  {
    name: 'Mead',
    rows: meadRows,
    fermenting: fermentingText('mead'),
    timers: [8, 10],
    ingredients: [
      ['Cuvora Bag', '1', ''],
      ['Honey', '3', 'cups'],
      ['Water', '3-4', 'cups'],
      ['Tea Bags', '2', ''],
    ],
  },
  {
    name: 'Cuvora Reserve',
    rows: reserveRows,
    fermenting: fermentingText('reserve'),
    timers: [6, 9],
    ingredients: [
      ['Cuvora Bag', '1', ''],
      ['Klarix Packet', '1', ''],
      ['Cuvora Reserve Bag', '1', ''],
    ],
  },
  {
    name: 'blank-template',
    rows: wineRows,
    fermenting: fermentingText('Cuvora'),
    timers: [8, 10],
    ingredients: [['Cuvora Bag', '1', '', { id: '101' }]] as IngredientRow[],
  },
];

const headerTexts: Record<string, string> = {
  'Prepping Cuvora': "Takes 5-10 minutes. These instructions are the same no matter what drink you're making with Cuvora.",
  Fermentation: "Takes 3-5 days. These instructions are the same no matter what drink you're making with Cuvora.",
  'Removing Sediment': "Takes 2-4 days. Now, it's time to separate the sediment from your drink. This means chilling out your Cuvora!",
  'Tasting, Aging & Storing':
    "Takes 3-7 days. Here's where you get to taste, tweak, and age your Cuvora so you can enjoy and share with others!",
};

describe.each(templates)('getSteps("$name")', ({ name, rows, ingredients, fermenting, timers }) => {
  const body = getSteps(name);

  it('has the template steps in order, with their ids, sections, types, titles and animations', () => {
    expect(body.instructions.map((s) => [s.id, s.section, s.type, s.title])).toEqual(rows.map((r) => r.slice(0, 4)));
    body.instructions.forEach((step, i) => {
      const animation = rows[i]![4];
      if (animation === null) {
        expect(step).not.toHaveProperty('graphics');
        expect(step).not.toHaveProperty('photos');
      } else {
        const expected = animation === '' ? [] : [{ type: 'lottie', uri: expect.stringMatching(new RegExp(`/${animation}\\.json$`)) }];
        expect(step.graphics).toEqual(expected);
        expect(step.photos).toEqual([]);
      }
    });
  });

  it('starts with headers completed and every other step open, with exactly the fields of its kind', () => {
    for (const step of body.instructions) {
      expect(step.completed).toBe(step.type === 'section-header');
      const keys = Object.keys(step).sort();
      if (step.type === 'section-header') expect(keys).toEqual(['completed', 'description', 'id', 'section', 'title', 'type']);
      if (step.type === 'sweetness-calculator' || step.type === 'gather-ingredients') {
        expect(keys).toEqual(['completed', 'id', 'section', 'title', 'type']);
      }
      if (step.type === 'section-header') expect(step.description).toBe(headerTexts[step.title]);
    }
  });

  it('follows the shape rule: sections 0 to 3 in order, each opened by one header of its number', () => {
    const headers = body.instructions.filter((s) => s.type === 'section-header').map((s) => s.section);
    expect(headers).toEqual([0, 1, 2, 3]);
    body.instructions.forEach((step, i) => {
      const previous = body.instructions[i - 1];
      const opensSection = !previous || previous.section !== step.section;
      expect(opensSection).toBe(step.type === 'section-header');
    });
  });

  it('builds its timed steps with stopped timers indexed at their own positions', () => {
    const timed = body.instructions.map((s, i) => [s, i] as const).filter(([s]) => s.type === 'timed');
    expect(timed.map(([, i]) => i)).toEqual(timers);
    const [fermentStep, coldStep] = timed.map(([s]) => s);
    expect(fermentStep).toMatchObject({ description: fermenting, totalTime: 432000 });
    expect(coldStep).toMatchObject({ description: COLD_CRASH, totalTime: 172800 });
    for (const [step, index] of timed) {
      if (step.type !== 'timed') continue;
      expect(step.timer).toEqual({
        start: null,
        end: null,
        totalTime: step.totalTime,
        timeRemaining: step.totalTime,
        timeCompletesAt: null,
        timeStartedAt: null,
        inProgress: false,
        timerStep: index,
        totalElapsedTime: 0,
      });
    }
  });

  it('has the template ingredients, all unchecked', () => {
    expect(body.ingredients).toEqual(
      ingredients.map(([n, quantity, metric, extra]) => ({ name: n, quantity, metric, checked: false, ...extra })),
    );
  });

  it('ends on racking and tasting texts shared by every template', () => {
    const byTitle = (title: string) => body.instructions.filter((s) => s.title === title);
    expect(byTitle('Racking')[0]?.description).toBe(RACKING);
    expect(byTitle('Tasting').at(-1)?.description).toBe(TASTE);
  });
});

describe('getSteps of any other name', () => {
  it('gives the default template, whatever the case, spacing or emptiness of the name', () => {
    const names = ['wine', 'Wine ', 'WINE', 'Anything else', ''];
    const differing = names.filter((name) => JSON.stringify(getSteps(name)) !== JSON.stringify(getSteps('blank-template')));
    expect(differing).toEqual([]);
  });
});

describe('getSteps step texts and step ingredients', () => {
  it.each([
    ['Wine', 4, { name: 'Sugar', quantity: '2-4', metric: 'Cups', checked: false }],
    ['Wine', 5, { name: 'Cuvora Bag', quantity: '1', metric: '', checked: false }],
    ['Mead', 3, { name: 'Honey', quantity: '2-3', metric: 'Cups', checked: false }],
    ['Cuvora Reserve', 3, { name: 'Cuvora Bag', quantity: '1', metric: '', checked: false }],
  ])('%s step %i adds its ingredient (without an id)', (name, index, expected) => {
    const step = getSteps(name).instructions[index]!;
    expect(step.type === 'add-ingredient' && step.ingredient).toEqual(expected);
  });

  it.each([
    ['Wine', 3, 'Pour out the juice from the gallon jug'],
    ['Wine', 5, 'After adding the yeast, close the lid and shake your container.'],
    ['Wine', 7, 'Store your creation somewhere dark and warm (75-85°F) for 5 days.'],
    ['Mead', 5, 'Then, shake well to help wake up the yeast!'],
    ['Cuvora Reserve', 5, 'Store your creation somewhere dark and warm (75-85°F).'],
    ['Wine', 4, 'Add the calculated amount of sugar to your jug.'],
    [
      'Mead',
      4,
      'Once cool, pour the mixture into your gallon jug. Top off your container with more apple juice, leaving 3 inches of space at the top of the container.',
    ],
    [
      'Cuvora Reserve',
      7,
      'Taste your Cuvora! If it is tasting too sweet, let the cuvora ferment for another 3 days. If it is too bitter, then go ahead and move on, the next steps will fix this.',
    ],
  ])('%s step %i reads as written', (name, index, text) => {
    expect(getSteps(name).instructions[index]?.description).toBe(text);
  });

  it('words the fermenting text after the drink', () => {
    expect(fermentingText('mead')).toBe(
      'Your mead will ferment quickly. This step will take 3-5 days. After about 3 days, you will want to taste-test it to see how it is going.',
    );
  });
});

describe('getSteps records', () => {
  it('builds new records on every call, so one recipe ticking a step leaves another untouched', () => {
    const first = getSteps('Wine');
    const second = getSteps('Wine');
    expect(second).toEqual(first);
    first.instructions[3]!.completed = true;
    first.ingredients[0]!.checked = true;
    const timed = first.instructions[8]!;
    if (timed.type === 'timed' && timed.timer) timed.timer.inProgress = true;
    (first.instructions[3]!.graphics as unknown[]).push('x');
    expect(second).toEqual(getSteps('Wine'));
  });
});
