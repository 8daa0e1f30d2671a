/*
 * Loads the stored wanted-ad record, lets its contact and posting period be edited, and writes it
 * back before the preview opens. The record read on mount, joined with the subclass's opening
 * period, becomes the working copy in state after a delay. Contact edits, picked days and the
 * prefilled default pass through changeModel, and the keeper is told of the copy after each
 * update. The keeper and the next button share keepRecord, which replaces the stored record with
 * that copy.
 */
import { Component } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { startOfCalendarDay } from '../../helpers/calendarDay';
import { Message } from '../../messages/Message';
import { StepWorkKeeper } from '../../navigation/stepWorkKeeper';
import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import type { CalendarDay } from '../../platform/datePicker.types';
import { ProductService } from '../../services/ProductService';
import { LoadingView } from '../../widgets/LoadingView';
import { StepIndicator } from '../../widgets/StepIndicator';
import { WizardStep3Styles as styles } from '../../widgets/WizardStep3Styles';
import { ContactSection } from '../order/components/ContactSection';
import { OrderPeriodRows } from '../order/components/OrderPeriodRows';
import { PeriodPickerDialog } from '../order/components/PeriodPickerDialog';
import type { PickerLimits } from '../order/orderPeriod';
import {
  CONTACT_MEMBERS,
  contactInfoOf,
  contactMembersOf,
  needsDefaultContact,
  validateContact,
  type ContactErrors,
} from './adNewsContactRules';
import { endLimits, startChosen, type AdNewsPeriod } from './adNewsPeriod';
import { readAdNewsRecord, replaceAdNewsRecord, type AdNewsWizardRecord } from './adNewsWizardRecord';
import type { AdNewsWizardVariant } from './adNewsWizardVariants';

type ContactRoute = 'adNewPostingStep3' | 'adNewsEditStep3';
/**
 * The record with its period members retyped as AdNewsPeriod has them, so rows and pickers work on
 * the period openPeriod gave, not on the raw stored one.
 */
export type Model = Omit<AdNewsWizardRecord, keyof AdNewsPeriod> & AdNewsPeriod;
type Picker = { which: 'start' | 'end'; limits: PickerLimits };
/**
 * A missing adNewsAddModel means the form has not loaded: the picker toggles and keepRecord then
 * do nothing. A null picker means no day is being chosen.
 */
type State = { adNewsAddModel?: Model; error: Partial<ContactErrors>; picker: Picker | null };

/** The form shows this long after the record was read. */
export const FORM_DELAY_MS = 1000;

type ContactMember = (typeof CONTACT_MEMBERS)[number];

/**
 * The third step of a wanted ad: the contact shown with it and its posting period. The whole working copy is
 * written as it changes and whenever the screen loses focus. The wizards differ in `variant`, in the period the step opens with,
 * the start picker's days, and the step that follows.
 */
export abstract class AdNewsContactStep<R extends ContactRoute> extends Component<
  MainStackScreenProps<R>,
  State
