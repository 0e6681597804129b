import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useContext } from 'react';

import type { HomeStackParamList } from '@/types/navigation';
import { AuthContext } from '@/state/auth';
import { signOut } from '@/services';
import { Placeholder } from './Placeholder';

export function ViewUser(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ViewUser'>>();
  return (
    <Placeholder
      title="Profile"
      description="A brewer's profile, with their posts and recipes, will show here."
      action={params?.isCurrentUser ? { label: 'Account settings', testID: 'open-account', onPress: () => navigation.navigate('MeAccount') } : undefined}
    />
  );
}

export function MeAccount(): React.JSX.Element {
  const { authDispatch } = useContext(AuthContext);
  return (
    <Placeholder
      title="Your account"
      description="Editing your profile will be here."
      action={{
        label: 'Sign out',
        testID: 'sign-out',
        onPress: () => void signOut(authDispatch).catch((error: unknown) => console.log('Sign-out failed', error)),
      }}
    />
  );
}
