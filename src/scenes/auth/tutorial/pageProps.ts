import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AuthState } from '../../../app/stores/auth';

/** What every tutorial page is built with: the auth state and the frame's navigation. */
export interface TutorialPageProps {
  authState: AuthState;
  navigation: NavigationProp<ParamListBase>;
}
