import { useContext } from 'react';

import { AmityContext } from '@/state/social';

/** Whether the signed-in person is connected to the social service; asked again on every change of its store. */
export function useSocialConnected(): boolean {
  const { amity } = useContext(AmityContext);
  return typeof amity.isConnected === 'function' && amity.isConnected();
}
