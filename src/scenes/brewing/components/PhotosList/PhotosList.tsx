/*
 * Shows pictures as a horizontal strip and turns adding and removing into new lists for the
 * parent, which owns photos. Adding reports through setPhotos and onDone at once; removing changes
 * only the parent's lists, and the done button then records the outcome as one change. Prebuilt
 * animations share the list with the photos but are kept out of the viewer and out of the recorded
 * change.
 */
import { Glyph } from '@/components/atoms/drawings/Glyph';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/components/alerts';
import { infoDetails } from '@/styles';
import { BLACKBERRY, FONT_INACTIVE_GREY, GRAY } from '@/styles/colors';
import { dropShadow } from '@/styles/shadow';
import type { RecipePatch, RecipePhoto, StepGraphic } from '@/types/recipe';
import type { EditMode } from '@/types/recipeScreens';
import { PictureViewer } from '@/components/molecules/PictureViewer/PictureViewer';
import { choosePhotos, takePhoto } from './pickPhotos';
import { useRecipeReadOnly } from '@/components/molecules/recipeReadOnly';
import { color, fontSize, space } from '@/styles/tokens';

/**
 * T is the parent's own item type. New picks are RecipePhoto, so the lists handed back may mix the
 * two.
 */
export interface PhotosListProps<T extends StepGraphic> {
  photos: readonly T[];
  setPhotos: (photos: Array<T | RecipePhoto>) => void;
  /**
   * Compared with photos.length, so animations use up places as well.
   */
  maxPhotos: number;
  editMode: boolean;
  setEditMode: (mode: EditMode) => void;
  /** A finished change, handed to the host to keep. */
  onDone: (change: RecipePatch) => void;
  /** The host's removed photos, deleted from storage when it saves; the step editor keeps none. */
  deletedImages?: readonly T[];
  /**
   * Works only together with deletedImages; if either is left out, a removed item just leaves the
   * strip.
   */
  setDeletedImages?: (photos: T[]) => void;
}

/**
 * Side of a picture and of the add tile, which shares the picture style.
 */
const TILE = 150;

/**
 * The 'in' test comes first because the type field need not exist on each kind of graphic.
 */
function isAnimation(item: StepGraphic): boolean {
  return 'type' in item && item.type === 'lottie';
}

/**
 * Goes by the presence of location, whatever its value; new picks carry 'local'. Being a type
 * guard, it lets filter return RecipePhoto items without a cast.
 */
function isPhoto(item: StepGraphic): item is RecipePhoto {
  return 'location' in item;
}

