/*
 * Shows a modal sheet on which one juice's name, brew size, unit and label figures are edited. The
 * edits live in local fields state, seeded by juiceFields from the juice prop, and the recipe is
 * untouched until save. Saving builds a row with buildJuice, appends it to the juice list and
 * writes the reordered ingredients to the draft. The steppers share a single hold timer, which has
 * to stop on release, at zero and on closing. Saving and closing both end in hide, which resets
 * the sheet.
 */
import React, { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { impact } from '@/platform/haptics';
import { BACKGROUND_V2, BLACKBERRY, LIGHT_GRAY, SILVER } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import type { RecipeDraft } from '@/state/recipeDraft';
import type { JuiceIngredient, RecipeDocument } from '@/types/recipe';
import { juiceUnits } from '@/utils';
import { Stepper } from '../Stepper';
import { UnitPickerCard } from '../UnitPickerCard';
import { useHoldRepeat } from '../useHoldRepeat';
import { wizardStyles } from '../wizardStyles';
import { buildJuice, juiceFields, juicesFirst, type JuiceFields } from './wizardJuice';
import { fontSize, space } from '@/styles/tokens';

/**
 * The juice prop is only a starting point and has no id, since buildJuice gives one when the row
 * is made.
 */
export interface WizardJuiceEditorProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  juice: Omit<JuiceIngredient, 'id'>;
  juices: JuiceIngredient[];
  setJuices: Dispatch<SetStateAction<JuiceIngredient[]>>;
  recipe: RecipeDocument;
  draft: RecipeDraft;
}

type CountField = 'brewSize' | 'sugarPerServing' | 'servingSize';

