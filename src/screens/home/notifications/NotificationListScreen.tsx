/*
 * Lists notifications page by page for a chosen kind and status, and lets the user open, star,
 * delete and filter them. Loads go through loadNotificationList, which allows one request at a
 * time and drops answers made stale by a newer first page. The wanted page lives in a shared
 * filter object, and the last page that really came is kept beside it so that a failure can step
 * back. Rows change only after the server accepts an action, and the unread count is written to
 * the navigation params for other screens.
 */
import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pageHeldAfter } from '../../../helpers/pageHeld';
import { Message } from '../../../messages/Message';
import { readAppParams, writeAppParams, writeRootNavParams } from '../../../navigation/sharedParams';
import type { MainStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { Analytics } from '../../../platform/Analytics';
import { LongList } from '../../../platform/longList';
import { NotificationService } from '../../../services/NotificationService';
import type {
  NotificationId,
  NotificationItem,
  NotificationListFilter,
} from '../../../services/api/notificationOperations';
import { Colors, Fonts, Metrics } from '../../../theme';
import { EmptyView } from '../../../widgets/EmptyView';
import { FailureView, listFailureOf } from '../../../widgets/FailureView';
import { NotificationRow } from './components/NotificationRow';
import {
  countAfterRead,
  filterLine,
  LAST_PAGE,
  listChanged,
  NotificationListText,
  notificationListFilter,
  withoutNotification,
  withReadMark,
  withStarToggled,
} from './notificationListRules';

type Props = MainStackScreenProps<'notificationList'>;

type State = {
  notificationList: NotificationItem[];
  refreshing: boolean;
  /**
   * True when no request is running, not when the last page has been reached.
   */
  finished: boolean;
  statusText: string;
  /** The failure shown in place of the rows: a page failed while none was shown. */
  failure: string | null;
  /** Why the page asked for at the end of the rows did not come; the end of the list offers it again. */
  moreFailure: string | null;
};

/**
 * One mutable object from the rules module, not a copy: it outlives this screen, so mounting must
 * set its kind, status and page again.
 */
const filter = notificationListFilter;

/** The broker's notifications, page by page under the line that names the filter. */
export class NotificationListScreen extends Component<Props, State> {
  override state: State = {
    notificationList: [],
    refreshing: true,
    finished: true,
    statusText: NotificationListText.ALL,
    failure: null,
    moreFailure: null,
  };

  private mounted = false;
  // Mirrors `finished` at once: a request started in the same turn must see it.
  private finished = true;
  // Each page-1 request starts a new generation; an older request's answer is dropped.
  private generation = 0;
  // The last page whose rows are shown: a failed page puts the filter's page back to it.
  private heldPage = 1;

  /**
   * The first load goes through the filter handler, which resets the shared filter; missing params
   * mean kind 0 and status 0.
   */
  override componentDidMount() {
    this.mounted = true;
    const params = this.props.route.params;
    this.handlerApplyFilter(params?.notificationType ?? 0, params?.notificationStatus ?? 0);
    Analytics.trackScreenView('NotificationList');
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * statusText is not compared, so a new filter line is drawn with the next redraw that the list
   * values or failures cause.
   */
  override shouldComponentUpdate(_props: Props, next: State) {
    if (next.failure !== this.state.failure || next.moreFailure !== this.state.moreFailure) return true;
    return listChanged(
      { list: this.state.notificationList, refreshing: this.state.refreshing, finished: this.state.finished },
      { list: next.notificationList, refreshing: next.refreshing, finished: next.finished },
    );
  }

  handlerApplyFilter = (notificationType: number, status: number) => {
    filter.NotificationType = notificationType;
    filter.Status = status;
    filter.PageIndex = 1;
    this.heldPage = 1;
    // Opens the gate even while an older request is running, so the new filter loads at once; the
    // generation number then drops the older answer.
    this.finished = true;
    // The rows of the former filter go at once; a refresh of the same filter keeps its rows until the answer.
    this.setState({
      statusText: filterLine(notificationType, status),
      notificationList: [],
      refreshing: true,
      finished: true,
    });
    // A copy, because the shared filter's page can change while this request is still on its way.
    void this.loadNotificationList({ ...filter });
  };

  /**
   * Loads one page and merges it into the rows. A call during a running request is ignored, unless
   * the caller has first set finished back to true, as a new filter and a refresh do.
   */
  loadNotificationList = async (request: NotificationListFilter) => {
    if (!this.finished) return;
    this.finished = false;
    // Raised before it is captured, so a first page owns the new number, while later pages share
    // the number of the first page they follow.
    if (request.PageIndex === 1) this.generation += 1;
    const generation = this.generation;
    this.setState({ refreshing: true, finished: false, moreFailure: null });
    const result = await NotificationService.getNotificationList(request);
    // A stale answer leaves finished alone: it now belongs to the newer request, and opening it
    // here would let a second load run beside that one.
    if (!this.mounted || generation !== this.generation) return;
    this.finished = true;
    // A failure steps back to the page held: with page 2 held and page 3 refused, the filter
    // returns to 2 and the next end asks for 3 again.
    this.heldPage = pageHeldAfter(result, request.PageIndex, this.heldPage);
    filter.PageIndex = this.heldPage;
    try {
      const shown = this.state.notificationList;
      // Page 1 replaces the rows, later pages are added behind them.
      const base = request.PageIndex === 1 ? [] : shown;
      const answer = result.ok ? result.data : undefined;
      // An answer without a proper array counts as an empty page.
      const page = Array.isArray(answer?.notificationList) ? answer.notificationList : [];
      const done = { refreshing: false, finished: true, failure: listFailureOf(result, shown.length) };
      if (answer && answer.totalRecords !== 0 && page.length > 0) {
        this.setState({ ...done, notificationList: [...base, ...page] });
      } else {
        // An accepted but empty page 1 clears the list, while an empty later page leaves the
        // earlier rows. A failed request keeps what was shown, so a failed refresh does not blank
        // the screen.
        this.setState({ ...done, notificationList: result.ok ? base : shown });
      }
      // A later page that failed: the end of the rows offers it, and the next end asks for it again.
      if (!result.ok && request.PageIndex > 1) this.setState({ moreFailure: result.msg });
      if (!result.ok) Message.ShowAlert(result);
    } catch (error) {
      console.log('Notifications: the page could not be shown', error);
    }
  };

  // The end of a list that shows its failure is no reason for a further page: the first has not come.
  handleLoadMore = () => {
    // Checked before the page is raised: the list may report its end several times during one
    // request, and counting each report would skip pages.
    if (this.state.failure !== null || !this.finished || filter.PageIndex >= LAST_PAGE) return;
    filter.PageIndex += 1;
    void this.loadNotificationList({ ...filter });
  };

  /**
   * The count is read first and the rows second. heldPage is not reset here, because the old rows
   * stay until the answer; if page 1 fails, paging goes on after them.
   */
  handleRefresh = async () => {
    await this.loadNotificationCount();
    if (!this.mounted) return;
    // A page request may still be running; this lets page 1 start anyway, and the raised
    // generation discards the other answer.
    this.finished = true;
    this.setState({ refreshing: true, finished: true });
    filter.PageIndex = 1;
    void this.loadNotificationList({ ...filter });
  };

  /** The failure's button: the spinner returns and the first page is asked for again. */
  handleRetry = () => {
    this.setState({ failure: null });
    void this.handleRefresh();
  };

  /**
   * A failure here is only logged, so a refresh still goes on to load its rows.
   */
  loadNotificationCount = async () => {
    const result = await NotificationService.getNotificationCount();
    if (!this.mounted) return;
    if (result.ok && typeof result.data === 'number') this.publishCount(result.data);
    else console.log('Notifications: the unread count could not be read', result.msg);
  };

  /**
   * Both places must be written together: handleOnReadItem later reads the count back from the app
   * params to lower it.
   */
  private publishCount(count: number) {
    writeAppParams(this.props.navigation, { notificationCount: count });
    writeRootNavParams(this.props.navigation, { notificationCount: count });
  }

  /**
   * Passes the current choice along, so the filter screen opens with it selected.
   */
  gotoFilterScreen = () =>
    this.props.navigation.push('notificationFilter', {
      handlerApplyFilter: this.handlerApplyFilter,
      notificationType: filter.NotificationType,
      status: filter.Status,
    });

  /**
   * Puts a delete action bound to this item, and its type, in the root navigator's params before
   * the push, so they are in place when the detail opens.
   */
  handleGoToDetail = (item: NotificationItem) => {
    writeRootNavParams(this.props.navigation, {
      handleDeleteItem: () => this.handleDeleteItem(item.Id),
      notifyItemType: item.Type ?? undefined,
    });
    this.props.navigation.push('notificationDetail', { item, handler: this.handleOnReadItem });
  };

  /**
   * Called by the detail after the server accepted the mark, so nothing is sent from here. If no
   * new count can be worked out, the published one stays as it is.
   */
  handleOnReadItem = (id: NotificationId) => {
    this.setState(({ notificationList }) => ({ notificationList: withReadMark(notificationList, id) }));
    const count = countAfterRead(readAppParams(this.props.navigation)?.notificationCount);
    if (count !== undefined) this.publishCount(count);
  };

  /**
   * The star flips only after the server agrees, so a refusal needs no undoing. The updater works
   * on the latest rows, which may have changed during the wait.
   */
  handleSwitchImportant = async (id: NotificationId) => {
    const result = await NotificationService.switchImportant(id);
    if (!this.mounted) return;
    if (result.ok) {
      this.setState(({ notificationList }) => ({ notificationList: withStarToggled(notificationList, id) }));
    } else {
      Message.ShowAlert(result);
    }
  };

  /**
   * Only asks; the request is sent from the DELETE button. Row swipes and the action stored for
   * the detail both come through here.
   */
  handleDeleteItem = (id: NotificationId) =>
    showAlert(NotificationListText.CONFIRM_TITLE, NotificationListText.CONFIRM_DELETE, [
      { text: NotificationListText.DELETE, onPress: () => void this.deleteItem(id) },
      { text: NotificationListText.KEEP },
    ]);

  private async deleteItem(id: NotificationId) {
    const result = await NotificationService.deleteNotification(id);
    if (!this.mounted) return;
    if (!result.ok) {
      console.log('Notifications: the notification was not deleted', result.msg);
      return;
    }
    // Removed by id from the rows as they are now, since a page may have been added while the
    // request ran.
    this.setState(({ notificationList }) => ({
      notificationList: withoutNotification(notificationList, id),
    }));
    Message.ShowAlert(typeof result.data === 'string' ? result.data : '');
  }

  /**
   * Kept as fields so that rows get the same functions on every render.
   */
  private handleStar = (item: NotificationItem) => void this.handleSwitchImportant(item.Id);

  private handleSwipeDelete = (item: NotificationItem) => this.handleDeleteItem(item.Id);

  private renderItem = (item: NotificationItem, index: number) => (
    <NotificationRow
      item={item}
      index={index}
      onOpen={this.handleGoToDetail}
      onStar={this.handleStar}
      onDelete={this.handleSwipeDelete}
    />
  );

  override render() {
    // With no rows, the failure takes precedence, then the empty text once no request is running;
    // during a load the space stays blank, so the empty text does not flash before the first
    // answer.
    const { notificationList, refreshing, finished, statusText, failure, moreFailure } = this.state;
    return (
      <View testID="notificationListScreen" style={styles.screen}>
        <View style={styles.filterLine}>
          <Text testID="notificationFilterLine" style={styles.filterText}>
            {statusText}
          </Text>
          <Pressable testID="notificationFilterButton" hitSlop={8} onPress={this.gotoFilterScreen}>
            <MaterialIcons name="filter-list" size={26} color={Colors.kvaBlue} />
          </Pressable>
        </View>
        <LongList
          // Each first page starts a fresh list at its top, whatever the last one was scrolled to.
          key={this.generation}
          testID="notificationList"
          data={notificationList}
          renderItem={this.renderItem}
          refreshing={refreshing}
          onRefresh={() => void this.handleRefresh()}
          onEndReached={this.handleLoadMore}
          onEndReachedThreshold={0.1}
          endFailure={moreFailure}
          empty={
            failure !== null ? (
              <FailureView testID="notification" msg={failure} onRetry={this.handleRetry} />
            ) : finished ? (
              <EmptyView title={NotificationListText.EMPTY} />
            ) : null
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.kvaScreenBackground,
  },
  filterLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin + 5,
    paddingVertical: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  filterText: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
});
