import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, createRef, Fragment } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Directions } from '../../../constants/choiceLists';
import { findObject } from '../../../constants/lookups';
import type { PickerItem } from '../../../constants/types';
import { LatestRequest } from '../../../helpers/latestRequest';
import { Info, Message } from '../../../messages';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { ProductService } from '../../../services/ProductService';
import { Colors, Fonts } from '../../../theme';
import { AttributeVisibility, type AttributeTest } from '../../../widgets/AttributeVisibility';
import type { Choice } from '../../../widgets/ChoiceField';
import { FloatingLabelInput } from '../../../widgets/FloatingLabelInput';
import { FloatingLabelMultilineInput } from '../../../widgets/FloatingLabelMultilineInput';
import { FloatingSelectField } from '../../../widgets/FloatingSelectField';
import { InfoDialog } from '../../../widgets/InfoDialog';
import { LoadingView } from '../../../widgets/LoadingView';
import { NumericStepper } from '../../../widgets/NumericStepper';
import { SelectRow } from '../../../widgets/SelectRow';
import { StepIndicator } from '../../../widgets/StepIndicator';
import { WizardStep2Styles as styles } from '../../../widgets/WizardStep2Styles';
import {
  type BasicInfo,
  mergeWizardRecord,
  readWizardRecord,
  type WizardDescription,
  type WizardRecord,
} from '../wizardRecord';
import {
  clearsLengthError,
  NEGOTIABLE,
  noErrors,
  numberedPictures,
  STEP2_VARIANTS,
  type Step2Errors,
  type Step2Route,
  totalPriceQuery,
  unitPricesOf,
  validateDescription,
  validatePrice,
} from './step2Rules';

type State = {
  basicInfo?: BasicInfo;
  description?: WizardDescription;
  errors: Step2Errors;
  /** Whether the bottom bar offers "TIẾP TỤC"; it waits for uploads once pictures come to this step. */
  canNext: boolean;
  dialogVisible: boolean;
};

const SHOW_DELAY_MS = 1000;

type StepperRow = {
  test: AttributeTest;
  member: 'floorCount' | 'bedroomCount' | 'toiletCount' | 'facadeWidth' | 'wayInWidth';
  title: string;
  testID: string;
  error?: 'floorCountError' | 'bedroomCountError' | 'toiletCountError';
  onChange: (value: number) => void;
};

/**
 * Step 2 of the listing wizards: title, area, price and unit with the server's total, the description and
 * the details of the property. The form is stored at every blur and on "TIẾP TỤC".
 */
export abstract class DescriptionStep2Screen<Name extends Step2Route> extends Component<
  MainStackScreenProps<Name>,
  State
