/*
 * Confirms a registration: it repeats the address the activation e-mail was sent to, offers the
 * support e-mail and hotline as tappable text, and returns to sign-in. The address arrives as a
 * route parameter from the registration screen, while the contacts come from `AccountSettings`.
 * The screen keeps no state and asks the server nothing.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountSettings } from '../../config/accountSettings';
import type { AuthStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import { openURL } from '../../platform/linking';
import { Colors, Fonts, Metrics } from '../../theme';

type Props = AuthStackScreenProps<'AccountSuccessfully'>;

/**
 * The pieces are joined in `render`, so their edges matter. `CHECK` starts with the full stop that
 * closes the sentence after the address, `OR_CALL` and `END` carry their own spaces, and the
 * bracket opened in `SPAM` is closed in `END`.
 */
const Label = {
  TITLE: 'Đăng ký tài khoản thành công.',
  SENT: 'Chúng tôi đã gửi một email yêu cầu kích hoạt tài khoản tới địa chỉ',
  CHECK:
    '. Bạn vui lòng kiểm tra email này và thực hiện thao tác kích hoạt tài khoản theo hướng dẫn trong nội dung email.',
  SPAM: '(Lưu ý: Trong một số trường hợp, email này có thể bị hòm thư của bạn lọc vào thư mục spam. Vì vậy, nếu phải đợi lâu mà vẫn không thấy email này được gửi đến thì bạn vui lòng kiểm tra trong thư mục spam.',
  CONTACT:
    'Nếu bạn gặp trục trặc trong quá trình đăng ký hoặc đăng tin xin vui lòng liên lạc với chúng tôi qua email:',
  OR_CALL: ' hoặc gọi đến tổng đài CSKH ',
  END: ' để chúng tôi hỗ trợ)',
  DONE: 'XONG',
} as const;

/**
 * Shared by both contacts. A device without a mail or phone app may reject the address; that is
 * logged and the screen stays as it is.
 */
function open(url: string) {
  openURL(url).catch(() => console.log('This address could not be opened:', url));
}

/** Tells the broker that the activation e-mail went out, and leads back to the sign-in screen. */
export class AccountSuccessfullyScreen extends Component<Props> {
  /**
   * The name reported to analytics differs from the route name, 'AccountSuccessfully', so renaming
   * the route must not change it.
   */
  override componentDidMount() {
    Analytics.trackScreenView('AccountRegistrationSuccessfully');
  }

  /**
   * Built from the same setting that is shown on the screen, so the text and the mail address
   * cannot drift apart.
   */
  handleSupportEmailPress = () => open(`mailto:${AccountSettings.supportEmail}`);

  /**
   * `hotlineUrl` is opened as it stands, so it has to include its scheme; the number on show is
   * the separate `hotlineText`, and the two must be changed together.
   */
  handleHotlinePress = () => open(AccountSettings.hotlineUrl);

  /**
   * The closing button sits below the scroll view, so it stays in reach however long the text is.
   * It uses `popTo` because a single step back would land on the form just sent.
   */
  override render() {
    const { navigation, route } = this.props;
    return (
      <View testID="accountSuccessfullyScreen" style={styles.container}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.title}>{Label.TITLE}</Text>
          <Text testID="registeredEmailNote" style={styles.text}>
            {Label.SENT} <Text style={styles.emphasis}>{route.params.email}</Text>
            {Label.CHECK}
          </Text>
          <Text style={[styles.text, styles.note]}>{Label.SPAM}</Text>
          <Text style={styles.text}>
            <Text style={styles.note}>{Label.CONTACT} </Text>
            <Text testID="supportEmail" style={styles.emphasis} onPress={this.handleSupportEmailPress}>
              {AccountSettings.supportEmail}
            </Text>
            <Text style={styles.note}>{Label.OR_CALL}</Text>
            <Text testID="supportHotline" style={styles.emphasis} onPress={this.handleHotlinePress}>
              {AccountSettings.hotlineText}
            </Text>
            <Text style={styles.note}>{Label.END}</Text>
          </Text>
        </ScrollView>
        <Pressable
          testID="registrationDone"
          role="button"
          style={styles.button}
          onPress={() => navigation.popTo('SignIn')}
        >
          <Text style={styles.buttonText}>{Label.DONE}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Text nested in another text inherits its style, so `note` and `emphasis` set only what differs
 * from `text`.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  column: {
    padding: Metrics.section,
  },
  title: {
    ...Fonts.style.bold_20,
    marginBottom: Metrics.section,
    color: Colors.blue055596,
  },
  text: {
    ...Fonts.style.base_16,
    marginBottom: Metrics.baseMargin,
    color: Colors.kvaDarkText,
  },
  note: {
    fontStyle: 'italic',
  },
  emphasis: {
    fontFamily: Fonts.type.bold,
    color: Colors.blue055596,
  },
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  buttonText: {
    ...Fonts.style.medium_18,
    color: Colors.white,
  },
});
