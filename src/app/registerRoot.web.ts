import { AppRegistry } from 'react-native';

import { appIdentity } from './identity';
import { Root } from './Root';

/** On web nothing launches the registered component for us: run it into the page's root. */
export function registerRoot(): void {
  AppRegistry.registerComponent(appIdentity.name, () => Root);
  AppRegistry.runApplication(appIdentity.name, {
    rootTag: document.getElementById('root'),
    initialProps: {},
  });
}
