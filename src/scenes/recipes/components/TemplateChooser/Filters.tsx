/*
 * Offers the recipe templates as a horizontally scrolling row of buttons. The tiles come from a
 * fixed table that pairs a caption and a drawing with the template to hand over. A press passes
 * that template to the host, which decides what to do with it; no selection is remembered here.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { RecipeTemplate } from '@/types/recipe';
import { BlankDrawing, CiderDrawing, MeadDrawing, ReserveDrawing, WineDrawing } from './TemplateDrawings';

/**
 * All required, unlike many style props: the tiles have no look of their own to fall back on.
 */
export interface FiltersStyles {
  touchableOpacity: StyleProp<ViewStyle>;
  iconView: StyleProp<ViewStyle>;
  icon: StyleProp<ViewStyle>;
  nameView: StyleProp<ViewStyle>;
  nameText: StyleProp<TextStyle>;
}

interface TemplateTile {
  /**
   * Shown, read out, and used as the React key, so two tiles must not share one.
   */
  caption: string;
  /**
   * Its name can differ from the caption: "Blank Template" hands over `blank-template`, and its
   * test id becomes `template-blank-template`.
   */
  template: RecipeTemplate;
  /**
   * Capitalised because JSX reads a lower-case tag as a built-in element and not as a component.
   */
  Drawing: () => React.JSX.Element;
}

/** The built-in templates, left to right; the blank one yields the default steps. */
export const templateTiles: readonly TemplateTile[] = [
  { caption: 'Cuvora Reserve', template: { name: 'Cuvora Reserve' }, Drawing: ReserveDrawing },
  { caption: 'Wine', template: { name: 'Wine' }, Drawing: WineDrawing },
  { caption: 'Mead', template: { name: 'Mead' }, Drawing: MeadDrawing },
  { caption: 'Cider', template: { name: 'Cider' }, Drawing: CiderDrawing },
  { caption: 'Blank Template', template: { name: 'blank-template' }, Drawing: BlankDrawing },
];

export interface FiltersProps {
  /**
   * Gets the very object from the table, shared between presses, so it should not be mutated.
   */
  onPress: (template: RecipeTemplate) => void;
  styles: FiltersStyles;
}

/** The template chooser: a sideways row of template tiles. */
export function Filters({ onPress, styles }: FiltersProps): React.JSX.Element {
  // The tiles are mapped in a plain scroll view, which mounts them all at once; that suits a short
  // fixed table.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="template-row">
      {templateTiles.map(({ caption, template, Drawing }) => (
        <TouchableOpacity
          key={caption}
          style={styles.touchableOpacity}
          onPress={() => onPress(template)}
          accessibilityRole="button"
          accessibilityLabel={caption}
          testID={`template-${template.name}`}
        >
          <View style={styles.iconView}>
            <View style={styles.icon}>
              <Drawing />
            </View>
          </View>
          <View style={styles.nameView}>
            <Text style={styles.nameText}>{caption}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
