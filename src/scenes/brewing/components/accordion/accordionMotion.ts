/** The numbers of an accordion card's opening and closing, kept apart from the drawing. */

/** Height of a closed card and of its header row. */
export const CLOSED_HEIGHT = 30;
/** Where `progress` ends when the card is open. */
export const HEIGHT_MULTIPLIER = 8;
/** The body is fully visible from half-way through the opening. */
export const OPACITY_RATE = 2;
export const OPEN_MS = 200;
export const CLOSE_MS = 150;

/** The card's height at `progress`, given the body's measured height. */
export function cardHeight(progress: number, bodyHeight: number): number {
  'worklet';
  if (progress === 0) return CLOSED_HEIGHT;
  return CLOSED_HEIGHT + (bodyHeight / HEIGHT_MULTIPLIER) * progress + 0.1;
}

export function bodyOpacity(progress: number): number {
  'worklet';
  return Math.min(1, (progress / HEIGHT_MULTIPLIER) * OPACITY_RATE);
}

/** The chevron's turn in degrees: it rests at 270 and turns back by 180 as the card opens. */
export function chevronTurn(progress: number): number {
  'worklet';
  return 270 + (progress / HEIGHT_MULTIPLIER) * -180;
}
