// The web draws with the package's own web elements. The phone form, svg.ts, takes the
// elements alone.
export { Path, default as Svg } from 'react-native-svg';
