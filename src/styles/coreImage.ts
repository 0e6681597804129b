/*
 * Styles a picture as a centred 75-point square with rounded corners.
 */
import { StyleSheet } from 'react-native';

export const coreImage = StyleSheet.create({
  profile: { width: 75, height: 75, borderRadius: 15, alignSelf: 'center' },
});
