import { Path, Svg, type SvgProps } from './svg';

const WIDTH = 130;
const HEIGHT = 56.416;
const WHITE = '#FFFFFF';

// A roof with a window over the portal's name in block capitals; holes are cut by the even-odd rule.
const ROOF = 'M43 24L65 4L87 24H80.5L65 10L49.5 24Z M61 16h8v8h-8Z';
const NAME =
  'M7 30h4v22h-4Z M11 37.5L18 30h5.5L14.5 41L23.5 52H18L11 44.5Z ' +
  'M27 52L33 30h4L43 52h-4l-1.3-5h-5.4L31 52Z M33.3 43h3.4L35 36.5Z ' +
  'M47 30h4l4 15 4-15h4L57 52h-4Z ' +
  'M75 30a8 11 0 1 0 0.001 0Z M75 34a4 7 0 1 1 -0.001 0Z ' +
  'M87 30h9.5a6.5 7 0 0 1 2 13.6L103.5 52H99l-4.4-8H91V52H87Z M91 34v6h5.5a3 3 0 0 0 0-6Z ' +
  'M107 52L113 30h4L123 52h-4l-1.3-5h-5.4L111 52Z M113.3 43h3.4L115 36.5Z';

/**
 * The portal's logo, all white on no background, 130 x 56.416 of its own. The caller's size, position and
 * style replace its own; the drawing scales into the box and keeps its proportions.
 */
export function AppLogo(props: SvgProps) {
  return (
    <Svg testID="appLogo" width={WIDTH} height={HEIGHT} {...props} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path d={ROOF} fill={WHITE} fillRule="evenodd" />
      <Path d={NAME} fill={WHITE} fillRule="evenodd" />
    </Svg>
  );
}
