/*
 * Shows a notification as an HTML page, taking it from the route when the inbox passes the whole
 * item, or fetching it when only an id is given. After that it sends the read mark if one is due,
 * and on the inbox path reports success through the route's handler. The web view drives the rest:
 * its load end removes the overlay and its navigation events are searched for renewal links.
 * Answers and timers that come after unmount are ignored through the mounted flag.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SiteRoots } from '../../../config/siteRoots';
import { Message } from '../../../messages/Message';
import type { MainStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { Analytics } from '../../../platform/Analytics';
import { WebView, type WebViewHandle, type WebViewPage } from '../../../platform/webView';
import { NotificationService } from '../../../services/NotificationService';
import type { NotificationId, NotificationItem } from '../../../services/api/notificationOperations';
import { Colors, Metrics } from '../../../theme';
import { BusyOverlay } from '../../../widgets/BusyOverlay';
import { notificationPage, RENEWAL_LINK_MARK, renewalProductId } from './notificationPage';

type Props = MainStackScreenProps<'notificationDetail'>;

type State = { loading: boolean; item: Pick<NotificationItem, 'Title' | 'Content'> };

const LOADING_TEXT = 'Đang tải dữ liệu...';
const LOAD_END_DELAY_MS = 400;
const RENEWAL_ALERT_DELAY_MS = 500;

/**
 * The strict comparisons mean that missing flags do not count as unread: IsRead true with IsNew
 * true needs a mark, while both undefined does not.
 */
const needsReadMark = (item: NotificationItem) => item.IsRead === false || item.IsNew === true;

/**
 * One notification: its title and its HTML body in a web view with scripts off. Opening it marks it read;
 * a renewal link in the body opens the listing's renewal instead of leaving the page.
 */
export class NotificationDetailScreen extends Component<Props, State> {
  /**
   * An item from the inbox fills the first render at once; the id route starts with empty texts
   * until the answer arrives.
   */
  override state: State = (() => {
    const params = this.props.route.params;
    const item = 'item' in params ? params.item : undefined;
    return { loading: true, item: { Title: item?.Title ?? '', Content: item?.Content ?? '' } };
  })();

  private mounted = false;
  private readonly webView = createRef<WebViewHandle>();
  private timers: ReturnType<typeof setTimeout>[] = [];

  override componentDidMount() {
    this.mounted = true;
    void this.initScreen();
    Analytics.trackScreenView('NotificationDetail');
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
  }

  initScreen = async () => {
    this.setState({ loading: true });
    const params = this.props.route.params;
    if ('id' in params) {
      const result = await NotificationService.getNotificationById(params.id);
      if (!this.mounted) return;
      // An accepted answer without a record has nothing to show or mark, so it ends here like a
      // refusal.
      if (!result.ok || !result.data) {
        Message.ShowAlert(result);
        return;
      }
      const item = result.data;
      // Set before the read mark is awaited, so the text does not wait for that second request.
      this.setState({ item: { Title: item.Title ?? '', Content: item.Content ?? '' } });
      // Uses the record's own Id, since the route's id may be text.
      if (needsReadMark(item)) await this.markRead(item.Id);
      return;
    }
    // The handler runs only after a mark that was due and accepted, so the inbox does not change a
    // row the server refused to mark.
    const { item, handler } = params;
    if (needsReadMark(item) && (await this.markRead(item.Id))) handler?.(item.Id);
  };

  /** Tells the server the notification was read; a refusal is shown. */
  private async markRead(id: NotificationId): Promise<boolean> {
    const result = await NotificationService.turnOffNewStatus(id);
    if (this.mounted && !result.ok) Message.ShowAlert(result);
    // Also false once the screen is gone, which keeps initScreen from calling the inbox's handler
    // after unmount.
    return this.mounted && result.ok;
  }

  endLoadWebview = () => {
    this.later(LOAD_END_DELAY_MS, () => this.setState({ loading: false }));
  };

  onNavigationStateChange = ({ url }: WebViewPage) => {
    if (!url.includes(RENEWAL_LINK_MARK)) return;
    // Stops before the product id is read, so a marked link without a usable id also stays on this
    // page.
    this.webView.current?.stopLoading();
    const productId = renewalProductId(url);
    if (!productId) return;
    this.props.navigation.push('productRenew', {
      productId,
      handler: (_renewed, message) =>
        this.later(RENEWAL_ALERT_DELAY_MS, () => showAlert('', message, [{ text: 'OK' }])),
    });
  };

  /**
   * Runs work after the delay if the screen is still mounted. Ids of fired timers stay in the
   * list; clearing them again at unmount does nothing.
   */
  private later(ms: number, work: () => void) {
    this.timers.push(
      setTimeout(() => {
        if (this.mounted) work();
      }, ms),
    );
  }

  override render() {
    // baseUrl gives relative links and images in the notification's HTML the desktop site to
    // resolve against.
    return (
      <View testID="notificationDetailScreen" style={styles.screen}>
        <WebView
          ref={this.webView}
          testID="notificationDetailPage"
          style={styles.page}
          source={{ html: notificationPage(this.state.item), baseUrl: SiteRoots.desktop }}
          onNavigationStateChange={this.onNavigationStateChange}
          onLoadEnd={this.endLoadWebview}
          backForwardGestures
        />
        {this.state.loading ? <BusyOverlay text={LOADING_TEXT} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  page: {
    flex: 1,
    margin: Metrics.baseMargin,
  },
});
