import MaterialIcons from '../../widgets/icons/MaterialIcons';
import { Component } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { ProductTypes } from '../../constants/enumerations';
import { AcreageRanges, BuyPriceRanges, RentPriceRanges } from '../../constants/rangeTables';
import {
  getSelectedArea,
  getSelectedPrice,
  millionsToDong,
  parseCurrencyForShortDesc,
} from '../../constants/rangeTexts';
import { pickMembers } from '../../helpers/pickMembers';
import { Warning } from '../../messages';
import { Message } from '../../messages/Message';
import { StepWorkKeeper } from '../../navigation/stepWorkKeeper';
import type { MainStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { Analytics } from '../../platform/Analytics';
import { deletePickedCopy } from '../../platform/imagePicker';
import type { PickedPicture } from '../../platform/imagePicker.types';
import type { ImageEntry } from '../../services/api/listingRecords';
import { ImageUploadService, type UploadResult } from '../../services/ImageUploadService';
import { Metrics } from '../../theme';
import { FloatingLabelMultilineInput } from '../../widgets/FloatingLabelMultilineInput';
import { LoadingView } from '../../widgets/LoadingView';
import { RangeSelectField } from '../../widgets/RangeSelectField';
import { StepIndicator } from '../../widgets/StepIndicator';
import type { FieldSelection } from '../../widgets/rangeSelectRules';
import { WizardStep2Styles as styles } from '../../widgets/WizardStep2Styles';
import { keptOfPick, openPicker, type PickRules } from '../posting/pictures/picturePicking';
import { entriesOfPick } from '../posting/pictures/pictureRules';
import { turnPicksUpright } from '../posting/pictures/pictureTurning';
import {
  checkAllUploaded,
  clearsError,
  MAX_PICTURES,
  mergeImageFromLocalAndServer,
  outcomesOf,
  renumbered,
  validateDescription,
  validateEveryDescriptionRule,
  type DescriptionErrors,
  type UploadOutcome,
} from './adNewsPictureRules';
import { mergeAdNewsRecord, readAdNewsRecord, type AdNewsWizardRecord } from './adNewsWizardRecord';
import type { AdNewsWizardVariant } from './adNewsWizardVariants';
import { PictureGrid } from './components/PictureGrid';
import { wizardStepStyles } from './wizardStepStyles';

type DescriptionRoute = 'adNewPostingStep2' | 'adNewsEditStep2';
type State = { adNewsAddModel?: AdNewsWizardRecord; error: Partial<DescriptionErrors>; canNext: boolean };

/** The form shows this long after the record was read. */
export const FORM_DELAY_MS = 1000;

const PICK_RULES: PickRules = {
  limit: MAX_PICTURES,
  limitWarning: Warning.AppWarning.AD_NEWS_LIMIED_IMAGE_WARNING,
  compressesOnIos: true,
  quietWithoutPermission: true,
};

/** What the step lays over the stored record. */
const DESCRIPTION_MEMBERS = [
  'title',
  'description',
  'acreageRange',
  'fromArea',
  'toArea',
  'priceRange',
  'fromPrice',
  'toPrice',
  'editedImages',
] as const;
const priceText = (millions: number) => parseCurrencyForShortDesc(millionsToDong(millions));

/**
 * The second step of a wanted ad: title, description, area and price ranges and up to five pictures, which
 * are uploaded while the broker goes on. Every change and every loss of focus keeps the step's members in the record. The
 * wizards differ in `variant` and in the step that follows.
 */
export abstract class AdNewsDescriptionStep<R extends DescriptionRoute> extends Component<
  MainStackScreenProps<R>,
  State
> {
  override state: State = { error: {}, canNext: true };

  protected abstract readonly variant: AdNewsWizardVariant;
  /** Opens step 3 once the step's members are stored. */
  protected abstract openNext(): void;

  /** The index the next new picture gets; it only grows while the screen lives. */
  totalImage = 0;
  /** The upload outcomes so far, matched to the grid's entries by index. */
  uploadedImage: UploadOutcome[] = [];
  countUploading = 0;
  /** The turned copy of a picked picture, by the picker's path. */
  private readonly turnedPaths = new Map<string, string>();
  imageSize = (Metrics.screenWidth - 36) / 3;

  protected mounted = false;
  private formTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly keeper: StepWorkKeeper;

  constructor(props: MainStackScreenProps<R>) {
    super(props);
    this.keeper = new StepWorkKeeper(props.navigation, this.keepMembers);
  }

  override async componentDidMount() {
    this.mounted = true;
    const record = await readAdNewsRecord();
    Analytics.trackScreenView(this.variant.screenViews.step2);
    // A store that cannot be read leaves the step loading: nothing is there to edit safely.
    if (record === undefined) return;
    this.formTimer = setTimeout(() => {
      const editedImages = renumbered(record.editedImages);
      this.totalImage = editedImages.length;
      this.setState(
        { adNewsAddModel: { ...record, editedImages }, canNext: checkAllUploaded(editedImages) },
        () => this.checkAndUpload(),
      );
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

  private stepMembers(): AdNewsWizardRecord | undefined {
    const model = this.state.adNewsAddModel;
    return model && pickMembers(model, DESCRIPTION_MEMBERS);
  }

  /** Writes the step's members into the record; nothing before the form has loaded. */
  keepMembers = () => {
    const members = this.stepMembers();
    return members ? mergeAdNewsRecord(members) : Promise.resolve(false);
  };

  private changeModel(change: AdNewsWizardRecord, after?: () => void) {
    this.setState(({ adNewsAddModel }) => ({ adNewsAddModel: { ...adNewsAddModel, ...change } }), after);
  }

  /** Stores a text; a showing error of its field goes once the text is long enough. */
  private textChange(member: 'title' | 'description', error: keyof DescriptionErrors, text: string) {
    this.changeModel({ [member]: text });
    if (this.state.error[error] && clearsError(text)) {
      this.setState(({ error: errors }) => ({ error: { ...errors, [error]: '' } }));
    }
  }

  handleTitleChange = (title: string) => this.textChange('title', 'titleError', title);
  handleDescriptionChange = (description: string) => this.textChange('description', 'descError', description);

  handleAcreageChange = ({ value, from, to }: FieldSelection) =>
    this.changeModel({ acreageRange: value ?? null, fromArea: from ?? null, toArea: to ?? null });

  handlePriceChange = ({ value, from, to }: FieldSelection) =>
    this.changeModel({ priceRange: value ?? null, fromPrice: from ?? null, toPrice: to ?? null });

  private get images(): ImageEntry[] {
    return this.state.adNewsAddModel?.editedImages ?? [];
  }

  handleAddImages = async () => {
    const picked = await openPicker(this.images.length, PICK_RULES);
    if (picked && this.mounted) this.performUpload(picked);
  };

  /**
   * Opens the editor at once on the pictures held and the new ones, at the last of them; the new ones join
   * the grid only through the editor's "XONG", while their upload starts without waiting for it.
   */
  performUpload(picked: PickedPicture[]) {
    const held = this.images;
    const kept = keptOfPick(picked, held.length, PICK_RULES);
    if (kept.length === 0) return;
    const entries = entriesOfPick(kept, this.totalImage);
    this.totalImage += kept.length;
    this.openEditor([...held, ...entries], held.length + entries.length - 1);
    void this.processImage(kept, entries);
  }

  /** Turns the picks upright where the platform needs it, then sends them as one batch. */
  async processImage(picked: PickedPicture[], entries: ImageEntry[]) {
    const files = await turnPicksUpright(picked, this.turnedPaths);
    await this.uploadImage(entries, files);
  }

  /** Uploads a batch; each entry takes the outcome at its own position, a failure mark where it failed. */
  async uploadImage(
    entries: ImageEntry[],
    files: { path: string; mime?: string }[] = entries.map((entry) => ({ path: this.fileOf(entry) })),
  ) {
    this.setState({ canNext: checkAllUploaded(this.images) });
    this.countUploading += 1;
    let result: UploadResult | undefined;
    try {
      result = await ImageUploadService.upload({ images: files.map(({ path, mime }) => ({ path, mime })) });
      if (!result.ok) Message.ShowAlert(result);
    } catch (error) {
      console.log('Pictures not uploaded', error);
      result = undefined;
    }
    this.countUploading -= 1;
    // Outcomes that come after the step closed are not applied; the record still holds those pictures as
    // local, and the next opening sends them again from their files, which are therefore kept.
    if (!this.mounted) return;
    this.uploadedImage.push(...outcomesOf(entries, result));
    this.mergeImages();
  }

  /** Gives the local pictures their outcomes; a copy goes once its picture is stored or dropped. */
  private mergeImages(list: readonly ImageEntry[] = this.images) {
    for (const entry of list) {
      const settled = entry.localImage && this.uploadedImage.some((outcome) => outcome.index === entry.index);
      if (settled && entry.path) this.deleteCopies(entry.path);
    }
    const editedImages = mergeImageFromLocalAndServer(list, this.uploadedImage);
    this.changeModel({ editedImages }, () => this.setState({ canNext: checkAllUploaded(this.images) }));
  }

  /** The file a local picture is sent from: its turned copy when it has one. */
  private fileOf(entry: ImageEntry): string {
    const path = entry.path ?? entry.FileName;
    return this.turnedPaths.get(path) ?? path;
  }

  private deleteCopies(path: string) {
    deletePickedCopy(path);
    const turned = this.turnedPaths.get(path);
    if (turned) deletePickedCopy(turned);
    this.turnedPaths.delete(path);
  }

  /** Pictures still local in the loaded record are sent again, as one batch, when no batch is in flight. */
  checkAndUpload() {
    if (checkAllUploaded(this.images) || this.countUploading > 0) return;
    void this.uploadImage(this.images.filter((entry) => entry.localImage));
  }

  /** Opens the picture editor on a picture of the grid. */
  handleEditImages = (activePage: number) => this.openEditor(this.images, activePage);

  /** What the editor hands back becomes the grid, merged with the outcomes that came meanwhile. */
  private openEditor(editedImages: ImageEntry[], activePage: number) {
    this.props.navigation.navigate('imageEdit', {
      editedImages,
      returnSceneParams: { returnSceneKey: this.variant.returnSceneKey, isAdNews: true },
      activePage,
      // Merged before it is drawn: pictures stored while the editor was open have no copy any more.
      handler: (list: ImageEntry[]) => this.mergeImages(list),
    });
  }

  private showPictureLimit = () => showAlert('', 'Bạn được đăng tối đa 5 ảnh', [{ text: 'OK' }]);

  validate = (): boolean => {
    const { title, description } = this.state.adNewsAddModel ?? {};
    const error = this.variant.allDescriptionMessages
      ? validateEveryDescriptionRule(title, description)
      : validateDescription(title, description);
    this.setState({ error });
    return !error.titleError && !error.descError;
  };

  handlePressNext = async () => {
    Keyboard.dismiss();
    if (!this.validate()) return;
    if (!checkAllUploaded(this.images)) {
      showAlert('Thông báo', 'Hệ thống đang trong quá trình xử lý. Vui lòng thử lại!', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Thử lại', onPress: () => void this.handlePressNext() },
      ]);
      return;
    }
    await this.keepMembers();
    if (this.mounted) this.openNext();
  };

  private renderRanges(model: AdNewsWizardRecord) {
    const { productType, acreageRange, fromArea, toArea, priceRange, fromPrice, toPrice } = model;
    return (
      <>
        <RangeSelectField
          testID="areaField"
          modalTitle="Chọn diện tích"
          fieldTitle="Diện tích"
          unit="m²"
          itemList={AcreageRanges}
          selected={getSelectedArea(acreageRange, fromArea, toArea)}
          onChangeValue={this.handleAcreageChange}
        />
        <RangeSelectField
          testID="priceField"
          modalTitle="Chọn mức giá"
          fieldTitle="Giá"
          unit="triệu"
          getValueText={priceText}
          itemList={productType === ProductTypes.Buy ? BuyPriceRanges : RentPriceRanges}
          selected={getSelectedPrice(productType, priceRange, fromPrice, toPrice)}
          onChangeValue={this.handlePriceChange}
        />
      </>
    );
  }

  override render() {
    const model = this.state.adNewsAddModel;
    if (!model) return <LoadingView />;
    const { error, canNext } = this.state;
    return (
      <View testID={this.variant.testIDs.step2} style={styles.container}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <StepIndicator reached={2} />
          <Text style={wizardStepStyles.sectionTitle}>MÔ TẢ CƠ BẢN</Text>
          <FloatingLabelMultilineInput
            testID="titleInput"
            title="Tiêu đề tin"
            mandatory
            showCharCounter
            maxLength={99}
            value={model.title ?? ''}
            error={error.titleError}
            onChangeText={this.handleTitleChange}
          />
          <FloatingLabelMultilineInput
            testID="descriptionInput"
            title="Nội dung mô tả"
            mandatory
            showCharCounter
            maxLength={3000}
            value={model.description ?? ''}
            error={error.descError}
            onChangeText={this.handleDescriptionChange}
          />
          {this.renderRanges(model)}
          <View style={wizardStepStyles.pictureLabel}>
            <Text style={wizardStepStyles.labelText}>Hình ảnh </Text>
            <Pressable testID="pictureLimitInfo" onPress={this.showPictureLimit} hitSlop={8}>
              <MaterialIcons name="info-outline" size={18} color={wizardStepStyles.infoIcon.color} />
            </Pressable>
          </View>
          <PictureGrid
            images={this.images}
            imageSize={this.imageSize}
            onAdd={() => void this.handleAddImages()}
            onEdit={this.handleEditImages}
          />
        </ScrollView>
        {canNext ? (
          <Pressable testID="step2NextButton" style={styles.btnNextView} onPress={this.handlePressNext}>
            <Text style={styles.btnNextText}>TIẾP TỤC</Text>
          </Pressable>
        ) : (
          <View testID="uploadingBar" style={[styles.btnNextView, wizardStepStyles.uploadingBar]}>
            <Text style={styles.btnNextText}>Đang tải ảnh...</Text>
          </View>
        )}
      </View>
    );
  }
}
