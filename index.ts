// First: on a phone the gesture layer must be initialised before any other module.
import './src/app/gestureSetup';

import { registerBackgroundMessageHandler } from './src/app/backgroundMessages';
import { registerRoot } from './src/app/registerRoot';

registerBackgroundMessageHandler();
registerRoot();
