import { Platform, type ViewStyle } from 'react-native';

/**
 * A pager's boxes clip without being scroll containers. In a browser a box with
 * `overflow: hidden` can still be scrolled, and a press that lands while the pager slides
 * makes the browser scroll the pressed control into view, leaving the whole pager shifted.
 */
export const pagerClip: ViewStyle = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : {};
