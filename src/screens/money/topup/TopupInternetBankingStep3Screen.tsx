/*
 * Shows the account chosen in the step before, with the transfer content the customer has to enter
 * at the bank. The account comes ready in the route parameters, while the customer code is read
 * from local storage after mounting, so the first render has the account rows but an empty code.
 * Once the read ends, the code goes into state and appears in the syntax row and twice in the
 * note. No order is placed here: the finish button pops the stack, and the hotline text opens a
 * link.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountSettings } from '../../../config/accountSettings';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { openURL } from '../../../platform/linking';
import { LocalStore } from '../../../storage/LocalStore';
import { Colors, Fonts, Metrics } from '../../../theme';
import { TransferStepFrame } from './components/TransferStepFrame';

type Props = MainStackScreenProps<'topupInternetBankingStep3'>;

/** Until the stored account is read, and when none is stored, the code is empty. */
type State = { customerCode: string };

const Label = {
  HEADING: 'Vui lòng thực hiện lệnh chuyển tiền theo thông tin dưới đây',
  BANK: 'Tên ngân hàng',
  BRANCH: 'Chi nhánh',
  OWNER: 'Người hưởng lợi',
  NUMBER: 'Số tài khoản',
  SYNTAX: 'Cú pháp nội dung chuyển khoản',
  SYNTAX_TAIL: ' <Noi dung thanh toan>',
  NOTE: 'Lưu ý:',
  NOTE_CODE:
    ' là mã chuyển khoản của riêng bạn. Hệ thống của chúng tôi sẽ căn cứ trên mã này để tự động xử lý giao dịch. Do vậy, bạn vui lòng',
  NOTE_EXACT: ' nhập đúng mã ',
  NOTE_HEAD: ' ở đầu nội dung chuyển khoản ',
  NOTE_END: 'để việc xác nhận giao dịch được nhanh chóng và chính xác.',
  HOTLINE: 'HOTLINE: ',
  FINISH: 'KẾT THÚC',
} as const;

/** Down to the method selection: the three screens of the road. */
const SCREENS_OF_THE_ROAD = 3;

/** The bank-transfer road, last step: where to transfer, and the content that names the broker. */
export class TopupInternetBankingStep3Screen extends Component<Props, State> {
  override state: State = { customerCode: '' };

  /**
   * A plain field, not state: it only tells the awaited read whether the screen is still there,
   * and changing it must not cause a render.
   */
  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    const account = await LocalStore.getTempLocalAccountInfo();
    // The screen can be closed during the read; then neither the state is set nor the view
    // reported.
    if (!this.mounted) return;
    // Falling back to an empty string keeps the word "undefined" out of the texts below. With the
    // code KH01 the syntax row reads "KH01 <Noi dung thanh toan>"; without a code only the tail is
    // left.
    this.setState({ customerCode: account?.CustomerCode ?? '' });
    Analytics.trackScreenView('TopupInternetBanking.Step3');
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  handleHotlinePress = () => {
    // A link that cannot be opened is passed over silently; the catch keeps the rejection from
    // going unhandled, and the hotline text stays on the screen to be read.
    openURL(AccountSettings.hotlineUrl).catch(() => undefined);
  };

  override render() {
    const { selectedBank } = this.props.route.params;
    const { customerCode } = this.state;
    // Drawn in this order, with the label also serving as React key, so labels must stay unique.
    // The account number is the Code field, the same one the step before uses to tell rows apart.
    const rows = [
      [Label.BANK, selectedBank.Name],
      [Label.BRANCH, selectedBank.Address],
      [Label.OWNER, selectedBank.Owner],
      [Label.NUMBER, selectedBank.Code],
    ] as const;
    return (
      <TransferStepFrame
        testID="topupInternetBankingStep3Screen"
        step={3}
        heading={Label.HEADING}
        button={{
          title: Label.FINISH,
          testID: 'transferFinish',
          // Removes this screen and the two steps beneath it in one go. The count relies on each
          // step having been pushed onto the stack, and has to change when a step is added or
          // taken out.
          onPress: () => this.props.navigation.pop(SCREENS_OF_THE_ROAD),
        }}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.box}>
            {rows.map(([label, value]) => (
              <View key={label} style={[styles.row, styles.ruled]}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
            <View style={styles.row}>
              <Text style={styles.label}>{Label.SYNTAX}</Text>
              <Text testID="transferSyntax" style={[styles.value, styles.bold]}>
                {`${customerCode}${Label.SYNTAX_TAIL}`}
              </Text>
            </View>
          </View>
          <Text testID="transferNote" style={styles.note}>
            {Label.NOTE}
            {customerCode}
            {Label.NOTE_CODE}
            <Text style={styles.bold}>
              {Label.NOTE_EXACT}
              {customerCode}
              {Label.NOTE_HEAD}
            </Text>
            {Label.NOTE_END}
          </Text>
          <Text testID="transferHotline" role="link" style={styles.hotline} onPress={this.handleHotlinePress}>
            {`${Label.HOTLINE}${AccountSettings.hotlineText}`}
          </Text>
        </ScrollView>
      </TransferStepFrame>
    );
  }
}

/**
 * ruled is kept apart from row because the syntax row, last in the box, goes without it: its lower
 * edge is the box's own border.
 */
const styles = StyleSheet.create({
  content: {
    padding: Metrics.baseMargin,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors.steel,
  },
  row: {
    flexDirection: 'row',
    padding: 8,
  },
  ruled: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  label: {
    ...Fonts.style.base_14,
    width: 130,
    color: Colors.kvaDefaultText,
  },
  value: {
    ...Fonts.style.base_14,
    flex: 1,
    color: Colors.kvaDarkText,
  },
  bold: {
    fontWeight: 'bold',
  },
  note: {
    ...Fonts.style.base_14,
    marginTop: Metrics.baseMargin,
    color: Colors.kvaDarkText,
  },
  hotline: {
    ...Fonts.style.bold_16,
    marginTop: Metrics.baseMargin,
    color: Colors.kvaBlue,
  },
});
