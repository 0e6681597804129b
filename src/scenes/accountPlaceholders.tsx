/*
 * Shows a placeholder profile screen whose button leads to `MeAccount`. The button is offered only
 * when the route's `isCurrentUser` is truthy, so a route opened without params is treated as
 * somebody else's profile.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { HomeStackParamList } from '@/types/navigation';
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
