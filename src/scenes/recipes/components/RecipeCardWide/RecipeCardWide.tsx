/*
 * Draws one recipe as a pressable row whose bookmark follows the favourites in the recipe context.
 * Whether the recipe is a favourite is worked out again on each render and not stored here, so the
 * icon turns when the context's lists change. Pressing the bookmark hands the recipe, the lists,
 * the user and the dispatch to the favourites service, and the service's result goes to `tell`.
 * While the service has the busy flag set, a spinner takes the bookmark's place. Texts are
 * shortened and composed by the helpers in `wideCardText`.
 */
import { Image } from 'expo-image';
import React, { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tell } from '@/components/alerts';
import { TouchableOpacitySVG } from '@/components/atoms';
import { Bookmark, RecipePlaceholder } from '@/components/atoms/drawings/RecipeGlyphs';
import { handlePressFavoritesButton_V2 } from '@/services/recipes/favorites';
import { RecipeContext } from '@/state/recipes';
import { defaultStyleSvg } from '@/styles/iconButtons';
import { GREEN_V2, TEXT_DARK } from '@/styles/colors';
import type { RecipeSummary } from '@/types/favorite';
import type { UserDocument, UserSnapshot } from '@/types/user';
import { recipeIsAlreadyAFavorite } from '@/utils/favorites';
import { firstPhotoUri } from '@/utils/formatPhotos';
import { PressableCard } from '@/components/molecules/PressableCard';
import { authorLine, shortName } from './wideCardText';
import { space } from '@/styles/tokens';

/** What the wide card reads: a whole recipe or a search hit. */
export type WideCardRecipe = RecipeSummary & { createdBy?: Pick<UserSnapshot, 'first' | 'last'> };

/**
 * The host decides the look through these. All are optional, and a missing one leaves that part
 * with the card's own layout alone.
 */
export interface RecipePreviewV2Styles {
  touchableOpacity?: StyleProp<ViewStyle>;
  horizontalView?: StyleProp<ViewStyle>;
  /**
   * Used twice, on the box and on the picture inside it, so a size given here holds for the
   * placeholder as well as the photo.
   */
  image?: StyleProp<ImageStyle>;
  textView?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  name?: StyleProp<TextStyle>;
  category?: StyleProp<TextStyle>;
  flagView?: StyleProp<ViewStyle>;
}

export interface RecipePreviewV2Props {
  recipe: WideCardRecipe;
  /**
   * Runs for a press on the card; the bookmark has its own handler.
   */
  onPress: () => void;
  styles: RecipePreviewV2Styles;
  /** The signed-in person, whose favourite the toggle adds or removes. */
  user: UserDocument | undefined;
}

/** The wide recipe card: thumbnail, name, author and category, with a favourite toggle at its end. */
export function RecipePreviewV2({ recipe, onPress, styles, user }: RecipePreviewV2Props): React.JSX.Element {
  const { recipeLists, recipeDispatch } = useContext(RecipeContext);
  // Handed to the favourites service as its setter, so the service and not this component decides
  // when the spinner shows.
  const [busy, setBusy] = useState(false);
  // A falsy result, such as no usable photo, selects the placeholder drawing below.
  const picture = firstPhotoUri(recipe.graphics);
  // Drives the bookmark's fill, its colour and its spoken label together, so the three cannot
  // disagree.
  const favorite = recipeIsAlreadyAFavorite(recipe, recipeLists.favorites);

  const toggle = (): void => {
    // Without a user there is nobody to keep the favourite for, and a second press during a
    // running change is dropped. The check also narrows `user` for the call below.
    if (!user || busy) return;
    void handlePressFavoritesButton_V2(setBusy, recipe, recipeLists, user, recipeDispatch).then(tell);
  };

  // The card is announced by its shortened name, while the photo carries the full one. The recipe
  // id goes into the test ids so that cards in a list can be told apart.
  return (
    <PressableCard style={styles.touchableOpacity} onPress={onPress} accessibilityLabel={shortName(recipe.name)} testID={`recipe-card-${recipe.id}`}>
      <View style={styles.horizontalView}>
        <View style={[styles.image, layout.imageBox]}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={[styles.image, layout.picture]}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessibilityLabel={recipe.name}
            />
          ) : (
            <RecipePlaceholder size={50} />
          )}
        </View>
        <View style={styles.textView}>
          <Text style={styles.title}>{shortName(recipe.name)}</Text>
          <Text style={styles.name}>{authorLine(recipe.createdByName, recipe.createdBy)}</Text>
          <Text style={styles.category}>{recipe.category}</Text>
        </View>
        <View style={styles.flagView}>
          {busy ? (
            <ActivityIndicator size="small" color={TEXT_DARK} testID={`favorite-busy-${recipe.id}`} />
          ) : (
            <TouchableOpacitySVG
              svg={<Bookmark filled={favorite} color={favorite ? GREEN_V2 : TEXT_DARK} size={26} />}
              onPress={toggle}
              disabled={!user}
              styles={defaultStyleSvg}
              accessibilityLabel={favorite ? 'Remove from favourites' : 'Add to favourites'}
              testID={`favorite-toggle-${recipe.id}`}
            />
          )}
        </View>
      </View>
    </PressableCard>
  );
}

/**
 * Comes after the host's styles in the arrays above, so these values win where both set the same
 * property.
 */
const layout = StyleSheet.create({
  imageBox: { alignItems: 'center', justifyContent: 'center', marginRight: space.sm },
  picture: { borderRadius: 10 },
});
