import { Path, Rect, Svg, type SvgProps } from './svg';

const WIDTH = 320.333;
const HEIGHT = 318.001;
const FILL = '#D8D8D8';
const OUTLINE = '#FFFFFF';

// A house: the roof's ridge and eaves, then the two wall blocks hanging from the eaves' line.
const HOUSE =
  'M161.446,-2 L318.333,119 L298.28,119 L298.28,216.333 L178.333,216.333 L178.333,119 ' +
  'L140,119 L140,216.333 L23.666,216.333 L23.666,119 L-2,119 Z';

const SQUARE_SIDE = 79;
const SQUARE_TOP = 237.001;
const SQUARE_LEFTS = [23.666, 121.473, 219.28] as const;

/**
 * The picture of a listing without a photo. The caller's width, height and style replace its own size; the
 * drawing scales into that box.
 */
export function NoPhotoPicture(props: SvgProps) {
  return (
    <Svg testID="noPhotoPicture" width={WIDTH} height={HEIGHT} {...props} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      {SQUARE_LEFTS.map((left) => (
        <Rect key={left} x={left} y={SQUARE_TOP} width={SQUARE_SIDE} height={SQUARE_SIDE} fill={FILL} />
      ))}
      <Path d={HOUSE} fill={FILL} />
      <Path d={HOUSE} fill="none" stroke={OUTLINE} strokeMiterlimit={10} />
    </Svg>
  );
}
