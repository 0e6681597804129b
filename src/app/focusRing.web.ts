import { ORANGE } from '@/styles/colors';

const STYLE_ID = 'app-focus-ring';

/**
 * A ring in the app's orange around whatever has keyboard focus, text fields included (their own
 * style turns the browser's outline off). Pointer presses on buttons show none, as before.
 */
export function installFocusRing(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // A text field's ring goes round the rounded box that holds it, not the bare field inside.
  style.textContent = [
    `:focus-visible { outline: 2px solid ${ORANGE} !important; outline-offset: 2px; }`,
    'input:focus-visible, textarea:focus-visible { outline: none !important; }',
    `:has(> input:focus-visible), :has(> textarea:focus-visible) { outline: 2px solid ${ORANGE}; outline-offset: 2px; }`,
  ].join('\n');
  document.head.appendChild(style);
}
