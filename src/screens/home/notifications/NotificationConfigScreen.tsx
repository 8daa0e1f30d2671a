import { Component } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import {
  NotificationConfigurationList,
  type NotificationConfigurationRow,
} from '../../../constants/choiceLists';
import { Message } from '../../../messages/Message';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import type { NotificationConfiguration } from '../../../services/api/notificationOperations';
import { NotificationService } from '../../../services/NotificationService';
import { Colors, Fonts, Metrics } from '../../../theme';
import { allOn, applyServerStatus, maskOf } from './notificationConfigRules';

type State = {
  configurationList: NotificationConfigurationRow[];
  isEmailSubscribe: boolean;
  isTurnOnAll: boolean;
};

/** What the switches showed before a change, to put back when that change cannot be sent. */
type Shown = { on: boolean[]; isEmailSubscribe: boolean; isTurnOnAll: boolean; undone: boolean };

/** The mask in a configuration answer, or null when the answer holds none. */
const statusOf = (result: { ok: boolean; data?: NotificationConfiguration | null }) =>
  result.ok && result.data && typeof result.data.Status === 'number' ? result.data.Status : null;

/**
 * Which kinds of notification the server sends the broker, and whether by e-mail; each change is saved at
 * once. Changes go out one after another, so the server ends with the last one shown. The kinds without a
 * row here go out as the server has them: a change made before the settings could be read reads them first,
 * and when they still cannot be read the screen says so and puts its switches back.
 */
export class NotificationConfigScreen extends Component<MainStackScreenProps<'notificationConfig'>, State> {
  override state: State = {
    configurationList: NotificationConfigurationList,
    isEmailSubscribe: false,
    isTurnOnAll: false,
  };

  private mounted = false;
  // The mask as the server answered it on this visit; null until then.
  private serverStatus: number | null = null;
  // The switches before the first change that waits for the server's mask; null when none waits.
  private unconfirmed: Shown | null = null;
  private sending: Promise<unknown> = Promise.resolve();

