import type { RecipeStep } from '@/types/recipe';
import { getSteps } from '@/utils/steps/getSteps';
import { editedStep, formForStep, formProblem, newStep, type StepForm } from './stepForm';

const blank = formForStep(undefined);
const form = (fields: Partial<StepForm>): StepForm => ({ ...blank, ...fields });

describe('the step editor', () => {
  it.each([
    [{ kind: 'Add Ingredient', title: ' ', ingredient: 'Honey' }, 'The add ingredient step requires a title.'],
    [{ kind: 'Add Ingredient', title: 'Add honey', ingredient: '  ' }, 'The add ingredient step requires an ingredient.'],
    [{ kind: 'Instruction', title: '   ', description: 'x' }, 'The instruction step requires a title.'],
    [{ kind: 'Instruction', title: 'Stir', description: '' }, 'The instruction step requires a description.'],
    [{ kind: 'Timed', title: 'Rest', time: '' }, 'The timed step requires a time.'],
    [{ kind: 'Prebuilt Steps' }, null],
  ] as const)('checks %j', (fields, problem) => {
    expect(formProblem(form(fields))).toBe(problem);
  });

  it('adds an ingredient step whose ingredient is the record its body shows', () => {
    expect(newStep(form({ kind: 'Add Ingredient', title: 'Add honey', description: 'Stir it in.', ingredient: ' Honey ' }))).toEqual({
      title: 'Add honey',
      description: 'Stir it in.',
      type: 'add-ingredient',
      completed: false,
      section: 0,
      graphics: [],
      photos: [],
      ingredient: { name: 'Honey', quantity: '', metric: '', checked: false },
    });
  });

  it('adds a timed step of two days with a fresh stopped timer, whatever time was typed', () => {
    expect(newStep(form({ kind: 'Timed', title: 'Rest', time: '3 days' }))).toMatchObject({
      type: 'timed',
      id: null,
      totalTime: 172800,
      timer: { totalTime: 172800, timeRemaining: 172800, inProgress: false, timerStep: null, totalElapsedTime: 0 },
    });
  });

  it('adds a prebuilt step with the description typed before the kind changed', () => {
    expect(newStep(form({ kind: 'Prebuilt Steps', description: 'Check the list.' }))).toMatchObject({
      type: 'gather-ingredients',
      title: 'Gather Ingredients',
      description: 'Check the list.',
    });
  });

  it('changes a template step, keeping its id, timer and ingredient amount', () => {
    const steps = getSteps('Wine').instructions;
    const sugar = steps[4] as RecipeStep;
    const changed = editedStep(sugar, { ...formForStep(sugar), title: 'Add the sugar', ingredient: 'Cane sugar' });
    expect(formForStep(sugar)).toMatchObject({ kind: 'Add Ingredient', ingredient: 'Sugar' });
    expect(changed).toMatchObject({ id: '105', title: 'Add the sugar', completed: false, ingredient: { name: 'Cane sugar', quantity: '2-4', metric: 'Cups' } });

    const fermenting = steps[8] as RecipeStep;
    expect(editedStep(fermenting, { ...formForStep(fermenting), title: 'Ferment' })).toMatchObject({ type: 'timed', id: '109', totalTime: 432000, timer: { timerStep: 8 } });
  });

  it('edits a gather step without any field and can turn it into the sweetness step', () => {
    const gather = getSteps('Wine').instructions[2] as RecipeStep;
    const opened = formForStep(gather);
    expect(opened).toMatchObject({ kind: 'Prebuilt Steps', prebuilt: 'Gather Ingredients' });
    expect(formProblem(opened)).toBeNull();
    expect(editedStep(gather, { ...opened, prebuilt: 'Sweetness Calculator' })).toMatchObject({ type: 'sweetness-calculator', title: 'Sweetness Calculator', id: '103' });
  });
});
