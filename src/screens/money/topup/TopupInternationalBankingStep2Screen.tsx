import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { TopupService } from '../../../services/TopupService';
import { GatewayPage, type ReturnForward } from './components/GatewayPage';

type Props = MainStackScreenProps<'topupInternationalBankingStep2'>;

/** Down to the method selection: this screen and the form. */
const SCREENS_OF_THE_ROAD = 2;

/** A return without the gateway's sealed result: there is nothing to book. */
const NO_RESULT = 'Kết quả thanh toán không hợp lệ.';

/** The international card road, last step: the gateway's page, then the top-up it booked. */
export class TopupInternationalBankingStep2Screen extends Component<Props> {
  override componentDidMount() {
    Analytics.trackScreenView('TopupInternationalBanking.Step2');
  }

  /** The sealed `data` of the return goes on unread. */
  forward: ReturnForward = ({ data }) =>
    data ? TopupService.getInternationalBankingTopupResult({ encryptedTopupResult: data }) : undefined;

  override render() {
    const { navigation, route } = this.props;
    return (
      <View testID="topupInternationalBankingStep2Screen" style={styles.screen}>
        <GatewayPage
          checkoutUrl={route.params.checkoutUrl}
          forward={this.forward}
          alertFailure
          nothingForwardedText={NO_RESULT}
          onCancel={() => navigation.pop()}
          onFinish={() => navigation.pop(SCREENS_OF_THE_ROAD)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
