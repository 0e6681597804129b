/**
 * A control's role and state as ARIA props. React Native reads these on phones, and its web renderer
 * reads only these: it drops `accessibilityState`, so a check box would never say whether it is ticked.
 */
export function checkboxA11y(checked: boolean): { role: 'checkbox'; 'aria-checked': boolean } {
  return { role: 'checkbox', 'aria-checked': checked };
}

export function tabA11y(selected: boolean): { role: 'tab'; 'aria-selected': boolean } {
  return { role: 'tab', 'aria-selected': selected };
}
