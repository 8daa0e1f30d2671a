/*
 * Supplies the state, input handling and layout that concrete top-up forms build on. A form calls
 * loadContactInfo when it opens, draws its fields through renderForm and renderAmountAndContent,
 * and on a press checks them with isValid before it hands its request to placeOrder. Edits pass
 * through setField into topupModel, and the inputs show what is stored there. The input and scroll
 * view references are kept outside the state, since they only serve to focus and scroll.
 */
import MaterialIcons from '../../../../widgets/icons/MaterialIcons';
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { clearHtml } from '../../../../helpers/clearHtml';
import { MoneyFormat } from '../../../../helpers/MoneyFormat';
import { Message } from '../../../../messages';
import { Analytics } from '../../../../platform/Analytics';
import { TopupService } from '../../../../services/TopupService';
import { Colors, Fonts, Metrics } from '../../../../theme';
import { BusyOverlay } from '../../../../widgets/BusyOverlay';
import { FloatingLabelInput } from '../../../../widgets/FloatingLabelInput';
import { FloatingLabelMultilineInput } from '../../../../widgets/FloatingLabelMultilineInput';
import { FooterButton } from '../../../../widgets/FullWidthButton';
import { scrollToItem, type FormScrollView } from '../../../../widgets/scrollToItem';
import type { TopupCheck, TopupErrors, TopupField, TopupModel } from '../topupFormRules';

/**
 * The model holds the texts as the inputs show them, error holds the messages of the last check,
 * and loading decides whether the overlay is drawn.
 */
export type TopupFormState = { topupModel: TopupModel; error: TopupErrors; loading: boolean };

export const TopupFormText = {
  AMOUNT: 'Số tiền muốn nạp (bao gồm VAT)',
  AMOUNT_HINT: '(Số tiền nạp tối thiểu 10.000 vnđ)',
  CONTENT: 'Nội dung giao dịch',
  NOTE: 'Lưu ý: Quý khách có thể được chuyển hướng về cổng thanh toán để hoàn tất giao dịch',
  NEXT: 'TIẾP TỤC',
} as const;

/**
 * Counts characters of the text in the field, separators included: an amount grouped as
 * "100.000.000" already takes all 11.
 */
const AMOUNT_MAX_LENGTH = 11;
const CONTENT_MAX_LENGTH = 300;

/**
 * What the two card forms share: the amount and the content with their handling, the contact data read
 * when the form opens, the check that focuses the first failing field, and the guard that lets one order
 * run at a time. Each form adds its own fields and its order.
 */
export abstract class TopupFormBase<Props> extends Component<Props, TopupFormState> {
  /**
   * The model starts empty, so a member is undefined until it is typed or loaded, and readers have
   * to allow for that.
   */
  override state: TopupFormState = { topupModel: {}, error: {}, loading: false };

  /**
   * Becomes true in loadContactInfo, not on mounting by itself, and guards the work that follows
   * the await there.
   */
  protected mounted = false;
  protected scrollView: FormScrollView | null = null;
  /**
   * Partial, because an entry exists only once that field's input has handed over its reference.
   */
  protected readonly inputs: Partial<Record<TopupField, TextInput>> = {};
  /**
   * An instance field and not state: setState may take effect later, so two quick presses could
   * both still read the old value from state.
   */
  private ordering = false;

  override componentWillUnmount() {
    // A subclass that overrides this method has to call super, or a late answer would still be
    // handled after the form has closed.
    this.mounted = false;
  }

  /** Fills the six contact members from the broker's payment data, then reports the screen view. */
  protected async loadContactInfo(screenView: string) {
    this.mounted = true;
    const result = await TopupService.getTopupAccountInfo();
    // The form may have closed during the request; then neither the state, an alert nor the screen
    // view follows.
    if (!this.mounted) return;
    if (result.ok && result.data) {
      const info = result.data;
      // Merges into the model as it is when the update runs, so an amount or content typed during
      // the request is kept. The six contact members are overwritten.
      this.setState(({ topupModel }) => ({
        topupModel: {
          ...topupModel,
          fullName: info.FullName,
          email: info.Email,
          contactMobile: info.ContactMobile,
          countryName: info.CountryName,
          cityName: info.CityName,
          contactAddress: info.ContactAddress,
        },
      }));
    } else if (!result.ok) {
      Message.ShowAlert(result);
    }
    // Reached after a failed load too, and after a successful one without data, which changes
    // nothing and shows no alert.
    Analytics.trackScreenView(screenView);
  }

  protected setField(field: TopupField, text: string) {
    // The updater form builds on the latest model, so two changes in one batch, for example to the
    // amount and the content, do not undo each other.
    this.setState(({ topupModel }) => ({ topupModel: { ...topupModel, [field]: text } }));
  }

