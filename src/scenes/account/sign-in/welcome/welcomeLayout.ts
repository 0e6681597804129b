/** Below this window width the welcome animation is drawn smaller. */
const NARROW_WINDOW = 400;

/** The side of the welcome animation's square for a window width, in points. */
export function welcomeAnimationSize(windowWidth: number): 200 | 300 {
  return windowWidth < NARROW_WINDOW ? 200 : 300;
}
