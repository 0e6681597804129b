import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { RecipeStep } from '@/types/recipe';
import type { StepPagerList } from '@/utils/steps';
import { pageAtOffset, pageLayout, scrollOffset } from './pagerLayout';
import { useScrollSettle } from './useScrollSettle';

export interface StepPagerProps {
  /** What the step rules scroll. */
  pagerRef: React.Ref<StepPagerList>;
  steps: readonly RecipeStep[];
  width: number;
  /** The page the pager opens on. */
  initialIndex: number;
  scrollEnabled: boolean;
  /** Draws a step's page (never a header's). */
  renderPage: (step: RecipeStep, index: number) => React.ReactNode;
  /** The list index of the page in view changed. */
  onViewedChange: (index: number) => void;
  /** A scroll came to rest on that list index. */
  onSettled: (index: number) => void;
}

function pageKey(step: RecipeStep, index: number): string {
  // Steps a person added carry no id: their place keys them.
  return step.id ? `id-${step.id}` : `at-${index}`;
}

/** One page per step, side by side; section headers are empty and take no width, so they are never seen. */
export function StepPager({
  pagerRef,
  steps,
  width,
  initialIndex,
  scrollEnabled,
  renderPage,
  onViewedChange,
  onSettled,
}: StepPagerProps): React.JSX.Element {
  const list = useRef<FlatList<RecipeStep>>(null);
  // Where a scroll the app asked for is heading; its stops on the way are not the end.
  const target = useRef<number | null>(null);
  const offsetNow = useRef(0);
  // Pages are as tall as the pager; a horizontal list does not stretch its items by itself.
  const [height, setHeight] = useState(0);

  useImperativeHandle(
    pagerRef,
    () => ({
      scrollToIndex({ index, animated }) {
        const offset = scrollOffset(steps, index, width);
        // A scroll to where the pager already is never moves, so it has nothing to wait for.
        target.current = Math.abs(offset - offsetNow.current) > 1 ? offset : null;
        list.current?.scrollToOffset({ offset, animated });
      },
    }),
    [steps, width],
  );

  const onScroll = useScrollSettle(
    (x) => {
      offsetNow.current = x;
      onViewedChange(pageAtOffset(steps, x, width));
    },
    (x) => {
      if (target.current !== null) {
        if (Math.abs(x - target.current) > 1) return;
        target.current = null;
      }
      onSettled(pageAtOffset(steps, x, width));
    },
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<RecipeStep> | null | undefined, index: number) => pageLayout(steps, index, width),
    [steps, width],
  );
  const renderItem: ListRenderItem<RecipeStep> = ({ item, index }) =>
    item.type === 'section-header' ? (
      <View style={styles.header} />
    ) : (
      <View style={{ width, height }} testID={`step-page-${index}`}>
        {renderPage(item, index)}
      </View>
    );

  return (
    <FlatList
      ref={list}
      data={steps}
      horizontal
      pagingEnabled
      decelerationRate={0}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      keyExtractor={pageKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={steps.length > 0 ? initialIndex : undefined}
      onScroll={onScroll}
      // A person's drag takes over from a scroll the app asked for.
      onScrollBeginDrag={() => {
        target.current = null;
      }}
      scrollEventThrottle={16}
      windowSize={5}
      initialNumToRender={3}
      style={styles.list}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="step-pager"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { width: 0 },
});
