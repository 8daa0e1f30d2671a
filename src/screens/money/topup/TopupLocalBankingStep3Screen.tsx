import { Component } from 'react';
import { View, StyleSheet } from 'react-native';

import { PaymentGates } from '../../../constants/enumerations';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { napasTopupReturn, vnpayTopupReturn } from '../../../services/gatewayReturn';
import { TopupService } from '../../../services/TopupService';
import { GatewayPage, type ReturnForward } from './components/GatewayPage';

type Props = MainStackScreenProps<'topupLocalBankingStep3'>;

/** Down to the method selection: this screen, the form and the bank choice. */
const SCREENS_OF_THE_ROAD = 3;

/** The domestic card road, last step: the gateway's page, then the top-up it booked. */
export class TopupLocalBankingStep3Screen extends Component<Props> {
  override componentDidMount() {
    Analytics.trackScreenView('TopupLocalBanking.Step3');
  }

  /** The return's `vnp_` or `vpc_` fields go to the result request of the order's gateway; another gate gets none. */
  forward: ReturnForward = (queries) => {
    switch (this.props.route.params.checkoutInfo.PaymentGateName) {
      case PaymentGates.vnpay:
        return TopupService.getVnpayTopupReturnInfo(vnpayTopupReturn(queries));
      case PaymentGates.napas:
        return TopupService.getNapasTopupReturnInfo(napasTopupReturn(queries));
      default:
        return undefined;
    }
  };

  override render() {
    const { navigation, route } = this.props;
    return (
      <View testID="topupLocalBankingStep3Screen" style={styles.screen}>
        <GatewayPage
          checkoutUrl={route.params.checkoutInfo.CheckoutUrl}
          forward={this.forward}
          alertFailure={false}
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
