// Style sheets only; colours are read from './colors' and font objects from './fonts'.
export { text } from './fonts';
export { view } from './view';
