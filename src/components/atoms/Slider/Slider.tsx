// Phones draw the platform's own slider, which measures itself as it is dragged.
export { default as Slider } from '@react-native-community/slider';
