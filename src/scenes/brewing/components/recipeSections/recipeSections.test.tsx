/*
 * Renders the recipe-page sections and the juice editor inside small host components and checks
 * what they hand over. `useHost` plays the page: it holds one edit mode and merges finished
 * changes into one patch, which an effect copies to `seen`. The tests press and type by test id,
 * then compare `seen.patch`, the screen or the alerts caught by the spy on `Alert.alert`.
 * `beforeEach` resets the patch and the alerts; a test that needs another starting patch must set
 * it before `render`, since the host reads it on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { ingredientsList, addIngredientsModal } from '@/styles';
import type { RecipeDetails, RecipeIngredient, RecipePatch, RecipePhoto } from '@/types/recipe';
import type { EditMode } from '@/types/recipeScreens';
import { EditJuiceModal } from '../EditJuiceModal/EditJuiceModal';
import { PhotosList } from '../PhotosList/PhotosList';
import { InfoDetails } from './InfoDetails';
import { IngredientsList } from './IngredientsList';
import { Notes } from './Notes';
import { RecipeNameDescription } from './RecipeNameDescription';

// What the hosts below last held, read by the tests.
const seen: { patch: RecipePatch; removed: RecipePhoto[] } = { patch: {}, removed: [] };
let alerts: Array<{ title: string; buttons: AlertButton[] }>;

beforeEach(() => {
  // A key that the sections don't write. Finding it still there after "done" shows that the change
  // was merged and didn't replace the patch.
  seen.patch = { currentStep: 2 };
  alerts = [];
  // Takes the place of the native dialog and stores its buttons, so that a test can answer an
  // alert by calling the button's `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
});
afterEach(() => jest.restoreAllMocks());

/** A host page: one edit mode for its sections, and the finished changes they hand over, kept as one patch. */
function useHost() {
  const [editMode, setEditMode] = useState<EditMode>({ editing: false, section: 'ingredients' });
  // Only the starting value comes from `seen.patch`; React ignores this argument on later renders.
  const [updates, setUpdates] = useState<RecipePatch>(seen.patch);
  // Without a dependency list the effect runs after each render, so `seen.patch` is up to date
  // once an event has been handled.
  useEffect(() => {
    seen.patch = updates;
  });
  // The host keeps both lists: a section hands over only the one it changed.
  const keep = (change: RecipePatch): void =>
    setUpdates((patch) => ({ ...patch, ...change, ...(change.recipe ? { recipe: { ...patch.recipe, ...change.recipe } } : {}) }));
  // With a single mode at most one section name gives true, so starting one section's edit ends
  // another's.
  return { editMode, setEditMode, keep, is: (name: EditMode['section']) => editMode.editing && editMode.section === name };
}

function NameHost() {
  const host = useHost();
  const [name, setName] = useState('');
  // Filled from the start, while the name is empty: one test then covers the placeholder as well
  // as a text that goes through "done" untouched.
  const [description, setDescription] = useState('Dry cider');
  return (
    <RecipeNameDescription
      name={name}
      description={description}
      setName={setName}
      setDescription={setDescription}
      editMode={host.is('name-description')}
      setEditMode={host.setEditMode}
      onDone={host.keep}
    />
  );
}

