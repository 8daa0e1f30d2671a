/*
 * Lets the user pick a notification kind and a status, starting from the values in the route.
 * Choices stay in this screen's state until the button closes it and passes both numbers to the
 * route's handlerApplyFilter. Leaving any other way calls nothing, so the inbox keeps its filter.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { Colors, Metrics } from '../../../theme';
import { FullWidthButton } from '../../../widgets/FullWidthButton';
import { OptionList } from '../../../widgets/OptionList';
import type { OptionItem } from '../../../widgets/optionListState';

type Props = MainStackScreenProps<'notificationFilter'>;

type State = { notificationType: number; status: number };

/**
 * A text's position is the number handed to the inbox, so reordering either list changes what a
 * choice means: 'Thông báo cá nhân' is kind 2 and 'Chưa đọc' is status 1.
 */
const KINDS = ['Tất cả', 'Thông báo hệ thống', 'Thông báo cá nhân'];
const STATUSES = ['Tất cả', 'Chưa đọc', 'Quan trọng'];

/**
 * With STATUSES and chosen 2, 'Quan trọng' gets value 2 and selected true, the other two false. A
 * chosen number outside the list selects nothing.
 */
const optionsOf = (texts: readonly string[], chosen: number): OptionItem<number>[] =>
  texts.map((text, value) => ({ value, text, selected: value === chosen }));

/** Chooses the inbox's kind and status; "XONG" hands them back, the header's back discards them. */
export class NotificationFilterScreen extends Component<Props, State> {
  override state: State = {
    notificationType: this.props.route.params.notificationType,
    status: this.props.route.params.status,
  };

  /**
   * Field initialisers run in order, so state must stay declared above these two. They are built
   * once and mark the choice the screen opened with; later presses change only the state.
   */
  private readonly kindOptions = optionsOf(KINDS, this.state.notificationType);
  private readonly statusOptions = optionsOf(STATUSES, this.state.status);

  override componentDidMount() {
    Analytics.trackScreenView('NotificationFilter');
  }

  /**
   * Compared with undefined rather than tested for truth, because 0 is a real choice: 'Tất cả'.
   */
  handleChangeNotificationType = (notificationType: number | undefined) => {
    if (notificationType !== undefined) this.setState({ notificationType });
  };

  handleChangeStatus = (status: number | undefined) => {
    if (status !== undefined) this.setState({ status });
  };

  handleApplyFilter = () => {
    // Back first, as the other filter screens do: the inbox lays its new rows out while it is shown.
    this.props.navigation.goBack();
    // The order is kind, then status; both are numbers, so the type checker would not notice a
    // swap.
    this.props.route.params.handlerApplyFilter(this.state.notificationType, this.state.status);
  };

  override render() {
    return (
      <View testID="notificationFilterScreen" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <OptionList
            testID="notificationKindList"
            title="Loại thông báo"
            datasource={this.kindOptions}
            isRequired
            onPressItem={this.handleChangeNotificationType}
          />
          <View style={styles.gap} />
          <OptionList
            testID="notificationStatusList"
            title="Trạng thái"
            datasource={this.statusOptions}
            isRequired
            onPressItem={this.handleChangeStatus}
          />
        </ScrollView>
        <FullWidthButton testID="notificationFilterDone" title="XONG" onPress={this.handleApplyFilter} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    padding: Metrics.baseMargin + 5,
  },
  gap: {
    height: Metrics.section,
  },
});
