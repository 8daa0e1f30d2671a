import { Path, Svg } from '../../../widgets/svg';

import { Colors } from '../../../theme';

const WIDTH = 117.791;
const HEIGHT = 128.691;

// A house with its roof and chimney, and in front of it a tilted sheet with ruled lines.
const HOUSE =
  'M8,62 L58,18 L76,34 L76,20 L88,20 L88,45 L108,62 L100,62 L100,118 L16,118 L16,62 Z ' +
  'M24,66 L24,110 L92,110 L92,66 L58,36 Z';
const SHEET = 'M46,70 L96,58 L110,116 L60,128 Z M52,75 L92,65.5 L104,112 L64,121.5 Z';
const LINES =
  'M60,84 L92,76.5 L93,80 L61,87.5 Z M63,95 L95,87.5 L96,91 L64,98.5 Z M66,106 L98,98.5 L99,102 L67,109.5 Z';

type Props = { width: number; height: number };

/** The picture of a list with nothing in it yet; it takes the size it is given. */
export function EmptyListIllustration({ width, height }: Props) {
  return (
    <Svg testID="emptyListIllustration" width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path d={HOUSE} fill={Colors.emptyListPicture} fillRule="evenodd" />
      <Path d={SHEET} fill={Colors.emptyListPicture} fillRule="evenodd" />
      <Path d={LINES} fill={Colors.emptyListPicture} />
    </Svg>
  );
}
