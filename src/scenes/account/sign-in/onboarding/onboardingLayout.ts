import { DRAWING_HEIGHT } from './drawings/drawingSize';

/** Windows narrower than this draw the first four pictures smaller. */
export const NARROW_WINDOW = 400;
export const NARROW_DRAWING_HEIGHT = 250;

/** How high a page's picture is drawn; the last page always keeps its own size. */
export function onboardingDrawingHeight(windowWidth: number, keepsOwnSize: boolean): number {
  return !keepsOwnSize && windowWidth < NARROW_WINDOW ? NARROW_DRAWING_HEIGHT : DRAWING_HEIGHT;
}
