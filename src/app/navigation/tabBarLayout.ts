import { hasShortWindowHeight } from '@/styles/shortScreen';

/** The main tab bar sits lower on the two short iPhone heights. */
export function tabBarBottomPadding(windowHeight: number): `${number}%` {
  return hasShortWindowHeight(windowHeight) ? '-2%' : '2%';
}
