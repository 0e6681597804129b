/** A slider's ends and how far one key press moves it. */
export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

const decimals = (n: number): number => (String(n).split('.')[1] ?? '').length;

/** Where a key moves a slider's value, within its ends; undefined for a key a slider does not take. */
export function valueAfterKey(key: string, value: number, { min, max, step }: SliderRange): number | undefined {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const by = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step, PageUp: 10 * step, PageDown: -10 * step }[key];
  if (by === undefined) return undefined;
  // Rounded to the step's own decimals, so 1.000 + 0.001 is 1.001 and not 1.0010000000000001.
  const moved = Number((value + by).toFixed(Math.max(decimals(step), decimals(value))));
  return Math.min(max, Math.max(min, moved));
}
