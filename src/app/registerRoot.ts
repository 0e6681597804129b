/*
 * Registers `Root` under the app's name without running it.
 */
import { AppRegistry } from 'react-native';

import { appIdentity } from './identity';
import { Root } from './Root';

export function registerRoot(): void {
  AppRegistry.registerComponent(appIdentity.name, () => Root);
}
