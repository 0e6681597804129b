import { createContext, type Dispatch } from 'react';

import type { SocialClient } from '@/types/social';

/** The social client and the person's connection to it. */
export interface AmityState {
  client: SocialClient | undefined;
  /** Empty text after a successful connection, the error otherwise. */
  error: string | Error;
  /** false until linked, then a test whether the client is connected. */
  isConnected: false | (() => boolean);
  isConnecting: boolean;
}

export type AmityAction =
  | { type: 'LINK_CLIENT'; client: SocialClient; isConnected: () => boolean }
  | { type: 'CONNECTING_USER' }
  | { type: 'CONNECTED_USER'; error: string | Error };

export const initialAmityState: AmityState = { client: undefined, error: '', isConnected: false, isConnecting: false };

export function amityReducer(state: AmityState, action: AmityAction): AmityState {
  switch (action.type) {
    case 'LINK_CLIENT':
      return { ...state, client: action.client, isConnected: action.isConnected };
    case 'CONNECTING_USER':
      return { ...state, isConnecting: true };
    case 'CONNECTED_USER':
      return { ...state, error: action.error, isConnecting: false };
  }
}

export interface AmityContextValue {
  amity: AmityState;
  amityDispatch: Dispatch<AmityAction>;
}

export const AmityContext = createContext<AmityContextValue>({
  amity: initialAmityState,
  amityDispatch: () => undefined,
});
