/*
 * Draws the heading of one section on the steps page: its title, an info button and a line with
 * the progress count. The count is worked out from the items on every render, while the only state
 * kept here is whether the help card is open. Pressing the info button sets that flag, which shows
 * the veil and the card inside it, and either of them can clear it again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { ToolTipModal } from '@/components/organisms';
import { text } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import type { RecipeStep } from '@/types/recipe';
import { sectionProgress } from '@/utils/steps';

import { GreyVeil } from './GreyVeil';
import { fontSize, space } from '@/styles/tokens';

const HEADER_TOP = 26;

export interface SectionProgressHeaderProps {
  /**
   * Supplies the title, the help text and the section number; the number also goes into the test
   * IDs, which keeps headers of different sections apart.
   */
  header: RecipeStep;
  /** The items of the header's section, the header included, in list order. */
  items: readonly RecipeStep[];
}

/** A section's title with its help card, and how many of its steps are checked off. */
export function SectionProgressHeader({ header, items }: SectionProgressHeaderProps): React.JSX.Element {
  // One flag drives both the veil and the card, so they open and close together. The back gesture
  // clears it through the veil, and the card gets the setter itself.
  const [helpVisible, setHelpVisible] = useState(false);
  // Derived rather than stored, so a step ticked elsewhere shows up as soon as new `items` arrive.
  const { done, total } = sectionProgress(items, header.section);

  return (
    <View style={styles.header} testID={`section-header-${header.section}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{header.title}</Text>
        <Pressable
          onPress={() => setHelpVisible(true)}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={`About ${header.title}`}
          testID={`section-info-${header.section}`}
        >
          <Glyph name="information-outline" size={22} color={BLACKBERRY} />
        </Pressable>
      </View>
      <Text style={styles.progress} testID={`section-progress-${header.section}`}>
        {`${done} of ${total} steps checked off.`}
      </Text>
      <GreyVeil visible={helpVisible} onRequestClose={() => setHelpVisible(false)}>
        <ToolTipModal
          modalVisible={helpVisible}
          setModalVisible={setHelpVisible}
          title={header.title}
          description={header.description ?? ''}
        />
      </GreyVeil>
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long one wrap instead of pushing the info button out of the
 * row.
 */
const styles = StyleSheet.create({
  header: { marginTop: HEADER_TOP, marginBottom: space.sm_md },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...text.recipeCreationSubtitle, color: BLACKBERRY, fontSize: fontSize.titleLarge, marginRight: space.sm, flexShrink: 1 },
  progress: { ...text.recipeStepText, color: BLACKBERRY, marginTop: space.xs },
});
