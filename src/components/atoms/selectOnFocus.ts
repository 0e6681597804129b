import type { TextInputProps } from 'react-native';

/** The props that make an input select its whole text when it gains focus. */
export function selectOnFocusProps(): Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'> {
  return { selectTextOnFocus: true };
}
