import type { TextInputProps } from 'react-native';

/**
 * The props that make an input select its whole text when it gains focus.
 *
 * The library's own option selects a moment after focus (Safari needs the wait), so letters typed in
 * that moment were selected too and the next key replaced them. Here the text is selected only if it is
 * still what the field held when it gained focus.
 */
export const selectOnFocus: Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'> = {
  onFocus: (event) => {
    const node = event.target as unknown as HTMLInputElement;
    const held = node.value;
    setTimeout(() => {
      if (document.activeElement === node && node.value === held) node.select();
    }, 0);
  },
};
