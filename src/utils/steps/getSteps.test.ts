/*
 * Holds the listed templates to shared structural rules and then checks how getSteps treats names
 * and repeated calls. The first block runs once per name, on a body built while the tests are
 * being collected; its cases share that body, so they must only read it. The second block builds
 * its own bodies and compares them whole, across names and between calls.
 */
import type { RecipeStep } from '@/types/recipe';
import { settings } from '@/settings';
import { getSteps } from './getSteps';

// Properties every template must keep, whatever its words: the brewing screens, the timers and the
// saved document all lean on them. The texts themselves live in one place, the templates.
const templateNames = ['Wine', 'Cider', 'Mead', 'Cuvora Reserve', 'blank-template'];
const illustrated: ReadonlyArray<RecipeStep['type']> = ['instruction', 'add-ingredient'];
/**
 * The base address is escaped so that its dots and other special characters match literally; after
 * it comes one file name of lower-case letters and hyphens.
 */
const animationFile = new RegExp(`^${settings.stepAnimationsBaseUrl.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/[a-z-]+\\.json$`);

describe.each(templateNames)('getSteps("%s")', (name) => {
  const { instructions, ingredients } = getSteps(name);

  it('opens sections 0 to 3 in order, each with one completed header, every other step open', () => {
    expect(instructions.filter((s) => s.type === 'section-header').map((s) => s.section)).toEqual([0, 1, 2, 3]);
    instructions.forEach((step, i) => {
      // The first step has no predecessor, so it counts as opening a section; the check on i also
      // keeps the lookup of i - 1 inside the list.
      const opensSection = i === 0 || instructions[i - 1]!.section !== step.section;
      // Carrying i in both objects changes nothing in the result but makes a failure name the
      // step.
      expect({ i, opensSection, completed: step.completed }).toEqual({
        i,
        opensSection: step.type === 'section-header',
        completed: step.type === 'section-header',
      });
    });
  });

  it('gives every step its own id, a title, and a text where the step shows one', () => {
    const ids = instructions.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const step of instructions) {
      expect(step.id).toEqual(expect.any(String));
      expect(step.title).not.toBe('');
      if (step.type !== 'sweetness-calculator' && step.type !== 'gather-ingredients') expect(step.description).toMatch(/\S/);
    }
    expect(instructions.at(-1)).toMatchObject({ type: 'instruction', title: 'Tasting' });
  });

  it('illustrates each instruction with one animation of its own, and nothing else', () => {
    for (const step of instructions) {
      if (illustrated.includes(step.type)) {
        expect(step).toMatchObject({ graphics: [{ type: 'lottie', uri: expect.stringMatching(animationFile) }], photos: [] });
      } else if (step.type !== 'timed') {
        // Timed steps pass through both branches unchecked, so they may have graphics or not.
        expect(step).not.toHaveProperty('graphics');
      }
    }
  });

  it('has two timed steps, fermenting then cold crashing, each stopped at full length and indexed at its own position', () => {
    // flatMap keeps each timed step's index in the full list, which a filter would lose. timerStep
    // must equal that index, not the place among timed steps: in Wine, 8 for Fermenting and 10 for
    // Cold Crashing.
    const timed = instructions.flatMap((step, index) => (step.type === 'timed' ? [{ step, index }] : []));
    expect(timed.map(({ step }) => step.title)).toEqual(['Fermenting', 'Cold Crashing']);
    for (const { step, index } of timed) {
      expect(step.totalTime).toBeGreaterThan(0);
      expect(step.timer).toMatchObject({
        totalTime: step.totalTime,
        timeRemaining: step.totalTime,
        inProgress: false,
        timeStartedAt: null,
        timerStep: index,
        totalElapsedTime: 0,
      });
    }
  });

  it('lists the Cuvora Bag among distinct unchecked ingredients, and adds unchecked ones in its steps', () => {
    expect(ingredients.map((i) => i.name)).toContain('Cuvora Bag');
    expect(new Set(ingredients.map((i) => i.name)).size).toBe(ingredients.length);
    const added = instructions.flatMap((s) => (s.type === 'add-ingredient' ? [s.ingredient] : []));
    expect(added).not.toContain(undefined);
    // Without this, a template with no add-ingredient step would pass the checks on added
    // ingredients with nothing to look at.
    expect(added.length).toBeGreaterThan(0);
    for (const item of [...ingredients, ...added]) expect(item).toMatchObject({ checked: false, quantity: expect.stringMatching(/\S/) });
  });

  it('holds only values a stored document keeps (no undefined fields)', () => {
    const body = getSteps(name);
    // JSON drops keys whose value is undefined, and toStrictEqual, unlike toEqual, counts such a
    // missing key as a difference.
    expect(JSON.parse(JSON.stringify(body))).toStrictEqual(body);
  });
});

describe('getSteps by name', () => {
  it('compares names exactly: each built-in name has its own template, any other name the default one', () => {
    // Comparing serialised bodies makes ids and key order count as well, so two builds of the same
    // template must give identical text. A name differing only in case or by a trailing space must
    // give the default text.
    const bodies = templateNames.map((n) => JSON.stringify(getSteps(n)));
    expect(new Set(bodies).size).toBe(templateNames.length);
    const fallback = JSON.stringify(getSteps('blank-template'));
    for (const other of ['wine', 'Wine ', 'MEAD', 'Anything else', '']) expect(JSON.stringify(getSteps(other))).toBe(fallback);
  });

  it('builds new records on every call, so one recipe ticking a step leaves another untouched', () => {
    const first = getSteps('Wine');
    const second = getSteps('Wine');
    first.instructions[3]!.completed = true;
    first.ingredients[0]!.checked = true;
    const timed = first.instructions.find((s) => s.type === 'timed');
    if (timed?.type === 'timed' && timed.timer) timed.timer.inProgress = true;
    (first.instructions[3]!.graphics as unknown[]).push('x');
    const added = first.instructions.find((s) => s.type === 'add-ingredient');
    if (added?.type === 'add-ingredient' && added.ingredient) added.ingredient.checked = true;
    expect(second).toEqual(getSteps('Wine'));
  });
});