> {
  protected readonly variant = STEP2_VARIANTS[this.props.route.name as Step2Route];
  override state: State = { errors: {}, canNext: true, dialogVisible: false };
  private readonly totals = new LatestRequest();
  private readonly scroll = createRef<ScrollView>();
  private unsubscribe: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The first `description` of this wizard when none is stored. */
  protected abstract seed(): WizardDescription;

  /** Whether the featured listing's picture rule applies. */
  protected featured(): boolean {
    return false;
  }

  /** The parts "TIẾP TỤC" writes. */
  protected partsToStore(description: WizardDescription): WizardRecord {
    return { description };
  }

  protected abstract openStep3(): void;

  override async componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribe = [
      navigation.addListener('blur', this.storeOnBlur),
      navigation.addListener('beforeRemove', this.storeOnBlur),
    ];
    const record = await readWizardRecord();
    if (record === undefined) {
      console.warn('Step 2: the stored record could not be read');
      return;
    }
    Analytics.trackScreenView(this.variant.screenView);
    const stored = record.description;
    const description = stored && Object.keys(stored).length > 0 ? stored : this.seed();
    const numbered = { ...description, imageList: numberedPictures(description.imageList) };
    this.timer = setTimeout(
      () => this.setState({ basicInfo: record.basicInfo ?? {}, description: numbered }),
      SHOW_DELAY_MS,
    );
  }

  override componentWillUnmount() {
    this.unsubscribe.forEach((unsubscribe) => unsubscribe());
    clearTimeout(this.timer);
  }

  storeOnBlur = () => {
    const { description } = this.state;
    if (description) void mergeWizardRecord({ description });
  };

  private store(change: Partial<WizardDescription>, then?: () => void) {
    this.setState((previous) => ({ description: { ...previous.description, ...change } }), then);
  }

  private setErrors(errors: Step2Errors) {
    this.setState((previous) => ({ errors: { ...previous.errors, ...errors } }));
  }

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

  handlePriceEndEditing = async () => {
    await this.fetchTotalPrice();
    this.validatePrice();
  };

  handleUnitPriceChange = (item: Choice) =>
    this.store({ unitPrice: item.value ?? '' }, async () => {
      await this.fetchTotalPrice();
      this.validatePrice();
    });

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

  /** The steppers of "THÔNG TIN KHÁC": the counts take whole numbers to 255, the widths decimals. */
  private readonly steppers: readonly StepperRow[] = [
    {
      test: 'isShowFloor',
      member: 'floorCount',
      title: 'Số tầng',
      testID: 'step2Floors',
      error: 'floorCountError',
      onChange: this.handleFloorCountChange,
    },
    {
      test: 'isShowBadroom',
      member: 'bedroomCount',
      title: 'Số phòng ngủ',
      testID: 'step2Bedrooms',
      error: 'bedroomCountError',
      onChange: this.handleBedRoomCountChange,
    },
    {
      test: 'isShowToilet',
      member: 'toiletCount',
      title: 'Số toilet',
      testID: 'step2Toilets',
      error: 'toiletCountError',
      onChange: this.handleToiletCountChange,
    },
    {
      test: 'isShowFacade',
      member: 'facadeWidth',
      title: 'Mặt tiền (m)',
      testID: 'step2Facade',
      onChange: this.handleFacadeWidthChange,
    },
    {
      test: 'isShowWayIn',
      member: 'wayInWidth',
      title: 'Chiều rộng đường vào (m)',
      testID: 'step2WayIn',
      onChange: this.handleWayInWidthChange,
    },
  ];

  toggleModal = () => this.setState((previous) => ({ dialogVisible: !previous.dialogVisible }));

  /** Asks the server for the total price; only the answer to the latest request is shown. */
  async fetchTotalPrice() {
    const { basicInfo, description } = this.state;
    if (!description) return;
    const ticket = this.totals.take();
    const query = totalPriceQuery(basicInfo?.productType, description, this.variant.totalNeedsAcreage);
    if (query === 'wait') return;
    if (query === 'negotiable') {
      this.store({ totalPriceText: NEGOTIABLE });
      return;
    }
    const result = await ProductService.getTotalPrice(query);
    if (!this.totals.isLatest(ticket)) return;
    if (result.ok && typeof result.data === 'string') this.store({ totalPriceText: result.data });
    else Message.ShowAlert(result);
  }

  validatePrice(): boolean {
    const errors = validatePrice(this.state.description ?? {}, this.state.basicInfo?.category?.id);
    this.setErrors(errors);
    return noErrors(errors);
  }

  validate(): boolean {
    const { description = {}, basicInfo } = this.state;
    const errors = validateDescription(description, this.variant, this.featured(), basicInfo?.category?.id);
    this.setErrors(errors);
    return noErrors(errors);
  }

  handlePressNext = async () => {
    Keyboard.dismiss();
    const { description } = this.state;
    if (!description || !this.validate()) return;
    await mergeWizardRecord(this.partsToStore(description));
    this.openStep3();
  };

  private scrollToEnd = () => this.scroll.current?.scrollToEnd();

  private renderStepper(row: StepperRow, description: WizardDescription) {
    // A row without an error of its own is a width.
    const isWidth = row.error === undefined;
    const error = row.error && this.state.errors[row.error];
    return (
      <Fragment key={row.member}>
        <NumericStepper
          testID={row.testID}
          title={row.title}
          value={description[row.member]}
          decimal={isWidth}
          minValue={0}
          maxValue={isWidth ? 999999 : 255}
          keyboardType={isWidth ? this.variant.widthKeyboard : this.variant.countKeyboard}
          onChangeText={row.onChange}
        />
        {error ? <Text style={local.error}>{error}</Text> : null}
      </Fragment>
    );
  }

  private renderForm(basicInfo: BasicInfo, description: WizardDescription) {
    const { errors } = this.state;
    const categoryId = basicInfo.category?.id;
    const shows = (test: AttributeTest) => AttributeVisibility[test](categoryId);
    const units = unitPricesOf(basicInfo.productType);
    const found = (rows: readonly PickerItem[], value: unknown) => findObject(rows, value as string) ?? null;
    return (
      <ScrollView ref={this.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <StepIndicator reached={2} />
        <View style={styles.field}>
          <Text style={styles.bigDarkText}>MÔ TẢ CƠ BẢN</Text>
        </View>
        <FloatingLabelMultilineInput
          testID="step2Title"
          title="Tiêu đề tin"
          mandatory
          showCharCounter
          maxLength={100}
          value={description.title}
          error={errors.titleError}
          onChangeText={this.handleTitleChange}
        />
        <View>
          <FloatingLabelInput
            testID="step2Acreage"
            title="Diện tích"
            keyboardType="decimal-pad"
            maxLength={7}
            value={description.acreage}
            onChangeText={this.handleAcreageChange}
            onEndEditing={this.handleAcreageEndEditing}
          />
          <Text style={local.unit}>m²</Text>
        </View>
        <View style={styles.sectionTwoPart}>
          <View style={styles.leftSection}>
            <FloatingLabelInput
              testID="step2Price"
              title="Giá"
              keyboardType="decimal-pad"
              maxLength={6}
              value={description.price}
              error={errors.priceError}
              onChangeText={this.handlePriceChange}
              onEndEditing={this.handlePriceEndEditing}
            />
          </View>
          <View style={styles.rightSection}>
            <FloatingSelectField
              testID="step2Unit"
              title="Chọn đơn vị"
              itemList={units}
              selected={found(units, description.unitPrice)}
              error={errors.unitPriceError}
              onSelectItem={this.handleUnitPriceChange}
            />
          </View>
        </View>
        <View style={[styles.field, local.total]}>
          <Text style={styles.darkText}>Tổng tiền</Text>
          <Text testID="step2Total" style={local.totalText}>
            {description.totalPriceText ?? ''}
          </Text>
        </View>
        <Pressable testID="step2PictureInfo" style={styles.field} onPress={this.toggleModal}>
          <Text style={styles.darkText}>Hình ảnh: </Text>
          <MaterialIcons name="info-outline" size={20} color={Colors.kvaBlue} />
        </Pressable>
        {errors.imageError ? <Text style={local.error}>{errors.imageError}</Text> : null}
        <FloatingLabelMultilineInput
          testID="step2Content"
          title="Nội dung mô tả"
          mandatory
          showCharCounter
          maxLength={3000}
          value={description.descContent}
          error={errors.descContentError}
          onChangeText={this.handleContentChange}
        />
        <View style={[styles.field, local.section]}>
          <Text style={styles.bigDarkText}>THÔNG TIN KHÁC</Text>
        </View>
        {this.steppers.filter((row) => shows(row.test)).map((row) => this.renderStepper(row, description))}
        <SelectRow
          testID="step2HouseDirection"
          title="Chọn hướng nhà"
          itemList={Directions}
          selected={found(Directions, description.houseDirection)}
          onSelectItem={this.handleHouseDirectionChange}
        />
        {shows('isShowBalcony') ? (
          <SelectRow
            testID="step2BalconyDirection"
            title="Chọn hướng ban công"
            itemList={Directions}
            selected={found(Directions, description.balconyDirection)}
            onSelectItem={this.handleBalconyDirectionChange}
          />
        ) : null}
        {shows('isShowFurniture') ? (
          <FloatingLabelMultilineInput
            testID="step2Furniture"
            title="Nội thất"
            showCharCounter
            maxLength={200}
            value={description.furniture}
            onChangeText={this.handleFurnitureChange}
            onFocus={this.variant.furnitureScrolls ? this.scrollToEnd : undefined}
          />
        ) : null}
        <Text style={[styles.darkText, local.legalTitle]}>Thông tin pháp lý</Text>
        <TextInput
          testID="step2Legality"
          style={local.legal}
          maxLength={255}
          value={description.legality ?? ''}
          placeholder="Ví dụ: Đã có sổ đỏ; Đã có sổ hồng; Đã được phê duyệt quyết định đầu tư,.."
          placeholderTextColor={Colors.greyAaa}
          onChangeText={this.handleLegalityChange}
          onFocus={this.scrollToEnd}
        />
      </ScrollView>
    );
  }

  override render() {
    const { basicInfo, description, canNext, dialogVisible } = this.state;
    return (
      <View testID={this.variant.screenTestID} style={styles.container}>
        {basicInfo && description ? this.renderForm(basicInfo, description) : <LoadingView />}
        {canNext ? (
          <Pressable testID="step2Next" style={styles.btnNextView} onPress={this.handlePressNext}>
            <Text style={styles.btnNextText}>TIẾP TỤC</Text>
          </Pressable>
        ) : (
          <View style={[styles.btnNextView, local.uploading]}>
            <Text style={styles.btnNextText}>Đang tải ảnh...</Text>
          </View>
        )}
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

const local = StyleSheet.create({
  unit: {
    ...Fonts.style.base_16,
    position: 'absolute',
    right: 0,
    bottom: 10,
    color: Colors.kvaDarkText,
  },
  total: {
    justifyContent: 'space-between',
    marginTop: 10,
  },
  totalText: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
  },
  section: {
    marginTop: 20,
  },
  error: {
    ...Fonts.style.base_14,
    color: Colors.trueRed,
  },
  legalTitle: {
    marginTop: 15,
  },
  legal: {
    ...Fonts.style.base_14,
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyAaa,
    color: Colors.kvaDarkText,
  },
  uploading: {
    backgroundColor: Colors.greyAaa,
  },
  dialogText: {
    ...Fonts.style.base_16,
    fontSize: 18,
    color: Colors.kvaDarkText,
  },
});
