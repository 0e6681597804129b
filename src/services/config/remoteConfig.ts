import { fetchAndActivate, getRemoteConfig, setDefaults } from '@/platform/firebase/remoteConfig';
import { remoteConfigDefaults } from './remoteConfigDefaults';
import { createLogger } from '@/logger';

const log = createLogger('services/remoteConfig');

/** Sets the built-in defaults, then fetches and activates the project's values; returns at once. */
export function initRemoteConfig(): void {
  const remoteConfig = getRemoteConfig();
  // A failed fetch leaves the defaults (or values activated at an earlier start) in force.
  void setDefaults(remoteConfig, remoteConfigDefaults)
    .then(() => fetchAndActivate(remoteConfig))
    .then((activated) => {
      log.info(
        activated
          ? 'Configs were retrieved from the backend and activated.'
          : 'No configs were fetched from the backend, and the local configs were already activated',
      );
    })
    .catch(() => undefined);
}