/** The sheet in which one store-bought juice is described and added to the recipe. */
export function WizardJuiceEditor({ visible, setVisible, juice, juices, setJuices, recipe, draft }: WizardJuiceEditorProps): React.JSX.Element {
  // The initializer runs once, at mount, so a different juice prop reaches the fields only through
  // hide.
  const [fields, setFields] = useState<JuiceFields>(() => juiceFields(juice));
  const [pickingUnit, setPickingUnit] = useState(false);
  const hold = useHoldRepeat();
  // stop keeps its identity between renders while the hold object is new each time, so the effect
  // below depends on stop alone.
  const { stop } = hold;
  const [held, setHeld] = useState<CountField | undefined>(undefined);

  // Every closing puts the fields back to the juice the sheet opens on.
  const hide = (): void => {
    // Closing with a button still down would otherwise leave the interval changing the fields
    // after their reset.
    stop();
    setFields(juiceFields(juice));
    setPickingUnit(false);
    setVisible(false);
  };

  // The functional update matters because a held button calls this from an interval that keeps the
  // closure of the render it started in; reading fields there would step from an old value each
  // time. The floor turns an overshoot into exactly 0: 4 less 5 gives 0, not -1.
  const change = (field: CountField, by: number): void =>
    setFields((current) => ({ ...current, [field]: Math.max(0, current[field] + by) }));
  // The first step is 1 and comes at once; while the button stays down, each 250 ms tick moves by
  // 5. Sugar at 30 with minus held goes 29, 24, 19, 14, 9, 4, 0.
  const press = (field: CountField, sign: 1 | -1): void => {
    impact('light');
    setHeld(field);
    hold.start(
      () => change(field, sign),
      () => change(field, 5 * sign),
    );
  };
  const minusDisabled = (field: CountField): boolean => fields[field] === 0;
  // A held minus stops once its own value is down to 0; the other fields do not matter.
  const heldAtZero = held !== undefined && fields[held] === 0;
  // Plus pressed at 0 is not cut off here, because its first step and setHeld land in the same
  // render, where the value is already 1.
  useEffect(() => {
    if (heldAtZero) stop();
  }, [heldAtZero, stop]);

  const stepper = (field: CountField, testID: string, suffix?: string) => (
    <Stepper
      value={fields[field]}
      suffix={suffix}
      onMinusIn={() => press(field, -1)}
      onPlusIn={() => press(field, 1)}
      onOut={stop}
      minusDisabled={minusDisabled(field)}
      testID={testID}
    />
  );

  const save = (): void => {
    // Built once, so that the juice list and the draft hold the same id.
    const added = buildJuice(fields);
    setJuices((current) => [...current, added]);
    // juicesFirst drops the juice rows already in the recipe and puts the full juice list in
    // front, so earlier juices are not doubled. The new row is added by hand because juices still
    // holds the list from before setJuices.
    draft.set('ingredients', juicesFirst([...juices, added], recipe.recipe.ingredients));
    impact('heavy');
    hide();
  };

  // A label that is not in the list gives -1, which becomes 0 so that the picker gets a valid
  // index.
  const unitIndex = Math.max(0, juiceUnits.findIndex((unit) => unit.label === fields.unit.label));

  // The system's close request goes through hide as well, so it resets the sheet like the close
  // button does. A picked index outside juiceUnits keeps the current unit.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={hide}>
      <View style={styles.sheet} testID="juice-editor">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TouchableOpacity onPress={hide} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} testID="juice-editor-close">
            <Glyph name="close" size={28} color={BLACKBERRY} />
          </TouchableOpacity>
          <Text style={[wizardStyles.title, styles.title]}>Juice Editor</Text>
          <View style={styles.pair}>
            <View style={styles.half}>
              <Text style={styles.label}>Brew Size</Text>
              <View style={styles.box}>{stepper('brewSize', 'brew-size')}</View>
            </View>
            <View style={styles.half}>
              <Text style={styles.label}>Unit</Text>
              <Pressable style={[styles.box, styles.unitBox]} onPress={() => setPickingUnit(true)} accessibilityRole="button" testID="juice-unit">
                <Text style={styles.unitText}>{fields.unit.label}</Text>
                <Glyph name="chevron-down" size={22} color={BLACKBERRY} />
              </Pressable>
            </View>
          </View>
          <Text style={styles.label}>Name of your juice</Text>
          <View style={[styles.box, styles.nameBox]}>
            <TextInput
              style={[wizardStyles.input, styles.nameInput]}
              value={fields.name}
              onChangeText={(name) => setFields((current) => ({ ...current, name }))}
              placeholder="Enter Juice Here"
              placeholderTextColor={SILVER}
              returnKeyType="done"
              testID="juice-name"
            />
            <Glyph name="bottle-tonic-outline" size={20} color={fields.name ? BLACKBERRY : LIGHT_GRAY} />
          </View>
          <Text style={styles.facts}>Grab these from your nutrition facts</Text>
          <Text style={styles.factsHint}>{"Don't know? Leave these as default and ask for help."}</Text>
          <View style={styles.box}>
            <Text style={styles.boxLabel}>Sugar per Serving</Text>
            {stepper('sugarPerServing', 'sugar-per-serving', 'g')}
          </View>
          <View style={[styles.box, styles.spaced]}>
            <Text style={styles.boxLabel}>Serving Size</Text>
            {stepper('servingSize', 'serving-size', 'fl oz')}
          </View>
        </ScrollView>
        <TouchableOpacity style={styles.save} onPress={save} accessibilityRole="button" accessibilityLabel="Save and Close" testID="juice-save">
          <Text style={styles.saveText}>{'Save & Close'}</Text>
        </TouchableOpacity>
        <UnitPickerCard
          visible={pickingUnit}
          labels={juiceUnits.map((unit) => unit.label)}
          selectedIndex={unitIndex}
          onSelect={(index) => setFields((current) => ({ ...current, unit: juiceUnits[index] ?? current.unit }))}
          onClose={() => setPickingUnit(false)}
          closeIcon="close"
        />
      </View>
    </Modal>
  );
}

/**
 * box flattens the shared field style into a plain object so that it can be spread and extended; a
 * change to that shared style therefore reaches this sheet too.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: BACKGROUND_V2 },
  content: { padding: '6%', paddingBottom: space._2xl },
  title: { marginTop: space.md, marginBottom: space.sm },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  label: { ...museoSansBold, textAlign: 'left', marginTop: space.lg_xl, marginBottom: space.xs_sm },
  box: { ...StyleSheet.flatten(wizardStyles.field), minHeight: 54, justifyContent: 'center' },
  unitBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  unitText: { ...museoSans, fontSize: fontSize.bodyPlus },
  nameBox: { flexDirection: 'row', alignItems: 'center' },
  nameInput: { flex: 1 },
  facts: { ...museoSansBold, textAlign: 'left', marginTop: space._2xl },
  factsHint: { ...museoSans, fontSize: fontSize.small, color: LIGHT_GRAY, textAlign: 'left', marginTop: space.xs, marginBottom: space.md },
  boxLabel: { ...museoSans, textAlign: 'left', marginBottom: space.sm },
  spaced: { marginTop: space.md },
  save: { backgroundColor: BLACKBERRY, borderRadius: 39, marginHorizontal: '6%', marginBottom: space._4xl, paddingVertical: space.lg, alignItems: 'center' },
  saveText: { ...museoSans, fontWeight: '800', fontSize: fontSize.title, color: 'white' },
});
