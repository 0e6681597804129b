import { AppRegistry } from 'react-native';

import { appIdentity } from './identity';
import { loadingFace } from './LoadingScreen';
import { Root } from './Root';
import { loadSharedPartWithLaterParts } from './sharedPart';
import { fontsReady } from './useFontsReady';

/**
 * On web nothing launches the registered component for us: run it into the page's root, once the
 * loading screen's face (which the page preloads) is ready, so the first render already has it.
 */
export function registerRoot(): void {
  loadSharedPartWithLaterParts();
  AppRegistry.registerComponent(appIdentity.name, () => Root);
  void fontsReady(loadingFace).then(() =>
    AppRegistry.runApplication(appIdentity.name, {
      rootTag: document.getElementById('root'),
      initialProps: {},
    }),
  );
}
