/** The onboarding drawings share one frame: 320 wide, 300 high at their own size. */
export const DRAWING_WIDTH = 320;
export const DRAWING_HEIGHT = 300;

export interface DrawingProps {
  height: number;
}

export function drawingWidth(height: number): number {
  return (height * DRAWING_WIDTH) / DRAWING_HEIGHT;
}
