// The gesture layer must be initialised before any other module.
import 'react-native-gesture-handler';

import { registerBackgroundMessageHandler } from './src/app/backgroundMessages';
import { registerRoot } from './src/app/registerRoot';

registerBackgroundMessageHandler();
registerRoot();
