import type { TextInputProps } from 'react-native';

/** The props that make an input select its whole text when it gains focus. */
export const selectOnFocus: Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'> = { selectTextOnFocus: true };
