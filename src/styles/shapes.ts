/*
 * Types the style records that components accept, one interface per kind of component. Every field
 * is optional, so a sheet may leave out an entry, as buttonLogin does with view, and StyleProp
 * takes a single style, an array or an empty value. Field types follow the element: ViewStyle for
 * boxes, TextStyle for text and ImageStyle for the photo.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

// The style records that kit members read by entry name.

export interface TextButtonStyles {
  view?: StyleProp<ViewStyle>;
  touchableOpacity?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

/**
 * Fits what dimmed in buttons.ts returns.
 */
export interface TextButtonDisabledStyles {
  touchableOpacity?: StyleProp<ViewStyle>;
}

export interface IconButtonStyles {
  view?: StyleProp<ViewStyle>;
  touchableOpacity?: StyleProp<ViewStyle>;
}

export interface InputIconStyles {
  view?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  iconStyles?: StyleProp<ViewStyle>;
}

export interface PageHeaderStyles {
  view?: StyleProp<ViewStyle>;
  safeAreaView?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
}

export interface TabBarStyles {
  view?: StyleProp<ViewStyle>;
  touchableOpacityActive?: StyleProp<ViewStyle>;
  touchableOpacityInactive?: StyleProp<ViewStyle>;
  textActive?: StyleProp<TextStyle>;
  textInactive?: StyleProp<TextStyle>;
}

export interface CountdownStyles {
  digitStyle?: StyleProp<ViewStyle>;
  digitTextStyle?: StyleProp<TextStyle>;
  timeLabelStyle?: StyleProp<TextStyle>;
  /**
   * A text style, because the separator is a character and not a box.
   */
  separatorStyle?: StyleProp<TextStyle>;
}

/**
 * defaultHandleComponent supplies these four entries.
 */
export interface HandleStyles {
  view?: StyleProp<ViewStyle>;
  fullGreyDownView?: StyleProp<ViewStyle>;
  greyDownView?: StyleProp<ViewStyle>;
  fullLineView?: StyleProp<ViewStyle>;
}

/**
 * halfInfoInput supplies these five entries.
 */
export interface ValueRowStyles {
  touchableOpacity?: StyleProp<ViewStyle>;
  view?: StyleProp<ViewStyle>;
  textView?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  svgView?: StyleProp<ViewStyle>;
}

export interface AddAPhotoStyles {
  view?: StyleProp<ViewStyle>;
  touchableOpacity?: StyleProp<ViewStyle>;
  image?: StyleProp<ImageStyle>;
  svgView?: StyleProp<ViewStyle>;
}

/**
 * standardQuanitySelector fills both entries.
 */
export interface QuantitySelectorStyles {
  backgroundView?: StyleProp<ViewStyle>;
  incrementText?: StyleProp<TextStyle>;
}

export interface SweetnessSmallStyles {
  view?: StyleProp<ViewStyle>;
}
