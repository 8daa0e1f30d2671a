/*
 * Draws one picture from a ready address and angle, keeping a spinner over it until the image
 * reports that loading has ended.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme';
import type { ShownPicture } from './pictureDisplay';

type Props = { picture: ShownPicture; testID?: string };

/** A whole picture scaled to fit on grey, turned as its entry asks, with a spinner until it has loaded. */
export function LoadingPicture({ picture, testID }: Props) {
  // Starts true and is only ever set to false. onLoadEnd fires after success and failure alike, so
  // a broken picture does not spin forever; a new picture in the same instance does not bring the
  // spinner back.
  const [loading, setLoading] = useState(true);
  return (
    <View testID={testID} style={styles.page}>
      <Image
        source={{ uri: picture.uri }}
        style={[styles.picture, picture.angle !== 0 && { transform: [{ rotate: `${picture.angle}deg` }] }]}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={styles.spinner} size="large" color={Colors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.kvaLightGrayGround,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  spinner: {
    ...StyleSheet.absoluteFill,
  },
});
