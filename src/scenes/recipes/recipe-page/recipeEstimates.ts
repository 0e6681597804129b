import type { RecipeStep } from '@/types/recipe';

const MINUTES_PER_STEP = 5;
// A run of digits, optional blanks, then a word starting "min", "hr" or "hour": "10min", "2 hours", "5 mins".
const DURATION = /(\d+)\s*(min|hr|hour)/g;

/** Minutes an instruction step's text asks for, on top of the five every instruction takes. */
function minutesIn(description: string | undefined): number {
  let minutes = 0;
  for (const match of (description ?? '').matchAll(DURATION)) {
    const amount = Number.parseInt(match[1], 10);
    minutes += match[2] === 'min' ? amount : amount * 60;
  }
  return minutes;
}

export function prepMinutes(steps: readonly RecipeStep[]): number {
  return steps.reduce((total, step) => (step.type === 'instruction' ? total + MINUTES_PER_STEP + minutesIn(step.description) : total), 0);
}

const counted = (count: number, unit: string): string => (count === 1 ? `1 ${unit}` : `${count} ${unit}s`);

/** "Prep Time": days, hours or minutes, rounded to the nearest whole one. */
export function prepTimeText(steps: readonly RecipeStep[]): string {
  const minutes = prepMinutes(steps);
  if (minutes > 1440) return counted(Math.round(minutes / 1440), 'day');
  if (minutes > 60) return counted(Math.round(minutes / 60), 'hour');
  return counted(minutes, 'minute');
}

export function brewSeconds(steps: readonly RecipeStep[]): number {
  return steps.reduce((total, step) => total + ('totalTime' in step && step.totalTime ? step.totalTime : 0), 0);
}

/** "Brew Time": the timed steps' length, rounded down, always with the plural word. */
export function brewTimeText(steps: readonly RecipeStep[]): string {
  const seconds = brewSeconds(steps);
  if (seconds > 86400) return `${Math.floor(seconds / 86400)} days`;
  if (seconds > 3600) return `${Math.floor(seconds / 3600)} hours`;
  if (seconds > 60) return `${Math.floor(seconds / 60)} minutes`;
  return `${seconds} seconds`;
}

/** The chips under the description: the category, then each tag; a lone empty entry draws none. */
export function recipeChips(category: string | undefined, tags: readonly string[] | undefined): string[] {
  const chips = [category ?? '', ...(tags ?? [])];
  return chips.length === 1 && chips[0] === '' ? [] : chips;
}
