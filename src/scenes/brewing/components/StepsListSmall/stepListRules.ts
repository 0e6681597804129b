/** How the brewing sheet's step list changes: a drag, a new step and an edited one. */

import type { RecipeStep } from '@/types/recipe';

/**
 * The list after a step is dragged from `from` to `to`, or null when it stays
 * as it was. A step always ends up in the section whose header it lies under,
 * so every section still begins with its header; nothing can go above the
 * first header, and headers themselves are not dragged.
 */
export function reorderSteps(steps: readonly RecipeStep[], from: number, to: number): RecipeStep[] | null {
  const moved = steps[from];
  if (!moved || moved.type === 'section-header' || to <= 0 || to >= steps.length || to === from) return null;
  const list = steps.filter((_, index) => index !== from);
  list.splice(to, 0, moved);
  let header: RecipeStep | undefined;
  for (let index = to - 1; index >= 0 && !header; index -= 1) {
    if (list[index]?.type === 'section-header') header = list[index];
  }
  if (!header) return null;
  list[to] = { ...moved, section: header.section };
  return list;
}

/** A new step of a section goes right after that section's last item. */
export function withStepAdded(steps: readonly RecipeStep[], section: number, step: RecipeStep): RecipeStep[] {
  let last = -1;
  for (let index = steps.length - 1; index >= 0 && last === -1; index -= 1) {
    if (steps[index]?.section === section) last = index;
  }
  const list = [...steps];
  list.splice(last + 1, 0, { ...step, section });
  return list;
}

/** An edited step takes the place of the old one and stays in its section. */
export function withStepReplaced(steps: readonly RecipeStep[], index: number, step: RecipeStep): RecipeStep[] {
  return steps.map((old, at) => (at === index ? { ...step, section: old.section } : old));
}
