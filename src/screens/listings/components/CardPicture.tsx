import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { NoPhotoPicture } from '../../../widgets/NoPhotoPicture';

type Props = {
  uri: string | null | undefined;
  /** The light grey box the picture or the placeholder fills. */
  boxStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  /** The side of the placeholder drawn in the middle of the box. */
  placeholderSide: number;
  testID?: string;
};

/** A card's picture; without an address, or when it fails to load, the no-photo drawing in its box. */
export function CardPicture({ uri, boxStyle, pictureStyle, placeholderSide, testID }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const shown = uri && uri !== failedUri;
  return (
    <View testID={testID} style={boxStyle}>
      {shown ? (
        <Image source={{ uri }} style={pictureStyle} resizeMode="cover" onError={() => setFailedUri(uri)} />
      ) : (
        <NoPhotoPicture width={placeholderSide} height={placeholderSide} />
      )}
    </View>
  );
}
