/** The six sweetness levels a brew can aim for and how the slider picks one. */

export interface SweetnessLevel {
  title: string;
  subtitle: string;
  /** Where the level sits on the 0-100 slider. */
  sliderValue: number;
  /** The sugar multiple the formula uses for this level. */
  multiple: number;
}

export const sweetnessLevels: readonly SweetnessLevel[] = [
  { title: 'Dry', subtitle: '10% as sweet as juice', sliderValue: 0, multiple: 0.1 },
  { title: 'Semi-Dry', subtitle: '25% as sweet as juice', sliderValue: 20, multiple: 0.25 },
  { title: 'Semi-Sweet', subtitle: '50% as sweet as juice', sliderValue: 40, multiple: 0.5 },
  { title: 'Sweet', subtitle: '75% as sweet as juice', sliderValue: 60, multiple: 0.75 },
  { title: 'Extra Sweet', subtitle: 'As sweet as juice', sliderValue: 80, multiple: 1 },
  { title: 'Dessert Wine', subtitle: 'Sweeter than juice', sliderValue: 100, multiple: 1.25 },
];

/** "Dry": the level a brew starts at when none is chosen. */
export const defaultSweetnessLevel: SweetnessLevel = sweetnessLevels[0];

/** The recipe wizard stores the fifth level under this spelling. */
const titleAliases: Readonly<Record<string, string>> = { 'Extra-Sweet': 'Extra Sweet' };

export function findSweetnessLevel(title: string): SweetnessLevel | undefined {
  const wanted = titleAliases[title] ?? title;
  return sweetnessLevels.find((level) => level.title === wanted);
}

/** The level sitting exactly at a slider value, if any. */
export function levelAtSliderValue(value: number): SweetnessLevel | undefined {
  return sweetnessLevels.find((level) => level.sliderValue === value);
}

/** The slider distance between two levels. */
export const sweetnessSliderStep = 20;

function clampToSlider(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/** Where the sweetness step's slider settles on release: always the next level up. */
export function releaseSliderValue(value: number): number {
  return clampToSlider(sweetnessSliderStep * Math.ceil(value / sweetnessSliderStep));
}

/** Where the Drink Designer's slider snaps: the nearest level, halves upwards. */
export function nearestSliderValue(value: number): number {
  return clampToSlider(sweetnessSliderStep * Math.round(value / sweetnessSliderStep));
}
