import { Component } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import {
  NotificationConfigurationList,
  type NotificationConfigurationRow,
} from '../../../constants/choiceLists';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { NotificationService } from '../../../services/NotificationService';
import { Colors, Fonts, Metrics } from '../../../theme';
import { allOn, applyServerStatus, maskOf } from './notificationConfigRules';

type State = {
  configurationList: NotificationConfigurationRow[];
  isEmailSubscribe: boolean;
  isTurnOnAll: boolean;
};

/**
 * Which kinds of notification the server sends the broker, and whether by e-mail; each change is saved at
 * once. Changes go out one after another, so the server ends with the last one shown. Until the server's
 * settings have been read on this visit a change is only shown: the kinds without a row here would be lost.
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
    if (result.ok && result.data && typeof result.data.Status === 'number') {
      const { Status, IsEmailSubscribe } = result.data;
      this.serverStatus = Status;
      applyServerStatus(this.state.configurationList, Status);
      this.setState(({ configurationList }) => ({
        configurationList: [...configurationList],
        isEmailSubscribe: IsEmailSubscribe === true,
        isTurnOnAll: allOn(configurationList),
      }));
    } else {
      console.log('Notification settings: not read', result.msg);
    }
    Analytics.trackScreenView('NotificationConfig');
  }

  handleChangeStatus = (id: number) => {
    const row = this.state.configurationList.find((candidate) => candidate.id === id);
    if (!row || row.disabled) return;
    row.on = !row.on;
    this.showAndSend({ isTurnOnAll: allOn(this.state.configurationList) });
  };

  handleTurnOnAll = () => {
    const value = !this.state.isTurnOnAll;
    this.state.configurationList.forEach((row) => {
      if (!row.disabled) row.on = value;
    });
    this.showAndSend({ isTurnOnAll: value });
  };

  handleChangeEmailSubscribe = () => this.showAndSend({ isEmailSubscribe: !this.state.isEmailSubscribe });

  private showAndSend(changes: Partial<State>) {
    this.setState(
      ({ configurationList }) => ({ ...changes, configurationList: [...configurationList] }) as State,
      () => this.send(),
    );
  }

  private send() {
    if (this.serverStatus === null) return;
    const configuration = {
      Status: maskOf(this.state.configurationList, this.serverStatus),
      IsEmailSubscribe: this.state.isEmailSubscribe,
    };
    this.sending = this.sending.then(async () => {
      const result = await NotificationService.changeNotificationConfiguration(configuration);
      console.log('Notification settings:', result.ok ? 'saved' : `not saved: ${result.msg}`);
    });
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