  override componentDidMount() {
    this.mounted = true;
    void this.loadConfiguration();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private async loadConfiguration() {
    const result = await NotificationService.getConfiguration();
    if (!this.mounted) return;
    const status = statusOf(result);
    if (status === null) console.log('Notification settings: not read', result.msg);
    // A change made meanwhile stands: the answer then only brings the mask it is sent with.
    else if (this.unconfirmed) this.serverStatus = status;
    else {
      this.serverStatus = status;
      applyServerStatus(this.state.configurationList, status);
      this.setState(({ configurationList }) => ({
        configurationList: [...configurationList],
        isEmailSubscribe: result.data?.IsEmailSubscribe === true,
        isTurnOnAll: allOn(configurationList),
      }));
    }
    Analytics.trackScreenView('NotificationConfig');
  }

  handleChangeStatus = (id: number) => {
    const row = this.state.configurationList.find((candidate) => candidate.id === id);
    if (!row || row.disabled) return;
    this.change(() => {
      row.on = !row.on;
      return { isTurnOnAll: allOn(this.state.configurationList) };
    });
  };

  handleTurnOnAll = () => {
    const value = !this.state.isTurnOnAll;
    this.change(() => {
      this.state.configurationList.forEach((row) => {
        if (!row.disabled) row.on = value;
      });
      return { isTurnOnAll: value };
    });
  };

  handleChangeEmailSubscribe = () => this.change(() => ({ isEmailSubscribe: !this.state.isEmailSubscribe }));

  /** Applies a change to the switches, shows it, then sends it. */
  private change(apply: () => Partial<State>) {
    const before = this.serverStatus === null ? (this.unconfirmed ??= this.shown()) : null;
    const changes = apply();
    this.setState(
      ({ configurationList }) => ({ ...changes, configurationList: [...configurationList] }) as State,
      () => this.send(before),
    );
  }

  private shown(): Shown {
    const { configurationList, isEmailSubscribe, isTurnOnAll } = this.state;
    return { on: configurationList.map((row) => row.on), isEmailSubscribe, isTurnOnAll, undone: false };
  }

  /**
   * Sends the switches as shown now; while the server's mask is not known, as shown once it has been read,
   * when the request's turn comes.
   */
  private send(before: Shown | null) {
    const shownNow = this.serverStatus === null ? null : this.configuration(this.serverStatus);
    this.sending = this.sending.then(async () => {
      if (!this.mounted || before?.undone) return;
      let configuration = shownNow;
      if (!configuration) {
        const status = this.serverStatus ?? (await this.readServerStatus(before));
        if (status === null || !this.mounted) return;
        this.unconfirmed = null;
        configuration = this.configuration(status);
      }
      const result = await NotificationService.changeNotificationConfiguration(configuration);
      console.log('Notification settings:', result.ok ? 'saved' : `not saved: ${result.msg}`);
    });
  }

  private configuration(serverStatus: number): NotificationConfiguration {
    return {
      Status: maskOf(this.state.configurationList, serverStatus),
      IsEmailSubscribe: this.state.isEmailSubscribe,
    };
  }

  /** The server's mask, read again; when it cannot be read the broker is told and the switches go back. */
  private async readServerStatus(before: Shown | null): Promise<number | null> {
    const result = await NotificationService.getConfiguration();
    if (!this.mounted) return null;
    this.serverStatus = statusOf(result);
    if (this.serverStatus === null) {
      this.putBack(before);
      Message.ShowAlert(result);
    }
    return this.serverStatus;
  }

  /** Shows the switches as they were before the changes that waited for the mask; those are not sent. */
  private putBack(before: Shown | null) {
    if (!before) return;
    before.undone = true;
    this.unconfirmed = null;
    this.state.configurationList.forEach((row, index) => (row.on = before.on[index]));
    this.setState(({ configurationList }) => ({
      configurationList: [...configurationList],
      isEmailSubscribe: before.isEmailSubscribe,
      isTurnOnAll: before.isTurnOnAll,
    }));
  }

  private renderSwitchRow(
    testID: string,
    title: string,
    value: boolean,
    onChange: () => void,
    bold = false,
    disabled = false,
  ) {
    return (
      <View key={testID} style={styles.row}>
        <Text style={[styles.rowTitle, bold && styles.boldTitle]}>{title}</Text>
        <Switch testID={testID} value={value} disabled={disabled} onValueChange={onChange} />
      </View>
    );
  }

  override render() {
    const { configurationList, isTurnOnAll, isEmailSubscribe } = this.state;
    return (
      <ScrollView
        testID="notificationConfigScreen"
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.heading}>Thông báo mà bạn muốn nhận</Text>
        {this.renderSwitchRow('notificationConfigAll', 'Tất cả', isTurnOnAll, this.handleTurnOnAll)}
        {configurationList.map((row) =>
          this.renderSwitchRow(
            `notificationConfigRow-${row.id}`,
            row.title,
            row.on,
            () => this.handleChangeStatus(row.id),
            row.disabled,
            row.disabled,
          ),
        )}
        <View style={styles.rule} />
        <Text style={styles.heading}>Email</Text>
        {this.renderSwitchRow(
          'notificationConfigEmail',
          'Nhận thông báo qua Email',
          isEmailSubscribe,
          this.handleChangeEmailSubscribe,
        )}
      </ScrollView>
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
  heading: {
    ...Fonts.style.bold_16,
    marginVertical: Metrics.baseMargin,
    color: Colors.kvaBlue,
  },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTitle: {
    ...Fonts.style.base_16,
    flex: 1,
    color: Colors.kvaDarkText,
  },
  boldTitle: {
    ...Fonts.style.bold_16,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: Metrics.baseMargin,
    backgroundColor: Colors.kvaLightGrayGround,
  },
});
