import { Image, Pressable, StyleSheet, View } from 'react-native';

const DEFAULT_AVATAR = require('../../assets/images/default-user-avatar-blue.jpg');

const SIZE = 90;

type Props = {
  /** The broker's own picture; drawn over the default one, which shows alone while this is empty. */
  uri?: string | null;
  /** Makes the picture touchable. */
  onPress?: () => void;
  testID?: string;
};

/** The broker's round avatar, 90 across. */
export function AvatarPicture({ uri, onPress, testID = 'avatarPicture' }: Props) {
  const picture = (
    <View style={styles.frame}>
      <Image source={DEFAULT_AVATAR} style={styles.picture} />
      {uri ? (
        <Image testID={`${testID}Image`} source={{ uri }} style={[styles.picture, styles.over]} />
      ) : null}
    </View>
  );
  if (!onPress) return <View testID={testID}>{picture}</View>;
  return (
    <Pressable testID={testID} role="button" onPress={onPress}>
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
  },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
  },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
