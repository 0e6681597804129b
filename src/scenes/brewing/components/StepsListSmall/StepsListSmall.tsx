/*
 * Draws the recipe's steps as one list with two faces: ticking and jumping outside edit mode,
 * reordering and changing inside it. The parent owns steps, and changes made here go to setSteps
 * as new arrays. While editing they gather in the parent until the done button reports the whole
 * list through onDone; a step added outside edit mode is reported at once. The form for adding and
 * changing opens through setModalMode, which carries a callback that puts the made step in its
 * place.
 */
import { Glyph } from '@/components/atoms/drawings/Glyph';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { text } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import type { RecipePatch, RecipeStep } from '@/types/recipe';
import type { EditMode, ModalMode } from '@/types/recipeScreens';
import { CheckBoxRow } from '@/components/molecules/CheckBoxRow';
import { SectionButton } from '../recipeSections/SectionButton';
import { reorderSteps, withStepAdded, withStepReplaced } from './stepListRules';
import { color, fontSize, space } from '@/styles/tokens';

/**
 * Bottom padding of the list, which lets the last row be scrolled well up from the lower edge.
 */
const BOTTOM_BUTTONS_CLEARANCE = 120;
const ROW_PADDING_V = 9;

export interface StepsListSmallProps {
  steps: readonly RecipeStep[];
  setSteps: (steps: RecipeStep[]) => void;
  editMode: EditMode;
  setEditMode: (mode: EditMode) => void;
  setModalMode: (mode: ModalMode) => void;
  /** A finished change, handed to the host to keep. */
  onDone: (change: RecipePatch) => void;
  /**
   * Gets a place in steps with the section headers counted, as scrollToStep does.
   */
  onStepChecked: (index: number) => void;
  scrollToStep: (index: number) => void;
}

const DRAGGED = '#9AA7AD';
/**
 * Set after a made step has been placed, to put the form away.
 */
const closed: ModalMode = { visible: false, mode: '', onClose: () => undefined };

/**
 * Carries the step's place along with it, since the row handlers act by place and a step may have
 * no id.
 */
interface Row {
  step: RecipeStep;
  index: number;
}

