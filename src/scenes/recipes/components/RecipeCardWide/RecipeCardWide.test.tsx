/*
 * Renders the wide card inside a hand-built recipe context and checks its texts, its favourite
 * label and its press. The context holds whatever favourites the test passes in, so a second
 * render with another list stands for a change in the store. No favourite is saved here: the
 * dispatch is a mock and the toggle is not pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initialRecipeLists, RecipeContext } from '@/state/recipes';
import { recipePreview } from '@/styles';
import type { FavoriteDocument } from '@/types/favorite';
import type { UserDocument } from '@/types/user';
import { RecipePreviewV2, type WideCardRecipe } from './RecipeCardWide';

/**
 * The stored author name is empty on purpose, so "by Maria Lopez" can come only from `createdBy`.
 */
const hit: WideCardRecipe = {
  id: 'hit-1',
  name: 'Backyard Blackberry Merlot',
  description: 'Jammy',
  category: 'Red',
  createdByName: '',
  createdBy: { first: 'Maria', last: 'Lopez' },
  graphics: [],
};
/**
 * Shares the id of `hit`, which is what the card is expected to match on.
 */
const favorite = { favoritedAt: 1, recipe: { id: 'hit-1' } } as FavoriteDocument;

function Card({ favorites, onPress }: { favorites: FavoriteDocument[]; onPress: () => void }) {
  return (
    <RecipeContext.Provider value={{ recipeLists: { ...initialRecipeLists, favorites }, recipeDispatch: jest.fn() }}>
      <RecipePreviewV2 recipe={hit} onPress={onPress} styles={recipePreview} user={{ id: 'me' } as UserDocument} />
    </RecipeContext.Provider>
  );
}

describe('RecipePreviewV2', () => {
  it('shows the cut name, the author copy and the category, and its toggle follows the store', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Card favorites={[favorite]} onPress={onPress} />);
    expect(screen.getByText('Backyard Blackberry M...')).toBeTruthy();
    expect(screen.getByText('by Maria Lopez')).toBeTruthy();
    expect(screen.getByText('Red')).toBeTruthy();
    expect(screen.getByLabelText('Remove from favourites')).toBeTruthy();

    // Same card and handler with an empty list: the label must flip without a press, since it is
    // derived from the context.
    rerender(<Card favorites={[]} onPress={onPress} />);
    expect(screen.getByLabelText('Add to favourites')).toBeTruthy();

    // The category text has no handler of its own, so the press climbs to the card's.
    fireEvent.press(screen.getByText('Red'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