  /**
   * The formatted text is what gets stored, so topupAmount is a display string and has to be
   * parsed before it is used as a number.
   */
  handleTopupAmountChange = (text: string) => this.setField('topupAmount', MoneyFormat.asCurrency(text));

  handleTopupAmountClear = () => this.setField('topupAmount', '');

  handleContentChange = (text: string) => this.setField('content', text);

  /**
   * Runs when editing ends and not on each key, so clearHtml does not alter the text under the
   * cursor while the user is still typing.
   */
  handleContentEndEditing = (text: string) => this.setField('content', clearHtml(text));

  /**
   * Takes the field first and returns the callback for its input, so that one method serves every
   * field and isValid can look the input up by name.
   */
  protected inputRef = (field: TopupField) => (input: TextInput) => {
    this.inputs[field] = input;
  };

  /**
   * Shows the check's errors and stores the content trimmed, in one change; after it, the first failing
   * field takes the focus and is scrolled to. Whether the form may be sent.
   */
  protected isValid(check: TopupCheck): boolean {
    // The error object is replaced as a whole, so a message from an earlier check disappears once
    // its field passes.
    this.setState(
      ({ topupModel }) => ({ error: check.errors, topupModel: { ...topupModel, content: check.content } }),
      () => {
        // Done in the setState callback, when the error texts have been rendered, so the scroll
        // works with the layout that includes them.
        if (check.firstFailing) scrollToItem(this.inputs[check.firstFailing], this.scrollView);
      },
    );
    // Taken from the check itself and not from the state, which may not have been updated yet when
    // the caller reads the answer.
    return check.firstFailing === null;
  }

  /** Runs one order at a time: a second press while the first order runs sends nothing. */
  protected async placeOrder(order: () => Promise<void>) {
    // There is no await between this test and the assignment below, so a second call cannot slip
    // in between them.
    if (this.ordering) return;
    this.ordering = true;
    this.setState({ loading: true });
    try {
      // The await matters: without it the finally block would run as soon as the request had
      // started, and the guard would open too early.
      await order();
    } finally {
      // Also runs when the order throws, so that the form can be sent again; the error still goes
      // on to the caller.
      this.ordering = false;
    }
  }

  /** The form's scrolling fields over "TIẾP TỤC", under the overlay with its text while an order runs. */
  protected renderForm(testID: string, busyText: string, onNext: () => void, fields: ReactNode) {
    // The button stands outside the scroll view and so stays at the bottom, and the overlay comes
    // last to lie above both. With "handled", a tap on a control inside the scroll view works at
    // once while the keyboard is open.
    return (
      <View testID={testID} style={styles.screen}>
        <ScrollView
          ref={(view) => {
            this.scrollView = view;
          }}
          style={styles.scroll}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {fields}
        </ScrollView>
        <FooterButton testID="topupOrderNext" title={TopupFormText.NEXT} onPress={onNext} />
        {this.state.loading ? <BusyOverlay coversWindow text={busyText} /> : null}
      </View>
    );
  }

  protected renderAmountAndContent(keyboard: 'numeric' | 'number-pad') {
    const { topupModel, error } = this.state;
    // The clear button is offered only for a non-empty amount without an error message; an amount
    // that is undefined or empty hides it.
    const clearable = !!topupModel.topupAmount && !error.topupAmountError;
    return (
      <>
        <View>
          <FloatingLabelInput
            testID="topupAmount"
            title={TopupFormText.AMOUNT}
            mandatory
            maxLength={AMOUNT_MAX_LENGTH}
            keyboardType={keyboard}
            decimal={false}
            value={topupModel.topupAmount}
            error={error.topupAmountError}
            onChangeText={this.handleTopupAmountChange}
            txtRef={this.inputRef('topupAmount')}
          />
          {clearable ? (
            <Pressable
              testID="topupAmountClear"
              role="button"
              style={styles.clear}
              onPress={this.handleTopupAmountClear}
            >
              <MaterialIcons name="delete" size={22} color={Colors.grey} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.hint}>{TopupFormText.AMOUNT_HINT}</Text>
        <FloatingLabelMultilineInput
          testID="topupContent"
          title={TopupFormText.CONTENT}
          mandatory
          maxLength={CONTENT_MAX_LENGTH}
          value={topupModel.content}
          error={error.contentError}
          onChangeText={this.handleContentChange}
          onEndEditing={this.handleContentEndEditing}
          txtRef={this.inputRef('content')}
        />
        <Text style={styles.note}>{TopupFormText.NOTE}</Text>
      </>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flex: 1,
  },
  form: {
    padding: Metrics.baseMargin,
  },
  clear: {
    position: 'absolute',
    right: 0,
    top: 18,
    padding: 6,
  },
  hint: {
    ...Fonts.style.light_14,
    color: Colors.kvaDefaultText,
  },
  note: {
    ...Fonts.style.light_14,
    marginTop: Metrics.baseMargin,
    color: Colors.kvaDefaultText,
  },
});
