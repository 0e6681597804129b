// Absorbs floating-point noise such as 0.1 + 0.05 = 0.15000000000000002.
const TOLERANCE = 1e-9;

function roundUpToStep(x: number, step: number): number {
  const multiple = Math.ceil(x / step - TOLERANCE);
  return multiple === 0 ? 0 : multiple * step; // never -0
}

/**
 * The numbers a count shows, one per update, going from `from` to `to` in steps of `step`;
 * the last is always exactly `to`. Empty when there is nothing to count.
 */
export function countSteps(from: number, to: number, step: number): number[] {
  if (from === to) return [];
  // A step that cannot advance would never arrive: go straight to the value.
  if (!(step > 0) || !Number.isFinite(step)) return [to];
  const shown: number[] = [];
  const slack = step * TOLERANCE;
  if (from < to) {
    for (let k = 0; from + k * step <= to + slack; k += 1) {
      const x = from + k * step;
      shown.push(x + step > to + slack ? to : roundUpToStep(x, step));
    }
  } else {
    for (let k = 0; from - k * step >= to - slack; k += 1) {
      const x = from - k * step;
      shown.push(x - step < to - slack ? to : x);
    }
  }
  if (shown[shown.length - 1] !== to) shown.push(to);
  return shown;
}