/** The brewing sheet's step list: ticks and jumps, and while editing, drag, remove, add and change. */
export function StepsListSmall({
  steps,
  setSteps,
  editMode,
  setEditMode,
  setModalMode,
  onDone,
  onStepChecked,
  scrollToStep,
}: StepsListSmallProps): React.JSX.Element {
  // The edit mode names a section, so editing the photos, for example, leaves this list in its
  // ticking form.
  const editing = editMode.editing && editMode.section === 'steps';
  // Built again at each render, so the places are right after a drag, a removal or an addition.
  const rows: Row[] = steps.map((step, index) => ({ step, index }));

  // The place function decides where the made step goes: withStepAdded for a new one,
  // withStepReplaced for a changed one. Both callers build on the steps as they stood when the
  // form was opened.
  const openEditor = (step: RecipeStep | undefined, place: (made: RecipeStep) => RecipeStep[]): void =>
    setModalMode({
      visible: true,
      mode: 'add-step',
      step,
      // Runs when the form hands back its step. The new list is worked out once, so the parent and
      // the reported change get the same array.
      onClose: (made) => {
        const next = place(made);
        setSteps(next);
        // Outside edit mode no "done" follows: the new step is a change of its own.
        if (!editing) onDone({ recipe: { instructions: next } });
        setModalMode(closed);
      },
    });

  // Reports all edits gathered since editing began, then leaves edit mode. Copying gives the
  // change an array of its own.
  const done = (): void => {
    onDone({ recipe: { instructions: [...steps] } });
    setEditMode({ editing: false, section: 'steps' });
  };

  // Gives one of three shapes: a section header, a ticking row or an editing row. Only the editing
  // row is wired to drag, so headers cannot be picked up themselves.
  const renderItem = ({ item, drag, isActive }: RenderItemParams<Row>) => {
    const { step, index } = item;
    // Headers are entries of the same list as the steps they head. Sections count from zero, so
    // section 1 reads "Part 2". Adding works in both modes, while the second button switches
    // between edit and done.
    if (step.type === 'section-header') {
      return (
        <View style={styles.header} testID={`steps-header-${step.section}`}>
          <View style={styles.headerRow}>
            <Text style={[text.recipeCreationSubtitle, styles.headerTitle]}>{`Part ${step.section + 1}: ${step.title}`}</Text>
            <View style={styles.headerButtons}>
              <SectionButton
                icon="plus"
                label={`Add a step to part ${step.section + 1}`}
                onPress={() => openEditor(undefined, (made) => withStepAdded(steps, step.section, made))}
                testID={`steps-add-${step.section}`}
              />
              {editing ? (
                <SectionButton icon="check" label="Done with steps" onPress={done} testID={`steps-done-${step.section}`} />
              ) : (
                <SectionButton
                  icon="pencil-outline"
                  label="Edit steps"
                  onPress={() => setEditMode({ editing: true, section: 'steps' })}
                  testID={`steps-edit-${step.section}`}
                />
              )}
            </View>
          </View>
          {step.description ? <Text style={[text.recipeStepText, styles.muted]}>{step.description}</Text> : null}
        </View>
      );
    }
    // Box and title are separate targets: the box ticks the step and the title moves the pager to
    // it.
    if (!editing) {
      return (
        <View style={styles.row} testID={`steps-row-${index}`}>
          <CheckBoxRow
            checked={step.completed}
            onPress={() => onStepChecked(index)}
            size={25}
            color={color.wine}
            accessibilityLabel={`${step.title} done`}
            testID={`steps-check-${index}`}
          />
          <Pressable onPress={() => scrollToStep(index)} style={styles.title} accessibilityRole="button" testID={`steps-title-${index}`}>
            <Text style={[text.recipeStepText, styles.titleText]}>{step.title}</Text>
          </Pressable>
        </View>
      );
    }
    // Remove filters by place, so of two steps with the same title only the pressed one goes. It
    // calls setSteps alone and leaves the reporting to the done button.
    return (
      // The list's own gesture system sees the hold, so the long press and the drag never compete.
      <GesturePressable
        onLongPress={drag}
        style={[styles.row, isActive && styles.dragged]}
        accessibilityHint="Hold to drag the step to another place"
        testID={`steps-row-${index}`}
      >
        <Pressable
          onPress={() => setSteps(steps.filter((_, at) => at !== index))}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${step.title}`}
          hitSlop={6}
          testID={`steps-remove-${index}`}
        >
          <Glyph name="close-circle" size={22} color={color.wine} />
        </Pressable>
        <Text style={[text.recipeStepText, styles.title, styles.titleText]}>{step.title}</Text>
        <Pressable
          onPress={() => openEditor(step, (made) => withStepReplaced(steps, index, made))}
          style={styles.editButton}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${step.title}`}
          testID={`steps-change-${index}`}
        >
          <Text style={styles.editText}>Edit</Text>
        </Pressable>
      </GesturePressable>
    );
  };

  // The row key starts with the place, so steps sharing a title and lacking an id stay distinct:
  // "3-Stir" and "7-Stir". The price is that a moved step gets a new key.
  return (
    <DraggableFlatList
      // Rows change shape between the two modes: a new list measures them afresh.
      key={editing ? 'editing' : 'ticking'}
      data={rows}
      keyExtractor={(row) => `${row.index}-${row.step.id ?? row.step.title}`}
      renderItem={renderItem}
      onDragEnd={({ from, to }) => {
        // Both numbers are places in rows, which match places in steps one to one. When
        // reorderSteps gives nothing back, the move is not applied and steps stays as it was.
        const reordered = reorderSteps(steps, from, to);
        if (reordered) setSteps(reordered);
      }}
      contentContainerStyle={styles.list}
      testID="steps-list"
    />
  );
}

/**
 * The title entry serves the tick row's button and the editing row's text, taking the width left
 * beside the controls in both. The row's corner radius shows once dragging gives it a background.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: '6%', paddingBottom: BOTTOM_BUTTONS_CLEARANCE },
  header: { marginTop: space.lg_xl, marginBottom: space.xs_sm },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerTitle: { flex: 1, fontSize: fontSize.bodyPlus, color: BLACKBERRY },
  headerButtons: { flexDirection: 'row', gap: space.md_lg },
  muted: { color: BLACKBERRY, opacity: 0.55, marginTop: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING_V, borderRadius: 8 },
  dragged: { backgroundColor: DRAGGED },
  title: { flex: 1, marginLeft: space.md },
  titleText: { color: BLACKBERRY },
  editButton: { paddingHorizontal: space.md, paddingVertical: space.xs, borderRadius: 12, borderWidth: 1, borderColor: BLACKBERRY },
  editText: { color: BLACKBERRY, fontWeight: '700' },
});
