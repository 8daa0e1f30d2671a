/*
 * Lists the company's offices with their addresses and telephone numbers, and opens the dialler
 * when a number is pressed. Mounting and the retry button share loadOffices, which turns the
 * answer into rows or a failure for the state and also raises an alert when the request failed.
 * Only the first load is followed by a screen view.
 */
import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Message } from '../../../messages';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { openURL } from '../../../platform/linking';
import type { CompanyBranch } from '../../../services/api/moneyOperations';
import { TopupService } from '../../../services/TopupService';
import { Colors, Fonts, Metrics } from '../../../theme';
import { FailureView, rowsOrFailure } from '../../../widgets/FailureView';
import { dialAddress } from './topupAddresses';

type Props = MainStackScreenProps<'topupDirectly'>;

/**
 * A load ends by setting all three members together, and a retry clears the failure as it starts,
 * so the spinner and the failure do not show at the same time.
 */
type State = {
  branches: CompanyBranch[];
  fetching: boolean;
  /** Why the offices could not be listed; it takes the list's place. */
  failure: string | null;
};

const Label = {
  HEADING: 'Quý khách vui lòng đến nộp tiền trực tiếp tại một trong các văn phòng của Kavora như sau:',
  SEPARATOR: '  |  ',
} as const;

/** Payment at an office: the portal's offices, each number a link to the dialler. */
export class TopupDirectlyScreen extends Component<Props, State> {
  override state: State = { branches: [], fetching: true, failure: null };

  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    await this.loadOffices();
    // Sent after the first load, whether it succeeded or not; a retry calls loadOffices directly
    // and adds no view. The check is needed again here, because loadOffices also returns normally
    // when the screen has gone.
    if (this.mounted) Analytics.trackScreenView('TopupDriectly');
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private async loadOffices() {
    const result = await TopupService.getCompanyBranches();
    // An answer that comes after the screen was left is dropped, alert included.
    if (!this.mounted) return;
    const { rows, failure } = rowsOrFailure(result);
    this.setState({ fetching: false, branches: rows, failure });
    if (!result.ok) Message.ShowAlert(result);
  }

  /** The failure's button: the spinner returns and the offices are asked for again. */
  handleRetry = () => {
    this.setState({ fetching: true, failure: null });
    void this.loadOffices();
  };

  handleNumberPress = (number: string) => {
    // A dialler that cannot be opened is only logged: the promise is handled here, and the screen
    // stays as it was.
    openURL(dialAddress(number)).catch((error) => console.log('The dialler could not be opened:', error));
  };

  /**
   * The number is shown as the portal wrote it; dialAddress makes the form to dial only when it is
   * pressed.
   */
  private renderNumber(number: string, testID: string) {
    return (
      <Text testID={testID} role="link" style={styles.link} onPress={() => this.handleNumberPress(number)}>
        {number}
      </Text>
    );
  }

  /**
   * The index in the key keeps two offices of the same name apart. The separator and the second
   * number both depend on Mobile, so an empty one leaves no stray bar behind the telephone number.
   */
  override render() {
    const { branches, fetching, failure } = this.state;
    return (
      <View testID="topupDirectlyScreen" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{Label.HEADING}</Text>
          {fetching ? (
            <ActivityIndicator testID="officesLoading" size="large" color={Colors.kvaBlue} />
          ) : null}
          {failure !== null ? (
            <FailureView testID="offices" msg={failure} onRetry={this.handleRetry} />
          ) : null}
          {branches.map((branch, index) => (
            <View key={`${branch.Name}-${index}`} testID={`office-${index}`} style={styles.card}>
              <Text style={styles.name}>{branch.Name}</Text>
              <Text style={styles.address}>{branch.Address}</Text>
              <Text style={styles.numbers}>
                {this.renderNumber(branch.Tel, `officeTel-${index}`)}
                {branch.Mobile ? Label.SEPARATOR : null}
                {branch.Mobile ? this.renderNumber(branch.Mobile, `officeMobile-${index}`) : null}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The link sets no font of its own: it is a text nested in the numbers line and inherits the font
 * from there.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.kvaScreenBackground,
  },
  // The page fills the screen, so a failure under the heading stands in its middle.
  content: {
    flexGrow: 1,
    padding: Metrics.baseMargin,
  },
  heading: {
    ...Fonts.style.bold_16,
    marginBottom: Metrics.baseMargin,
    color: Colors.kvaDarkBlue,
  },
  card: {
    marginBottom: Metrics.baseMargin,
    padding: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.steel,
    backgroundColor: Colors.white,
  },
  name: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
  },
  address: {
    ...Fonts.style.base_14,
    marginTop: 4,
    color: Colors.kvaDefaultText,
  },
  numbers: {
    ...Fonts.style.base_14,
    marginTop: 6,
    color: Colors.kvaDefaultText,
  },
  link: {
    color: Colors.kvaBlue,
    textDecorationLine: 'underline',
  },
});