/** The photo strip of a recipe: a viewer, removal while editing, and adding from the camera or the library. */
export function PhotosList<T extends StepGraphic>({
  photos,
  setPhotos,
  maxPhotos,
  editMode,
  setEditMode,
  onDone,
  deletedImages,
  setDeletedImages,
}: PhotosListProps<T>): React.JSX.Element {
  // Takes away the edit and add controls, while a picture can still be opened in the viewer.
  const readOnly = useRecipeReadOnly();
  // The index counts within pictures, not within photos.
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  // Keeps the order of photos but closes the gaps. In a list of photo, animation, photo, the last
  // one is at 2 in photos and at 1 here, and 1 is what the viewer must get.
  const pictures = photos.filter((item) => !isAnimation(item));

  // Takes the list as an argument because photos still holds the old prop right after setPhotos is
  // called.
  const record = (list: Array<T | RecipePhoto>): void => onDone({ graphics: list.filter(isPhoto) });

  // Both pickers give an empty list when cancelled or failed. Stopping there keeps a change from
  // being recorded when nothing was added.
  const add = (picked: RecipePhoto[]): void => {
    if (picked.length === 0) return;
    const list = [...photos, ...picked];
    setPhotos(list);
    record(list);
  };

  // Here index is the place in photos, animations included. The item is noted for the host before
  // it leaves the strip, and onDone is not called because the done button records the final list.
  const remove = (index: number): void => {
    const item = photos[index];
    if (item && deletedImages && setDeletedImages) setDeletedImages([...deletedImages, item]);
    setPhotos(photos.filter((_, at) => at !== index));
  };

  // The library gets the room that is left as its limit: with 5 allowed and 3 present, at most 2
  // can be picked. The promises are not awaited, which leaves no rejection unhandled by the
  // pickers, since they catch their own errors and give an empty list.
  const askToAdd = (): void =>
    showAlert({
      title: 'Add Photo',
      message: 'Choose a photo from your library or take a new one.',
      cancelable: true,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Take Photo', style: 'default', onPress: () => void takePhoto().then(add) },
        { text: 'Choose Photo', style: 'default', onPress: () => void choosePhotos(maxPhotos - photos.length).then(add) },
      ],
    });

  // Tile keys join place and uri, so the same picture added twice still has two different keys.
  // The add tile disappears once the strip is full.
  return (
    <View style={styles.section} testID="photos-list">
      <View style={infoDetails.row}>
        <Text style={[infoDetails.infoDetailsTitleText, styles.title]}>{`Photos (${photos.length} / ${maxPhotos})`}</Text>
        {readOnly ? null : editMode ? (
          <Pressable
            onPress={() => {
              // Records the strip as it stands after all removals, before edit mode ends.
              record([...photos]);
              setEditMode({ editing: false, section: 'photos' });
            }}
            accessibilityRole="button"
            accessibilityLabel="Done with photos"
            testID="photos-done"
          >
            <Glyph name="check" size={24} color={BLACKBERRY} />
          </Pressable>
        ) : (
          <Pressable
            onPress={() => setEditMode({ editing: true, section: 'photos' })}
            accessibilityRole="button"
            accessibilityLabel="Edit photos"
            testID="photos-edit"
          >
            <Glyph name="pencil-outline" size={22} color={BLACKBERRY} />
          </Pressable>
        )}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {photos.map((item, index) => (
          <View key={`${index}-${item.uri}`} style={styles.tile}>
            {isAnimation(item) ? (
              <View style={[styles.picture, styles.animation]}>
                <Text style={styles.animationText}>Cuvora Prebuilt Lotties</Text>
              </View>
            ) : (
              <Pressable
                onPress={() => setViewer({ open: true, index: pictures.indexOf(item) })}
                accessibilityRole="imagebutton"
                accessibilityLabel={`Photo ${index + 1}`}
                testID={`photo-${index}`}
              >
                <Image source={{ uri: item.uri }} style={styles.picture} />
              </Pressable>
            )}
            {editMode ? (
              <Pressable
                onPress={() => remove(index)}
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel={`Remove photo ${index + 1}`}
                testID={`photo-remove-${index}`}
              >
                <Glyph name="close" size={16} color="white" />
              </Pressable>
            ) : null}
          </View>
        ))}
        {photos.length < maxPhotos && !readOnly ? (
          <Pressable onPress={askToAdd} style={[styles.picture, styles.addTile]} accessibilityRole="button" accessibilityLabel="Add photo" testID="photo-add">
            <Glyph name="plus" size={40} color={BLACKBERRY} />
          </Pressable>
        ) : null}
      </ScrollView>
      <PictureViewer
        uris={pictures.map((item) => item.uri)}
        visible={viewer.open}
        startIndex={viewer.index}
        onClose={() => setViewer({ open: false, index: 0 })}
      />
    </View>
  );
}

/**
 * The add tile takes its size from the picture style it is laid over. The remove button is a
 * circle of 24 set 6 in from the tile's top right corner, over the picture.
 */
const styles = StyleSheet.create({
  section: { marginTop: '5%' },
  title: { fontSize: fontSize.body },
  strip: { paddingVertical: space.sm_md, paddingRight: space.sm_md },
  tile: { marginRight: space.sm_md },
  picture: { width: TILE, height: TILE, borderRadius: 10 },
  animation: { backgroundColor: GRAY, justifyContent: 'center', alignItems: 'center', padding: space.sm_md },
  animationText: { textAlign: 'center', color: BLACKBERRY },
  addTile: {
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
    ...dropShadow({ color: color.shadow, offsetY: 1, opacity: 0.2, radius: 4, elevation: 3 }),
  },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: FONT_INACTIVE_GREY,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
