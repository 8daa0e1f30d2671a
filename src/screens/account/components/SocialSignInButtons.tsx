import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appleSignIn } from '../../../platform/appleSignIn';
import { Colors } from '../../../theme';

/** The providers of the social sign-in roads, in the order their buttons stand. */
export type SocialProvider = 'facebook' | 'google' | 'apple';

type Props = { onPress: (provider: SocialProvider) => void };

// The bundler resolves pictures from static require calls. The buttons show only an icon, so each names its
// provider to a screen reader.
const BUTTONS: Record<SocialProvider, { icon: ImageSourcePropType; label: string }> = {
  facebook: {
    icon: require('../../../../assets/images/icons/ic_facebook.png'),
    label: 'Đăng nhập bằng Facebook',
  },
  google: { icon: require('../../../../assets/images/icons/ic_google.png'), label: 'Đăng nhập bằng Google' },
  apple: { icon: require('../../../../assets/images/icons/ic_apple.png'), label: 'Đăng nhập bằng Apple' },
};

/** The row of round social sign-in buttons under the password form; Apple's only where the platform offers it. */
export function SocialSignInButtons({ onPress }: Props) {
  const providers: readonly SocialProvider[] = appleSignIn.isSupported()
    ? ['facebook', 'google', 'apple']
    : ['facebook', 'google'];
  return (
    <View testID="socialButtons" style={styles.row}>
      {providers.map((provider) => (
        <Pressable
          key={provider}
          testID={`signIn-${provider}`}
          role="button"
          aria-label={BUTTONS[provider].label}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={() => onPress(provider)}
        >
          <Image source={BUTTONS[provider].icon} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

const BUTTON_SIZE = 44;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginTop: 12,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
  },
  pressed: {
    backgroundColor: Colors.greyEbedf0,
  },
  icon: {
    width: 22,
    height: 22,
  },
});
