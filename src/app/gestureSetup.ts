// The gesture layer must be initialised before any other module on a phone.
import 'react-native-gesture-handler';
