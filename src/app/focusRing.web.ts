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
  style.textContent = `:focus-visible { outline: 2px solid ${ORANGE} !important; outline-offset: 2px; }`;
  document.head.appendChild(style);
}
