import { createContext } from 'react';

/**
 * The step pager's switch for its own swiping: a step body turns it off
 * while one of its controls is dragged (a slider), and on again after.
 */
export const ScrollEnabledContext = createContext<((enabled: boolean) => void) | undefined>(undefined);
