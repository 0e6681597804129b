import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Back to the Home tab, closing the Create stack on the way. */
export function goHome(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Home' }));
}