describe('the recipe-page sections', () => {
  it('name and description: typed texts reach the patch, with nothing else, only on "done"', () => {
    render(<NameHost />);
    expect(screen.getByText('Name this brew!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('name-description-edit'));
    fireEvent.changeText(screen.getByTestId('recipe-name-input'), 'Porch Cider');
    // Typing has changed only the section's own fields, so the patch is still the starting one.
    expect(seen.patch).toEqual({ currentStep: 2 });
    fireEvent.press(screen.getByTestId('name-description-done'));
    expect(seen.patch).toEqual({ currentStep: 2, name: 'Porch Cider', description: 'Dry cider' });
    expect(screen.getByText('Porch Cider')).toBeTruthy();
    expect(screen.queryByTestId('recipe-name-input')).toBeNull();
  });

  it('ingredients: a blank row asks "Fix" or "Delete"; "Delete" writes the list without it, keeping the other list', () => {
    // The other list under `recipe`. It has to survive when the section hands over `ingredients`
    // alone, which the nested merge in `keep` provides.
    const steps = [{ title: 'Start', type: 'section-header' as const, section: 0, completed: true }];
    seen.patch = { recipe: { instructions: steps } };
    function Host() {
      const host = useHost();
      const [rows, setRows] = useState<RecipeIngredient[]>([{ name: 'Honey', quantity: '3', metric: 'cups', checked: false }]);
      return (
        <IngredientsList
          ingredients={rows}
          setIngredients={setRows}
          toggleIngredient={() => undefined}
          editMode={host.is('ingredients')}
          setEditMode={host.setEditMode}
          onDone={host.keep}
          styles={ingredientsList}
        />
      );
    }
    render(<Host />);
    // This press turns the edit on and adds a blank row; the next one finds the edit on and only
    // adds another. The list is then Honey in row 0 and blanks in rows 1 and 2.
    fireEvent.press(screen.getByTestId('ingredients-add-row'));
    fireEvent.press(screen.getByTestId('ingredients-add'));
    fireEvent.changeText(screen.getByTestId('ingredient-quantity-0'), '4');
    fireEvent.press(screen.getByTestId('ingredients-done'));
    expect(alerts[0]?.title).toBe('Empty Ingredient');
    // The section gives 'Fix' no handler, so answering with it must leave the edit open with blank
    // row 1 still in place.
    act(() => alerts[0]?.buttons.find((b) => b.text === 'Fix')?.onPress?.());
    expect(screen.getByTestId('ingredient-name-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ingredients-done'));
    // The second "done" raised a second alert, hence index 1. The handler is called directly and
    // not through `fireEvent`, so `act` is needed to apply its state changes before the checks.
    act(() => alerts[1]?.buttons.find((b) => b.text === 'Delete')?.onPress?.());
    expect(seen.patch).toEqual({ recipe: { instructions: steps, ingredients: [{ name: 'Honey', quantity: '4', metric: 'cups', checked: false }] } });
    // No name field for row 0 means that the edit has ended; Honey itself is still listed, now as
    // a check box.
    expect(screen.queryByTestId('ingredient-name-0')).toBeNull();
  });

  it('details: a choice on an empty field takes the first option and writes the whole map', () => {
    function Host() {
      const host = useHost();
      // Only `style` is empty. The two filled details show whether the whole map is written or
      // just the changed field.
      const [details, setDetails] = useState<RecipeDetails>({ style: '', varietal: 'Apple', sweetness: 'Dry' });
      return <InfoDetails details={details} setDetails={setDetails} onDone={host.keep} />;
    }
    render(<Host />);
    fireEvent.press(screen.getByTestId('detail-style'));
    // Confirms without turning the picker, so the stored value is the first option that was loaded
    // when the row was pressed.
    fireEvent.press(screen.getByTestId('popup-select'));
    expect(seen.patch.details).toEqual({ style: 'Cuvora Reserve', varietal: 'Apple', sweetness: 'Dry' });
    expect(screen.getByText('Cuvora Reserve')).toBeTruthy();
    // This host passes no `navigateToDrinkDesigner`, so the sweetness row has no second button.
    expect(screen.queryByTestId('open-drink-designer')).toBeNull();
  });

  it('notes: only the save icon writes them; leaving the edit keeps the text on screen but out of the patch', () => {
    function Host() {
      const host = useHost();
      const [notes, setNotes] = useState('');
      return (
        <>
          <Notes notes={notes} setNotes={setNotes} editMode={host.is('notes')} setEditMode={host.setEditMode} onDone={host.keep} />
          <PhotosList<RecipePhoto> photos={[]} setPhotos={() => undefined} maxPhotos={8} editMode={host.is('photos')} setEditMode={host.setEditMode} onDone={host.keep} />
        </>
      );
    }
    render(<Host />);
    expect(screen.getByText('Click the pencil to fill in notes.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes-edit'));
    fireEvent.changeText(screen.getByTestId('notes-input'), 'Racked early');
    // Another section's edit ends this one without writing it.
    fireEvent.press(screen.getByTestId('photos-edit'));
    expect(screen.getByText('Racked early')).toBeTruthy();
    expect(seen.patch).toEqual({ currentStep: 2 });
    // The text typed before the switch is still in the host's state, so saving without typing
    // again writes 'Racked early'.
    fireEvent.press(screen.getByTestId('notes-edit'));
    fireEvent.press(screen.getByTestId('notes-save'));
    expect(seen.patch).toEqual({ currentStep: 2, notes: 'Racked early' });
  });

  it('photos: no add tile at the maximum; a removed photo goes to the removed list and the patch waits for "done"', () => {
    // Eight photos against a `maxPhotos` of 8 put the list exactly at its limit, where the add
    // tile must be hidden.
    const photos: RecipePhoto[] = Array.from({ length: 8 }, (_, i) => ({ uri: `https://cloud.example/p${i}`, location: 'server' }));
    function Host() {
      const host = useHost();
      const [list, setList] = useState<RecipePhoto[]>(photos);
      const [gone, setGone] = useState<RecipePhoto[]>([]);
      useEffect(() => {
        seen.removed = gone;
      });
      return (
        <PhotosList<RecipePhoto>
          photos={list}
          setPhotos={(next) => setList(next as RecipePhoto[])}
          maxPhotos={8}
          editMode={host.is('photos')}
          setEditMode={host.setEditMode}
          onDone={host.keep}
          deletedImages={gone}
          setDeletedImages={setGone}
        />
      );
    }
    render(<Host />);
    expect(screen.getByText('Photos (8 / 8)')).toBeTruthy();
    expect(screen.queryByTestId('photo-add')).toBeNull();
    fireEvent.press(screen.getByTestId('photos-edit'));
    fireEvent.press(screen.getByTestId('photo-remove-2'));
    // Index 2 is the third photo, and that same photo must be in the removed list at once, while
    // the patch has no `graphics` before "done".
    expect(seen.removed).toEqual([photos[2]]);
    expect(seen.patch.graphics).toBeUndefined();
    // With 7 of 8 photos left there is room again, so the tile is back.
    expect(screen.getByTestId('photo-add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photos-done'));
    expect(seen.patch.graphics).toHaveLength(7);
  });
});

describe('the juice editor', () => {
  function Host({ rows }: { rows: RecipeIngredient[] }) {
    const host = useHost();
    // `rows` only gives the starting list; later changes live in this state.
    const [ingredients, setIngredients] = useState(rows);
    return (
      <>
        <EditJuiceModal
          styles={addIngredientsModal}
          ingredients={ingredients}
          setIngredients={setIngredients}
          onDone={host.keep}
          setModalMode={() => undefined}
        />
      </>
    );
  }

  it('opens on a blank juice of 1 Gallons, asks for every field, and puts the juices after the other rows', () => {
    // A row without the type 'juice': the editor has to keep it unchanged and place it before the
    // juices when it saves.
    const yeast: RecipeIngredient = { name: 'Cuvora Bag', quantity: '1', metric: '', checked: false };
    render(<Host rows={[yeast]} />);
    expect(screen.getByText('Gallons')).toBeTruthy();
    expect(screen.getByTestId('juice-0-sugarPerServing').props.value).toBe('1');
    fireEvent.changeText(screen.getByTestId('juice-0-name'), 'Apple');
    // The name is filled in but no quantity has been typed, so this press only raises the alert.
    // The same button writes the patch once the quantity is there.
    fireEvent.press(screen.getByTestId('edit-juice-save'));
    expect(alerts.map((a) => a.title)).toEqual(['Please ensure all information is filled out for each juice.']);
    fireEvent.changeText(screen.getByTestId('juice-0-quantity'), '1.5');
    fireEvent.press(screen.getByTestId('juice-0-unit'));
    // Fires the picker's event with the value and its index; the choice is then confirmed with the
    // popup's select button.
    fireEvent(screen.getByTestId('popup-picker'), 'onValueChange', 'Quarts', 4);
    fireEvent.press(screen.getByTestId('popup-select'));
    fireEvent.press(screen.getByTestId('edit-juice-save'));
    const saved = seen.patch.recipe?.ingredients ?? [];
    expect(saved[0]).toEqual(yeast);
    // `toMatchObject` compares the listed fields only, so further fields of the saved juice don't
    // matter here.
    expect(saved[1]).toMatchObject({ name: 'Apple', quantity: '1.5', metric: 'Quarts', quantityUnitMultiple: 1, type: 'juice' });
  });

  it('leaves a singular unit from the wizard as it is when the picker closes unturned', () => {
    // The unit is the singular 'Gallon', whereas the editor's own blank juice shows 'Gallons'.
    // Opening and closing the picker must neither swap one for the other nor change the multiple
    // of 0.25.
    const wizardJuice = { name: 'Pear', quantity: 1, metric: 'Gallon', quantityUnitMultiple: 0.25, sugarPerServing: 25, servingSize: 8, id: 'j', type: 'juice', checked: false } as RecipeIngredient;
    render(<Host rows={[wizardJuice]} />);
    fireEvent.press(screen.getByTestId('juice-0-unit'));
    fireEvent.press(screen.getByTestId('popup-select'));
    fireEvent.press(screen.getByTestId('edit-juice-save'));
    // The list holds no other kind of row, so the saved juice is at index 0 and not after a kept
    // row as in the test above.
    expect(seen.patch.recipe?.ingredients?.[0]).toMatchObject({ metric: 'Gallon', quantityUnitMultiple: 0.25 });
  });
});
