/*
 * Loads the stored wizard record, shows the description form after a short delay and carries the
 * entries on to step 3. Form changes go into `state.description` first; storage is written
 * separately, when the keeper calls back or when the next step is opened. Edits to area, price and
 * unit also ask the server for a total, and a ticket discards answers that a newer request has
 * overtaken. Subclasses supply the first description and the way to step 3, and may override the
 * picture rule and the parts that are stored.
 */
import { Component, createRef } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { LatestRequest } from '../../../helpers/latestRequest';
import { Info, Message } from '../../../messages';
import { StepWorkKeeper } from '../../../navigation/stepWorkKeeper';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import type { ImageEntry } from '../../../services/api/listingRecords';
import { ProductService } from '../../../services/ProductService';
import { Colors, Fonts } from '../../../theme';
import type { Choice } from '../../../widgets/ChoiceField';
import { InfoDialog } from '../../../widgets/InfoDialog';
import { LoadingView } from '../../../widgets/LoadingView';
import { WizardStep2Styles as styles } from '../../../widgets/WizardStep2Styles';
import { PictureNextButton } from '../pictures/PictureNextButton';
import { PictureSection } from '../pictures/PictureSection';
import {
  type BasicInfo,
  mergeWizardRecord,
  readWizardRecord,
  type WizardDescription,
  type WizardRecord,
} from '../wizardRecord';
import { DescriptionForm, type DescriptionHandlers } from './components/DescriptionForm';
import {
  clearsLengthError,
  NEGOTIABLE,
  noErrors,
  STEP2_VARIANTS,
  type Step2Errors,
  type Step2Route,
  totalPriceQuery,
  validateDescription,
  validatePrice,
} from './step2Rules';

/**
 * `basicInfo` and `description` are undefined until the record has been read and the delay has
 * passed. They are set together, and the form is rendered only when both exist.
 */
type State = {
  basicInfo?: BasicInfo;
  description?: WizardDescription;
  errors: Step2Errors;
  /** Whether the bottom bar offers "TIẾP TỤC"; it waits for uploads once pictures come to this step. */
  canNext: boolean;
  dialogVisible: boolean;
};

/**
 * Counted from the moment the record has been read, not from mounting, so a slow read adds to the
 * wait.
 */
const SHOW_DELAY_MS = 1000;

/**
 * Step 2 of the listing wizards: title, area, price and unit with the server's total, the description and
 * the details of the property. The form is stored as it changes, at every blur and on "TIẾP TỤC".
 */
