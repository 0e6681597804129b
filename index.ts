// First: on a phone the gesture layer must be initialised before any other module.
import './src/app/gestureSetup';
// Expo's runtime: on the web it installs the loader of the app's parts that load later (import()).
import 'expo';

import { registerBackgroundMessageHandler } from './src/app/backgroundMessages';
import { registerRoot } from './src/app/registerRoot';

registerBackgroundMessageHandler();
registerRoot();
