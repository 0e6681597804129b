const LOGO_WIDTH = 90;
const CHIP_MARGIN = 18;
const PICTURE = 30;
const NAME_GAP = 12;
// Clear space kept between the name and the centred logo.
const LOGO_CLEARANCE = 8;
/** A name is never drawn smaller than this share of its size; past it, it is cut. */
export const MIN_NAME_SCALE = 0.5;

/** The room the chip's first name has in a header of this width, left of the centred logo. */
export function chipNameWidth(headerWidth: number): number {
  return Math.max(0, headerWidth / 2 - LOGO_WIDTH / 2 - LOGO_CLEARANCE - CHIP_MARGIN - PICTURE - NAME_GAP);
}

/** The font scale that fits a line of `natural` width into `available`, never below the minimum. */
export function fitScale(natural: number, available: number): number {
  if (natural <= available || natural <= 0) return 1;
  return Math.max(MIN_NAME_SCALE, available / natural);
}
