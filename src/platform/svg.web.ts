export { default as Svg, Circle, Line, Path } from 'react-native-svg';
