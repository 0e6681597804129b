/*
 * Checks the steps list in its read-only form, in its editing form and without steps. For editing,
 * a small host keeps the recipe in state as a real page would and collects the changes it is
 * given, so a test can look at both the redrawn fields and the change to be saved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { RecipeDocument, RecipePatch, RecipeStep } from '@/types/recipe';
import { StepsListView } from './StepsListView';

/**
 * Headers sit at positions 0 and 3, and one header and one timed step have empty descriptions. The
 * expected numbers and the visible descriptions below depend on this order.
 */
const steps: RecipeStep[] = [
  { type: 'section-header', title: 'Prepping', description: '', section: 0, completed: false },
  { type: 'instruction', title: 'Sanitize', description: 'Rinse everything', section: 0, completed: false },
  { type: 'timed', title: 'Wait', description: '', totalTime: 60, section: 0, completed: false },
  { type: 'section-header', title: 'Fermentation', description: 'Let it work', section: 1, completed: false },
  { type: 'instruction', title: 'Stir', section: 1, completed: false },
];
/**
 * Never edited; it is here to show that a change to a step still carries the ingredients along.
 */
const ingredients = [{ name: 'Cuvora Bag', quantity: '1', metric: '' }];

/**
 * `steps` is read from the same state that `setRecipe` writes, so an edit comes back to the list
 * as new props. `seen` is the test's own array, filled in call order, with the latest change last.
 */
function Editing({ seen }: { seen: RecipePatch[] }) {
  const [recipe, setRecipe] = useState({ recipe: { ingredients, instructions: steps } } as Pick<RecipeDocument, 'recipe'>);
  return (
    <StepsListView
      steps={recipe.recipe.instructions}
      isEditing
      recipe={recipe}
      setRecipe={setRecipe}
      onDone={(change) => seen.push(change)}
    />
  );
}

describe('StepsListView', () => {
  it('numbers steps by their place in the list and shows a header text even when empty', () => {
    render(<StepsListView steps={steps} />);
    // The query trims the text before matching, so the pattern ends at the period, while
    // `children` still has the four spaces. Numbers 0 and 3 are missing because headers take up a
    // place without showing it.
    expect(screen.getAllByText(/^\d\.$/).map((n) => n.props.children)).toEqual(['1.    ', '2.    ', '4.    ']);
    expect(screen.getByTestId('step-description-0')).toHaveTextContent('');
    // Position 2 also has an empty description, but a step that is not a header gets no field for
    // it.
    expect(screen.queryByTestId('step-description-2')).toBeNull();
    // Read-only: nothing to type into.
    expect(screen.queryByDisplayValue('Sanitize')).toBeNull();
  });

  it('an edit goes into the shown steps and into a change that carries both lists and nothing else', () => {
    const seen: RecipePatch[] = [];
    render(<Editing seen={seen} />);
    // Position 0 is a header and position 1 an ordinary step, so both title limits are covered.
    expect(screen.getByTestId('step-title-0').props.maxLength).toBe(30);
    expect(screen.getByTestId('step-title-1').props.maxLength).toBe(45);
    fireEvent.changeText(screen.getByTestId('step-title-4'), 'Stir gently');
    // A single key shows that the change does not drag along other parts of the document.
    expect(Object.keys(seen.at(-1) ?? {})).toEqual(['recipe']);
    expect(seen.at(-1)?.recipe?.ingredients).toEqual(ingredients);
    expect(seen.at(-1)?.recipe?.instructions?.[4]).toEqual({ ...steps[4], title: 'Stir gently' });

    // Emptying a description removes its field; the empty text is what is kept.
    fireEvent.changeText(screen.getByTestId('step-description-1'), '');
    // The host has redrawn with the empty text by now, and an empty description draws no field on
    // an ordinary step.
    expect(screen.queryByTestId('step-description-1')).toBeNull();
    expect(seen.at(-1)?.recipe?.instructions?.[1].description).toBe('');
  });

  it('draws nothing without steps', () => {
    render(<StepsListView steps={undefined} />);
    expect(screen.getByTestId('steps-list').children).toHaveLength(0);
  });
});
