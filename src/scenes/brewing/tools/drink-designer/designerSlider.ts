import { defaultSweetnessLevel, levelAtSliderValue, nearestSliderValue, type SweetnessLevel } from '@/utils/brewing';

/** The level the Drink Designer's slider picks at a value: always the nearest one, halves upwards. */
export function nearestLevel(value: number): SweetnessLevel {
  return levelAtSliderValue(nearestSliderValue(value)) ?? defaultSweetnessLevel;
}
