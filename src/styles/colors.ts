// The app's palette. Names with _V2 are the newer look; _DARK/_LIGHT are shades of the colour before them.
// BACKGROUND/BACKGROUND_ALT and LIGHT_GRAY/SILVER share values but serve different things: keep them apart.

export const BACKGROUND_V2 = '#FEFBF4';
export const BACKGROUND_V2_DARK = '#F7F0DB';
export const BACKGROUND_ALT = '#F2F2F2';
export const BACKGROUND = '#F2F2F2';
export const GRAY = '#e2e2e2';
export const BLACKBERRY = '#022433';
export const BLACKBERRY_LIGHT = '#03354c';
export const TEXT_DARK = '#151B14';
export const DARK_BLUE = '#084B6D';
export const LIGHT_BLUE = '#5DA2C5';
export const ORANGE_V2 = '#F2643B';
export const ORANGE_V2_LIGHT = '#ED7B30';
export const ORANGE = '#ED5D30';
export const GRASS = '#46B114';
export const CHECKBOX_GREEN = '#276D08';
export const GREEN_V2 = '#00BD82';
export const FONT_INACTIVE_GREY = '#C4C4C4';
export const LIGHT_GRAY = '#B8C3C9';
export const SILVER = '#B8C3C9';
export const LIGHT_GRAY_V2 = '#CCD3D6';