export abstract class DescriptionStep2Screen<Name extends Step2Route>
  extends Component<MainStackScreenProps<Name>, State>
  implements DescriptionHandlers
{
  /**
   * Field initialisers run after the base constructor has set `props`, so the route name can be
   * read here. The variant is looked up once per instance.
   */
  protected readonly variant = STEP2_VARIANTS[this.props.route.name as Step2Route];
  override state: State = { errors: {}, canNext: true, dialogVisible: false };
  private readonly totals = new LatestRequest();
  /**
   * Null while the loading view stands in for the form, which is why its uses go through `?.`.
   */
  private readonly pictures = createRef<PictureSection>();
  /**
   * The arrow is needed: `storeOnBlur` is a field initialised further down, so it is still
   * undefined at this point and must be looked up when the callback runs.
   */
  private readonly keeper = new StepWorkKeeper(this.props.navigation, () => this.storeOnBlur());
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The first `description` of this wizard when none is stored. */
  protected abstract seed(): WizardDescription;

  /** Whether the featured listing's picture rule applies. */
  protected featured(): boolean {
    return false;
  }

  /** The parts "TIẾP TỤC" writes. */
  protected partsToStore(description: WizardDescription): WizardRecord {
    // Writes the description alone by default. An override can add other parts of the record,
    // which go into the same merge.
    return { description };
  }

  /**
   * Called only after validation, the picture check and the awaited merge.
   */
  protected abstract openStep3(): void;

  /**
   * An unreadable record ends the load early: the loading view stays and no screen view is
   * tracked. Otherwise the pictures are loaded in the `setState` callback, because the picture
   * section mounts with the form and its ref is empty before that render.
   */
  override async componentDidMount() {
    const record = await readWizardRecord();
    if (record === undefined) {
      console.warn('Step 2: the stored record could not be read');
      return;
    }
    Analytics.trackScreenView(this.variant.screenView);
    const stored = record.description;
    // An empty object counts as nothing stored, so it is replaced by the seed. The seed lives only
    // in state until the next write to storage.
    const description = stored && Object.keys(stored).length > 0 ? stored : this.seed();
    // The section numbers the stored pictures and sends again those a closed step left local.
    this.timer = setTimeout(
      () =>
        this.setState({ basicInfo: record.basicInfo ?? {}, description }, () =>
          this.pictures.current?.loadImages(description.imageList ?? []),
        ),
      SHOW_DELAY_MS,
    );
  }

  /**
   * Hands the keeper the current description after each update, wrapped in an array, or undefined
   * as long as the form has not loaded.
   */
  override componentDidUpdate() {
    const { description } = this.state;
    this.keeper.workShown(description && [description]);
  }

  override componentWillUnmount() {
    this.keeper.stop();
    clearTimeout(this.timer);
  }

  /**
   * Skipped before the description has loaded, so leaving early writes nothing over the stored
   * one. The write is not awaited.
   */
  storeOnBlur = () => {
    const { description } = this.state;
    if (description) void mergeWizardRecord({ description });
  };

  /**
   * Changes state, not storage. The updater form lets several changes in one batch add up instead
   * of overwriting each other, and `then` runs once the new values are readable in `this.state`.
   */
  private store(change: Partial<WizardDescription>, then?: () => void) {
    this.setState((previous) => ({ description: { ...previous.description, ...change } }), then);
  }

  /**
   * Merges by key: an undefined value clears that message, and keys that are not passed keep
   * theirs.
   */
  private setErrors(errors: Step2Errors) {
    this.setState((previous) => ({ errors: { ...previous.errors, ...errors } }));
  }

  /**
   * Typing can remove the length message but never raises one; new messages come from `validate`.
   */
  handleTitleChange = (title: string) => {
    this.store({ title });
    if (clearsLengthError(title)) this.setErrors({ titleError: undefined });
  };

  handleContentChange = (descContent: string) => {
    this.store({ descContent });
    if (clearsLengthError(descContent)) this.setErrors({ descContentError: undefined });
  };

  handleAcreageChange = (acreage: string) => this.store({ acreage });

  handleAcreageEndEditing = () => void this.fetchTotalPrice();

  handlePriceChange = (price: string) => this.store({ price });

  /**
   * The price is checked after the total request has finished, so its messages may appear with a
   * delay.
   */
  handlePriceEndEditing = async () => {
    await this.fetchTotalPrice();
    this.validatePrice();
  };

  /**
   * The total is requested in the callback because `fetchTotalPrice` reads `this.state`; called
   * directly, it could still send the previous unit.
   */
  handleUnitPriceChange = (item: Choice) =>
    this.store({ unitPrice: item.value ?? '' }, async () => {
      await this.fetchTotalPrice();
      this.validatePrice();
    });

  /**
   * Must stand above the three handlers built from it, since class fields are initialised in
   * order. The price check waits for the new count to be in state.
   */
  private countHandler = (member: 'floorCount' | 'bedroomCount' | 'toiletCount') => (value: number) =>
    this.store({ [member]: value }, () => this.validatePrice());

  handleFloorCountChange = this.countHandler('floorCount');
  handleBedRoomCountChange = this.countHandler('bedroomCount');
  handleToiletCountChange = this.countHandler('toiletCount');
  handleFacadeWidthChange = (facadeWidth: number) => this.store({ facadeWidth });
  handleWayInWidthChange = (wayInWidth: number) => this.store({ wayInWidth });
  handleHouseDirectionChange = (item: Choice) => this.store({ houseDirection: item.value ?? '' });
  handleBalconyDirectionChange = (item: Choice) => this.store({ balconyDirection: item.value ?? '' });
  handleFurnitureChange = (furniture: string) => this.store({ furniture });
  handleLegalityChange = (legality: string) => this.store({ legality });

  handleImageListChange = (imageList: ImageEntry[]) => this.store({ imageList });

  handleCanNextChange = (canNext: boolean) => this.setState({ canNext });

  toggleModal = () => this.setState((previous) => ({ dialogVisible: !previous.dialogVisible }));

  /** Asks the server for the total price; only the answer to the latest request is shown. */
  async fetchTotalPrice() {
    const { basicInfo, description } = this.state;
    if (!description) return;
    // Taken before the query is looked at, so 'wait' and 'negotiable' also outdate a request still
    // under way. If the user switches to a negotiable price while an amount is being fetched, the
    // late answer cannot replace the negotiable text.
    const ticket = this.totals.take();
    const query = totalPriceQuery(basicInfo?.productType, description, this.variant.totalNeedsAcreage);
    if (query === 'wait') return;
    if (query === 'negotiable') {
      this.store({ totalPriceText: NEGOTIABLE });
      return;
    }
    const result = await ProductService.getTotalPrice(query);
    // An overtaken request is dropped whole, including the alert its failure would have shown.
    if (!this.totals.isLatest(ticket)) return;
    if (result.ok && typeof result.data === 'string') this.store({ totalPriceText: result.data });
    else Message.ShowAlert(result);
  }

  validatePrice(): boolean {
    // The bare name is the imported rule, not this method, so there is no recursion.
    const errors = validatePrice(this.state.description ?? {}, this.state.basicInfo?.category?.id);
    this.setErrors(errors);
    return noErrors(errors);
  }

  validate(): boolean {
    const { description = {}, basicInfo } = this.state;
    // The result is judged from this local object, because `setErrors` may not have reached
    // `this.state` yet.
    const errors = validateDescription(description, this.variant, this.featured(), basicInfo?.category?.id);
    this.setErrors(errors);
    return noErrors(errors);
  }

  /**
   * Anything but `true` from the picture check stops here, a missing section included. The
   * callback it receives runs the whole press again, so that attempt reads the description and
   * validates afresh.
   */
  handlePressNext = async () => {
    Keyboard.dismiss();
    const { description } = this.state;
    if (!description || !this.validate()) return;
    // Every picture must have its stored name before the step is left.
    if (this.pictures.current?.checkNext(() => void this.handlePressNext()) !== true) return;
    // Awaited so that the merge has finished before step 3 opens.
    await mergeWizardRecord(this.partsToStore(description));
    this.openStep3();
  };

  /**
   * The next button is rendered during loading as well; pressing it then has no effect beyond
   * closing the keyboard, since there is no description yet.
   */
  override render() {
    const { basicInfo, description, canNext, dialogVisible } = this.state;
    return (
      <View testID={this.variant.screenTestID} style={styles.container}>
        {basicInfo && description ? (
          <DescriptionForm
            basicInfo={basicInfo}
            description={description}
            errors={this.state.errors}
            variant={this.variant}
            handlers={this}
            pictures={
              <PictureSection
                ref={this.pictures}
                variant={this.variant.pictureVariant}
                navigation={this.props.navigation}
                onImageListChange={this.handleImageListChange}
                onCanNextChange={this.handleCanNextChange}
              />
            }
          />
        ) : (
          <LoadingView />
        )}
        <PictureNextButton canNext={canNext} onPress={() => void this.handlePressNext()} />
        <InfoDialog
          testID="step2PictureDialog"
          modalVisible={dialogVisible}
          maxHeight={220}
          modalContent={<Text style={local.dialogText}>{Info.IMAGE_LIMMITED_INFO}</Text>}
          onToggleModal={(visible) => this.setState({ dialogVisible: visible })}
        />
      </View>
    );
  }
}

/**
 * `fontSize` follows the spread so that 18 replaces any size the base style brings.
 */
const local = StyleSheet.create({
  dialogText: {
    ...Fonts.style.base_16,
    fontSize: 18,
    color: Colors.kvaDarkText,
  },
});
