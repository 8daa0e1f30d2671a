// On the web the library's own index serves: it is the one that draws with the browser's SVG.
export {
  Circle,
  G,
  Line,
  Path,
  Rect,
  default as Svg,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';
