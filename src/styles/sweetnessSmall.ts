/*
 * Lays children out in a centred row at 80% width, pushed apart to its ends.
 */
import { StyleSheet } from 'react-native';

export const sweetnessSmall = StyleSheet.create({
  view: { flexDirection: 'row', width: '80%', marginHorizontal: '10%', justifyContent: 'space-between' },
});
