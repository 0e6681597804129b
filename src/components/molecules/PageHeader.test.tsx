/*
 * Renders PageHeader and checks its nesting with scoped queries, then that a press on the picture
 * reaches `onPress`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createRecipe, recipesHeader } from '@/styles';
import { PageHeader } from './PageHeader';

it('draws the title and the picture button in one safe-area row; the title is not part of the button', () => {
  const onPress = jest.fn();
  render(
    <PageHeader title="shop" svg={<Text>cart</Text>} onPress={onPress} styles={recipesHeader} svgStyles={createRecipe} buttonLabel="Cart" />,
  );
  // This lookup throws unless exactly one SafeAreaView is rendered, so it also proves there is a
  // single row; the queries below see only what lies inside it.
  const row = within(screen.UNSAFE_getByType(SafeAreaView));
  expect(row.getByText('shop')).toBeTruthy();
  const button = row.getByRole('button', { name: 'Cart' });
  expect(within(button).queryByText('shop')).toBeNull();

  fireEvent.press(within(button).getByText('cart'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
