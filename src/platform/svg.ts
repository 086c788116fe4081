// The SVG elements the app draws, each from its own module: the package's root also brings every
// other element, the filters, the XML and CSS readers and their native components (about 95 KB of
// the Android bundle). The web build takes the root (svg.web.ts), built for the web. A new element
// gets its line in both files.
import type * as RNSvg from 'react-native-svg';

export const Svg: typeof RNSvg.default = require('react-native-svg/src/elements/Svg').default;
export const Circle: typeof RNSvg.Circle = require('react-native-svg/src/elements/Circle').default;
export const Path: typeof RNSvg.Path = require('react-native-svg/src/elements/Path').default;
