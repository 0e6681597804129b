import { AppRegistry } from 'react-native';

import { appIdentity } from './identity';
import { Root } from './Root';
import { loadSharedPartWithLaterParts } from './sharedPart';

/** On web nothing launches the registered component for us: run it into the page's root. */
export function registerRoot(): void {
  loadSharedPartWithLaterParts();
  AppRegistry.registerComponent(appIdentity.name, () => Root);
  AppRegistry.runApplication(appIdentity.name, {
    rootTag: document.getElementById('root'),
    initialProps: {},
  });
}
