/*
 * Mounts the ingredient list inside a small stateful host and drives it through its accessible
 * labels and test ids. The host feeds each list it is handed back in as the next recipe, so
 * successive edits build on one another as they would on a page. The recorded lists show what
 * would be stored, while the queries on screen show what the user sees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { RecipeIngredient } from '@/types/recipe';
import { EditableIngredientsList } from './EditableIngredientsList';

/**
 * The two rows differ on purpose: one quantity is text and the other a number, one unit is empty,
 * and "oz" is absent from the units the picker offers.
 */
const rows: RecipeIngredient[] = [
  { name: 'Cuvora Bag', quantity: '1', metric: '', checked: false },
  { name: 'Apple juice', quantity: 2, metric: 'oz', checked: true },
];

/** The list as a recipe page holds it, with every list it was handed recorded. */
function Host({ editMode, handedUp }: { editMode: boolean; handedUp: RecipeIngredient[][] }) {
  const [ingredients, setIngredients] = useState(rows);
  // Ticks start false for both rows although the second row has checked: true, so a test can tell
  // which of the two the list draws.
  const [checked, setChecked] = useState([false, false]);
  return (
    <EditableIngredientsList
      recipe={{ recipe: { ingredients } }}
      setIngredients={(next) => {
        handedUp.push(next);
        setIngredients(next);
      }}
      editMode={editMode}
      checkedList={checked}
      setCheckedList={setChecked}
    />
  );
}

describe('EditableIngredientsList', () => {
  it('outside edit mode ticks rows off without storing them, and shows the amounts', () => {
    const handedUp: RecipeIngredient[][] = [];
    render(<Host editMode={false} handedUp={handedUp} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2 oz')).toBeTruthy();
    const box = screen.getByRole('checkbox', { name: 'Apple juice' });
    expect(box.props.accessibilityState.checked).toBe(false);
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Apple juice' }).props.accessibilityState.checked).toBe(true);
    // An empty record proves that a tick travels through setCheckedList alone and leaves the
    // recipe untouched.
    expect(handedUp).toEqual([]);
  });

  it('edits names and quantities as text, adds an empty row and deletes one', () => {
    const handedUp: RecipeIngredient[][] = [];
    render(<Host editMode handedUp={handedUp} />);
    expect(screen.getByTestId('ingredient-quantity-1').props.value).toBe('2');
    fireEvent.changeText(screen.getByTestId('ingredient-quantity-1'), '3');
    fireEvent.changeText(screen.getByTestId('ingredient-name-0'), 'Bag');
    fireEvent.press(screen.getByText('Add Ingredients'));
    // The last list holds all three edits. The number 2 has become the text "3", since a text
    // field hands back strings.
    expect(handedUp.at(-1)).toEqual([
      { name: 'Bag', quantity: '1', metric: '', checked: false },
      { name: 'Apple juice', quantity: '3', metric: 'oz', checked: true },
      { name: '', quantity: '', metric: '', checked: false },
    ]);
    fireEvent.press(screen.getByLabelText('Remove Bag'));
    expect(handedUp.at(-1)?.map((row) => row.name)).toEqual(['Apple juice', '']);
  });

  it('the unit picker keeps a unit it does not offer when closed untouched, and "None" stores no unit', () => {
    const handedUp: RecipeIngredient[][] = [];
    render(<Host editMode handedUp={handedUp} />);
    expect(screen.getByTestId('ingredient-unit-0')).toHaveTextContent(' unit');
    fireEvent.press(screen.getByTestId('ingredient-unit-1'));
    fireEvent.press(screen.getByText('Select'));
    // Closing writes the picker's unit back even when nothing was chosen, so this holds only
    // because the picker opened with the row's own "oz".
    expect(handedUp.at(-1)?.[1].metric).toBe('oz');

    fireEvent.press(screen.getByTestId('ingredient-unit-1'));
    fireEvent(screen.getByTestId('popup-picker'), 'onValueChange', 'cups', 1);
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByTestId('ingredient-unit-1')).toHaveTextContent(' cups');

    fireEvent.press(screen.getByTestId('ingredient-unit-1'));
    fireEvent(screen.getByTestId('popup-picker'), 'onValueChange', '', 0);
    // Pressing the band closes the popup too, and it stores the choice just as "Select" does.
    fireEvent.press(screen.getByTestId('popup-band'));
    expect(handedUp.at(-1)?.[1].metric).toBe('');
    expect(screen.getByTestId('ingredient-unit-1')).toHaveTextContent(' unit');
  });
});
