import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AuthState } from '@/state/auth';

/** What every tutorial page is built with: the auth state and the frame's navigation. */
export interface TutorialPageProps {
  authState: AuthState;
  navigation: NavigationProp<ParamListBase>;
}
