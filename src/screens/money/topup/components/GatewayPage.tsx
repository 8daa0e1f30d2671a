import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SiteRoots } from '../../../../config/siteRoots';
import { parseUrl } from '../../../../helpers/parseUrl';
import { Message } from '../../../../messages';
import type { ServiceResult } from '../../../../services/ServiceResult';
import type { TopupResult } from '../../../../services/api/moneyOperations';
import { WebView, type WebViewHandle, type WebViewPage } from '../../../../platform/webView';
import { Colors, Fonts, Metrics } from '../../../../theme';
import { BusyOverlay } from '../../../../widgets/BusyOverlay';
import { gatewayPageKind } from '../gatewayPageRules';
import { FooterButton } from '../../../../widgets/FullWidthButton';
import { TopupResultPanel } from './TopupResultPanel';

/** The answer to a forwarded return, or nothing when the return carries nothing to forward. */
export type ReturnForward = (
  queries: Record<string, string>,
) => Promise<ServiceResult & { data?: TopupResult | null }> | undefined;

type Props = {
  checkoutUrl: string;
  forward: ReturnForward;
  /** The international road also alerts a failed forward; the domestic road shows its text alone. */
  alertFailure: boolean;
  /** Shown in place of the panel when the return carries nothing to forward; nothing when not given. */
  nothingForwardedText?: string;
  /** The cancel mark was seen: the screen goes back to its form. */
  onCancel: () => void;
  /** "KẾT THÚC": the screen goes back to the method selection. */
  onFinish: () => void;
};

type State = {
  /** The gateway's page is loading. */
  loading: boolean;
  /** The return is being forwarded: the top-up is being booked, and the window is held until the answer. */
  forwarding: boolean;
  completed: boolean;
  topupInfo: TopupResult | null;
  error: string;
};

const Label = { BUSY: 'Đang xử lý...', FINISH: 'KẾT THÚC' } as const;

/**
 * A card gateway's checkout page in a web view, watched page by page. The cancel mark sends the broker back
 * to the form; the first address on a site root is the gateway's return, whose query is forwarded once to the
 * broker API; the answer fills the result panel, or its failure shows in the panel's place.
 */
export class GatewayPage extends Component<Props, State> {
  override state: State = { loading: true, forwarding: false, completed: false, topupInfo: null, error: '' };

  private webView: WebViewHandle | null = null;
  /** Set at the first return or cancel: later page reports, and answers after unmounting, change nothing. */
  private settled = false;
  private mounted = true;

  override componentWillUnmount() {
    this.mounted = false;
    this.settled = true;
  }

  handlePageLoad = () => {
    if (!this.settled) this.setState({ loading: false });
  };

  handleNavigationStateChange = ({ url, loading }: WebViewPage) => {
    if (this.settled) return;
    this.setState({ loading }, () => this.examine(url));
  };

  private examine(url: string) {
    if (this.settled) return;
    const kind = gatewayPageKind(url, [SiteRoots.desktop, SiteRoots.mobile]);
    if (kind === 'gateway') return;
    this.settled = true;
    this.webView?.stopLoading();
    if (kind === 'cancel') {
      this.props.onCancel();
      return;
    }
    this.setState({ completed: true, loading: false }, () => void this.forwardReturn(url));
  }

  private async forwardReturn(url: string) {
    const answer = this.props.forward(parseUrl(url).queries);
    if (!answer) {
      if (this.props.nothingForwardedText)
        this.showFailure({ ok: false, msg: this.props.nothingForwardedText });
      return;
    }
    this.setState({ forwarding: true });
    const result = await answer;
    if (!this.mounted) return;
    this.setState({ forwarding: false });
    if (!result.ok) {
      this.showFailure(result);
      return;
    }
    if (result.data) this.setState({ topupInfo: result.data });
  }

  private showFailure(result: ServiceResult) {
    this.setState({ error: result.msg });
    if (this.props.alertFailure) Message.ShowAlert(result);
  }

  /** The gateway's pages, until its return is seen. */
  renderTopupPage() {
    return (
      <WebView
        ref={(view) => {
          this.webView = view;
        }}
        testID="gatewayWebView"
        style={styles.page}
        source={{ uri: this.props.checkoutUrl }}
        onNavigationStateChange={this.handleNavigationStateChange}
        onLoadEnd={this.handlePageLoad}
      />
    );
  }

  renderTopupResult(topupInfo: TopupResult) {
    return <TopupResultPanel result={topupInfo} />;
  }

  renderErrorResult(error: string) {
    return (
      <View style={styles.errorBox}>
        <Text testID="topupResultError" style={styles.error}>
          {error}
        </Text>
      </View>
    );
  }

  renderFooter() {
    return <FooterButton testID="topupFinish" title={Label.FINISH} onPress={this.props.onFinish} />;
  }

  override render() {
    const { loading, forwarding, completed, topupInfo, error } = this.state;
    return (
      <View style={styles.screen}>
        {completed ? null : this.renderTopupPage()}
        {completed && topupInfo ? this.renderTopupResult(topupInfo) : null}
        {completed && error ? this.renderErrorResult(error) : null}
        {completed && !topupInfo && !error ? <View style={styles.page} /> : null}
        {completed ? this.renderFooter() : null}
        {loading || forwarding ? <BusyOverlay coversWindow={forwarding} text={Label.BUSY} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.kvaScreenBackground,
  },
  page: {
    flex: 1,
  },
  errorBox: {
    flex: 1,
    padding: Metrics.section,
  },
  error: {
    ...Fonts.style.medium_16,
    textAlign: 'center',
    color: Colors.trueRed,
  },
});
