/*
 * Offers the payment methods as cards and opens the road of the chosen one. The cards are copied
 * from a constant list into state with a flag each; a press recomputes the flags and derives the
 * chosen key from them, so the two cannot drift apart. The next button turns the key into a
 * navigation call through a table, or alerts when nothing is chosen. This screen stays in the
 * stack beneath the steps it pushes, which lets a finished road pop back to it.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { paymentMethodList } from '../../../constants/choiceLists';
import { PaymentMethods, type PaymentMethod } from '../../../constants/enumerations';
import { Message } from '../../../messages';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { Colors, Fonts, Metrics } from '../../../theme';
import { FooterButton } from '../../../widgets/FullWidthButton';

type Props = MainStackScreenProps<'topupMethodSelection'>;

/**
 * Derived from the constant list, so a changed field there reaches this type without a second
 * declaration.
 */
type MethodRow = (typeof paymentMethodList)[number] & { selected: boolean };

type State = { selectedMethod: PaymentMethod | null; methods: MethodRow[] };

const Label = {
  HEADING: 'Chọn phương thức thanh toán',
  NEXT: 'TIẾP TỤC',
  NO_METHOD: 'Vui lòng chọn phương thức thanh toán trước khi tiếp tục.',
} as const;

/** Opens the first screen of each method's road, without parameters. */
const METHOD_ROADS: Record<PaymentMethod, (navigation: Props['navigation']) => void> = {
  // The Record type demands an entry for each payment method, so a method added to the type
  // without a road does not compile. Navigation is passed in as an argument because the table
  // lives outside the class.
  [PaymentMethods.LOCAL_BANKING]: (navigation) => navigation.push('topupLocalBankingStep1'),
  [PaymentMethods.INTERNATIONAL_BANKING]: (navigation) => navigation.push('topupInternationalBankingStep1'),
  [PaymentMethods.INTERNET_BANKING]: (navigation) => navigation.push('topupInternetBankingStep1'),
  [PaymentMethods.DIRECTLY]: (navigation) => navigation.push('topupDirectly'),
};

/** The first screen of every top-up road: one of the four payment methods is chosen. */
export class TopupMethodSelectionScreen extends Component<Props, State> {
  /**
   * Spreading makes a new object for each card, so the flag is never written into the shared
   * constant list.
   */
  override state: State = {
    selectedMethod: null,
    methods: paymentMethodList.map((method) => ({ ...method, selected: false })),
  };

  override componentDidMount() {
    Analytics.trackScreenView('TopupMethodSelection');
  }

  /** A second press on the chosen card clears the choice; any other press chooses that card alone. */
  handleItemSelect = (key: PaymentMethod) => {
    // The updater form matters because the toggle depends on the flag before it: two quick presses
    // on one card must choose and then clear it.
    this.setState(({ methods }) => {
      // With A chosen, pressing A makes it false because its flag was already set, and no card is
      // left chosen. Pressing B instead makes B true, and A false because its key does not match.
      const next = methods.map((method) => ({ ...method, selected: method.key === key && !method.selected }));
      // When no flag is set, find gives undefined, which becomes null, the value handleNextPress
      // tests for.
      return { methods: next, selectedMethod: next.find((method) => method.selected)?.key ?? null };
    });
  };

  handleNextPress = () => {
    const { selectedMethod } = this.state;
    if (selectedMethod === null) {
      // An alert is used here where the bank steps show an inline error, so this state needs no
      // error flag.
      Message.ShowAlert(Label.NO_METHOD);
      return;
    }
    // The choice is not cleared: after a return to this screen the card is still marked, and next
    // opens the same road again.
    METHOD_ROADS[selectedMethod](this.props.navigation);
  };

  override render() {
    return (
      <View testID="topupMethodSelectionScreen" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{Label.HEADING}</Text>
          {this.state.methods.map((method) => (
            <Pressable
              key={method.key}
              testID={`topupMethod-${method.key}`}
              role="button"
              aria-selected={method.selected}
              style={[styles.card, method.selected && styles.selectedCard]}
              onPress={() => this.handleItemSelect(method.key)}
            >
              <Text style={[styles.title, method.selected && styles.selectedTitle]}>{method.title}</Text>
              <Text style={styles.desc}>{method.desc}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <FooterButton testID="topupMethodNext" title={Label.NEXT} onPress={this.handleNextPress} />
      </View>
    );
  }
}

/**
 * The selected styles change only colours and the title's weight; the border keeps its width, so
 * the card's frame does not grow when chosen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.kvaScreenBackground,
  },
  content: {
    padding: Metrics.baseMargin,
  },
  heading: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
    marginVertical: Metrics.baseMargin,
  },
  card: {
    marginBottom: Metrics.baseMargin,
    padding: 14,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.steel,
    backgroundColor: Colors.white,
  },
  selectedCard: {
    borderColor: Colors.blue2668a2,
  },
  title: {
    ...Fonts.style.medium_16,
    color: Colors.kvaDarkText,
  },
  selectedTitle: {
    color: Colors.blue2668a2,
    fontWeight: '800',
  },
  desc: {
    ...Fonts.style.base_14,
    marginTop: 4,
    color: Colors.kvaDefaultText,
  },
});