> {
  override state: State = { error: {}, picker: null };

  /**
   * Set by the subclass's field initialiser, which runs after this class's constructor, so the
   * constructor must not read it; its first use is in componentDidMount.
   */
  protected abstract readonly variant: AdNewsWizardVariant;
  /** The period the step opens with, from the stored record. */
  protected abstract openPeriod(record: AdNewsWizardRecord, now: Date): AdNewsPeriod;
  /** The days the start picker offers. */
  protected abstract startLimits(model: Model, now: Date): PickerLimits;
  /** Opens the preview once the record is stored. */
  protected abstract openNext(): void;

  /** True while the period is fixed: its rows are plain and open no picker. */
  protected periodLocked(): boolean {
    return false;
  }

  protected mounted = false;
  private formTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly keeper: StepWorkKeeper;

  constructor(props: MainStackScreenProps<R>) {
    super(props);
    // keepRecord is an instance field, assigned as soon as super returns, so it already exists
    // when the keeper receives it.
    this.keeper = new StepWorkKeeper(props.navigation, this.keepRecord);
  }

  override async componentDidMount() {
    this.mounted = true;
    const record = await readAdNewsRecord();
    Analytics.trackScreenView(this.variant.screenViews.step3);
    // A store that cannot be read leaves the step loading rather than overwrite the other steps' work.
    if (record === undefined) return;
    this.formTimer = setTimeout(() => {
      // The opened period is spread last, so it replaces the stored period members while the rest
      // of the record is carried over.
      const adNewsAddModel = { ...record, ...this.openPeriod(record, new Date()) };
      // The prefill starts from the callback because changeModel drops a change while no model is
      // in state.
      this.setState({ adNewsAddModel }, () => {
        if (this.variant.prefillsContact && needsDefaultContact(record)) void this.prefillContact();
      });
    }, FORM_DELAY_MS);
  }

  override componentDidUpdate() {
    const model = this.state.adNewsAddModel;
    this.keeper.workShown(model && [model]);
  }

  override componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.formTimer);
    this.keeper.stop();
  }

  private async prefillContact() {
    const result = await ProductService.getContact();
    // An answer that arrives after the step has closed is dropped, with neither a state change nor
    // an alert.
    if (!this.mounted) return;
    if (result.ok && result.data) this.changeModel(contactMembersOf(result.data));
    else Message.ShowAlert(result);
  }

  /** Replaces the stored record with the screen's whole copy; nothing before the form has loaded. */
  keepRecord = () => {
    const model = this.state.adNewsAddModel;
    if (model) replaceAdNewsRecord(model);
  };

  /**
   * The updater form builds on the latest queued state, so two changes made in one batch both
   * survive. Before the form has loaded it returns null, which changes nothing and causes no
   * re-render.
   */
  private changeModel(change: Partial<Model>) {
    this.setState(({ adNewsAddModel }) =>
      adNewsAddModel ? { adNewsAddModel: { ...adNewsAddModel, ...change } } : null,
    );
  }

  /**
   * Called once per member when the step is created, so each input keeps the same handler across
   * renders. Typing 09 in the mobile field ends as a change of contactMobile to '09'.
   */
  private contactChange = (member: ContactMember) => (text: string) => this.changeModel({ [member]: text });

  handleContactNameChange = this.contactChange('contactName');
  handleContactAddressChange = this.contactChange('contactAddress');
  handleContactPhoneChange = this.contactChange('contactPhone');
  handleContactMobileChange = this.contactChange('contactMobile');
  handleContactEmailChange = this.contactChange('contactEmail');

  /**
   * The limits are worked out at the press, from the model and the clock of that moment, and stay
   * as they are while the dialog is open.
   */
  toggleStartDate = () => {
    const model = this.state.adNewsAddModel;
    if (model && !this.periodLocked()) {
      this.setState({ picker: { which: 'start', limits: this.startLimits(model, new Date()) } });
    }
  };

  toggleEndDate = () => {
    const model = this.state.adNewsAddModel;
    if (model && !this.periodLocked()) this.setState({ picker: { which: 'end', limits: endLimits(model) } });
  };

  /**
   * The picker is read into a local before the state is cleared, so the row that opened the dialog
   * is still known. With which at 'end' just endDate changes; a start day goes through startChosen
   * with the whole model, and its result decides which members change.
   */
  private handleDayPicked = (day: CalendarDay) => {
    const { picker, adNewsAddModel } = this.state;
    this.setState({ picker: null });
    if (!adNewsAddModel) return;
    const date = startOfCalendarDay(day);
    if (picker?.which === 'start') this.changeModel(startChosen(adNewsAddModel, date));
    else if (picker?.which === 'end') this.changeModel({ endDate: date });
  };

  private closePicker = () => this.setState({ picker: null });

  /**
   * Stores what validateContact returns for display, but just a mobile or an email error holds the
   * step back.
   */
  validate = (): boolean => {
    const error = validateContact(this.state.adNewsAddModel ?? {});
    this.setState({ error });
    return !error.mobileError && !error.emailError;
  };

  handlePressNext = () => {
    Keyboard.dismiss();
    if (!this.validate()) return;
    this.keepRecord();
    this.openNext();
  };

  override render() {
    const model = this.state.adNewsAddModel;
    if (!model) return <LoadingView />;
    const { picker } = this.state;
    return (
      <View testID={this.variant.testIDs.step3} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
          <StepIndicator reached={3} />
          <ContactSection
            form="wantedAd"
            contactInfo={contactInfoOf(model)}
            errors={this.state.error}
            onNameChange={this.handleContactNameChange}
            onAddressChange={this.handleContactAddressChange}
            onPhoneChange={this.handleContactPhoneChange}
            onMobileChange={this.handleContactMobileChange}
            onEmailChange={this.handleContactEmailChange}
          />
          <View style={styles.field}>
            <Text style={styles.bigDarkText}>THỜI GIAN ĐĂNG TIN</Text>
          </View>
          <OrderPeriodRows
            order={model}
            readOnly={this.periodLocked()}
            onStartPress={this.toggleStartDate}
            onEndPress={this.toggleEndDate}
          />
        </ScrollView>
        <Pressable testID="previewButton" style={styles.btnNextView} onPress={this.handlePressNext}>
          <Text style={styles.btnNextText}>XEM TRƯỚC TIN ĐĂNG</Text>
        </Pressable>
        <PeriodPickerDialog
          limits={picker?.limits}
          onPick={this.handleDayPicked}
          onDismiss={this.closePicker}
        />
      </View>
    );
  }
}
