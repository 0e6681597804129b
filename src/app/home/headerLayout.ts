const LOGO_WIDTH = 90;
const CHIP_MARGIN = 18;
const PICTURE = 30;
const NAME_GAP = 12;
// Clear space kept between the name and the centred logo.
const LOGO_CLEARANCE = 8;
/** A name is never drawn smaller than this share of its size; past it, it is cut. */
const MIN_NAME_SCALE = 0.5;

/** The room the chip's first name has in a header of this width, left of the centred logo. */
export function chipNameWidth(headerWidth: number): number {
  return Math.max(0, headerWidth / 2 - LOGO_WIDTH / 2 - LOGO_CLEARANCE - CHIP_MARGIN - PICTURE - NAME_GAP);
}

// The bold rounded face averages a little over half its size per letter.
const LETTER_WIDTH_EM = 0.6;

/** The font size that fits `name` on one line into `available` points, never below the minimum share of `size`. */
export function fittedFontSize(name: string, size: number, available: number): number {
  const natural = name.length * LETTER_WIDTH_EM * size;
  if (natural <= available) return size;
  return size * Math.max(MIN_NAME_SCALE, available / natural);
}
