/*
 * Draws the step-2 form from its props and keeps no state of its own: values come from
 * `description`, messages from `errors`, and every change goes back through `handlers`, after
 * which the screen renders the form anew. The category decides which optional rows appear, the
 * product type decides which price units can be chosen, and the variant sets the stepper keyboards
 * and the scrolling of the furniture field. Text fields report each keystroke, while area and
 * price also report when they are left. The picture grid is handed in ready-made, so the form
 * knows nothing about uploads.
 */
import MaterialIcons from '../../../../widgets/icons/MaterialIcons';
import { Component, createRef, Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Directions } from '../../../../constants/choiceLists';
import { findObject } from '../../../../constants/lookups';
import type { PickerItem } from '../../../../constants/types';
import { Colors, Fonts } from '../../../../theme';
import { type AttributeTest, AttributeVisibility } from '../../../../widgets/AttributeVisibility';
import type { Choice } from '../../../../widgets/ChoiceField';
import { FloatingLabelInput } from '../../../../widgets/FloatingLabelInput';
import { FloatingLabelMultilineInput } from '../../../../widgets/FloatingLabelMultilineInput';
import { FloatingSelectField } from '../../../../widgets/FloatingSelectField';
import { NumericStepper } from '../../../../widgets/NumericStepper';
import { SelectRow } from '../../../../widgets/SelectRow';
import { StepIndicator } from '../../../../widgets/StepIndicator';
import { WizardStep2Styles as styles } from '../../../../widgets/WizardStep2Styles';
import type { BasicInfo, WizardDescription } from '../../wizardRecord';
import { type Step2Errors, type Step2Variant, unitPricesOf } from '../step2Rules';

/** What the form tells its screen, one operation a field. */
export type DescriptionHandlers = {
  /**
   * The form hands these on as bare functions, for example as `onChangeText`, so an implementation
   * that uses `this` has to be bound to its object.
   */
  handleTitleChange(text: string): void;
  handleContentChange(text: string): void;
  handleAcreageChange(text: string): void;
  /**
   * Runs when the area field is left, after the change calls for each keystroke. Work that should
   * happen once per edit, such as asking for the total, belongs here and not in the change
   * handler.
   */
  handleAcreageEndEditing(): void;
  handlePriceChange(text: string): void;
  handlePriceEndEditing(): void;
  /**
   * Receives the whole chosen row, not just its id; the form finds the row to show again from the
   * stored `unitPrice`.
   */
  handleUnitPriceChange(item: Choice): void;
  /**
   * The steppers report numbers, though a seeded description may hold the same count as text.
   */
  handleFloorCountChange(value: number): void;
  handleBedRoomCountChange(value: number): void;
  handleToiletCountChange(value: number): void;
  handleFacadeWidthChange(value: number): void;
  handleWayInWidthChange(value: number): void;
  handleHouseDirectionChange(item: Choice): void;
  handleBalconyDirectionChange(item: Choice): void;
  /**
   * Called only in categories that show the furniture field.
   */
  handleFurnitureChange(text: string): void;
  handleLegalityChange(text: string): void;
  /**
   * Called by a press on the picture heading with the info icon.
   */
  toggleModal(): void;
};

type Props = {
  /**
   * Only the category id and the product type are read from it: the first picks the optional rows,
   * the second the price units.
   */
  basicInfo: BasicInfo;
  /**
   * The single source of what the fields show. A handler that does not bring its change back
   * through this prop leaves the field at its old value.
   */
  description: WizardDescription;
  /**
   * A member that is missing, undefined or empty draws no message line.
   */
  errors: Step2Errors;
  variant: Step2Variant;
  handlers: DescriptionHandlers;
  /** The picture grid, drawn under the "Hình ảnh: " row. */
  pictures: ReactNode;
};

/**
 * Describes one stepper as data, so that all of them share `renderStepper` and differ only in
 * these members.
 */
type StepperRow = {
  test: AttributeTest;
  /**
   * Names the value to read from the description and also serves as the React key, so two rows
   * must not share a member.
   */
  member: 'floorCount' | 'bedroomCount' | 'toiletCount' | 'facadeWidth' | 'wayInWidth';
  title: string;
  testID: string;
  /**
   * Leaving this out does more than drop the message: it marks the row as a width, with decimals,
   * the width keyboard and the higher maximum. A new count row therefore needs an error member.
   */
  error?: 'floorCountError' | 'bedroomCountError' | 'toiletCountError';
  onChange: (value: number) => void;
};

/** The steppers of "THÔNG TIN KHÁC": the counts take whole numbers to 255, the widths decimals. */
const steppersOf = (handlers: DescriptionHandlers): readonly StepperRow[] => [
  {
    test: 'isShowFloor',
    member: 'floorCount',
    title: 'Số tầng',
    testID: 'step2Floors',
    error: 'floorCountError',
    onChange: handlers.handleFloorCountChange,
  },
  {
    test: 'isShowBadroom',
    member: 'bedroomCount',
    title: 'Số phòng ngủ',
    testID: 'step2Bedrooms',
    error: 'bedroomCountError',
    onChange: handlers.handleBedRoomCountChange,
  },
  {
    test: 'isShowToilet',
    member: 'toiletCount',
    title: 'Số toilet',
    testID: 'step2Toilets',
    error: 'toiletCountError',
    onChange: handlers.handleToiletCountChange,
  },
  {
    test: 'isShowFacade',
    member: 'facadeWidth',
    title: 'Mặt tiền (m)',
    testID: 'step2Facade',
    onChange: handlers.handleFacadeWidthChange,
  },
  {
    test: 'isShowWayIn',
    member: 'wayInWidth',
    title: 'Chiều rộng đường vào (m)',
    testID: 'step2WayIn',
    onChange: handlers.handleWayInWidthChange,
  },
];

/**
 * The description form of step 2, top to bottom; each field shows the screen's value and tells the screen
 * of each change. The optional rows follow the category.
 */
export class DescriptionForm extends Component<Props> {
  /**
   * Gives `scrollToEnd` its target; it is null until the form is mounted, which the optional call
   * allows for.
   */
  private readonly scroll = createRef<ScrollView>();

  /**
   * An arrow property, because it is passed on as `onFocus` and would otherwise lose `this`. It
   * brings the lowest fields into view when they gain focus.
   */
  private scrollToEnd = () => this.scroll.current?.scrollToEnd();

  /**
   * Draws one stepper with its message beneath. The floors row names an error, so it takes whole
   * numbers from 0 to 255; the facade row names none, so it takes decimals up to 999999. The
   * maximum limits what is entered here, while a seeded 300 is still passed in as the value and is
   * left to the check.
   */
  private renderStepper(row: StepperRow, description: WizardDescription) {
    // A row without an error of its own is a width.
    const isWidth = row.error === undefined;
    // For a width this stays undefined and no message is drawn.
    const error = row.error && this.props.errors[row.error];
    return (
      <Fragment key={row.member}>
        <NumericStepper
          testID={row.testID}
          title={row.title}
          value={description[row.member]}
          decimal={isWidth}
          minValue={0}
          maxValue={isWidth ? 999999 : 255}
          keyboardType={isWidth ? this.props.variant.widthKeyboard : this.props.variant.countKeyboard}
          onChangeText={row.onChange}
        />
        {error ? <Text style={local.error}>{error}</Text> : null}
      </Fragment>
    );
  }

  /**
   * Builds the form from top to bottom. The steppers are filtered by category before they are
   * drawn, so a hidden one leaves neither a gap nor a message. Handled taps persist, which lets a
   * press on a button or row work at once while the keyboard is open instead of only closing it.
   * The legal field scrolls to the end on focus in each wizard, the furniture field only where the
   * variant asks for it.
   */
  override render() {
    const { basicInfo, description, errors, handlers, pictures } = this.props;
    const categoryId = basicInfo.category?.id;
    // Asks the visibility table about the current category; the id is undefined when step 1 has
    // stored no category, and the table then answers for that.
    const shows = (test: AttributeTest) => AttributeVisibility[test](categoryId);
    // Used both as the list to choose from and to find the selected row, so a stored unit is shown
    // with the label of the current product type: unit "2" reads "Tỷ" for type 38.
    const units = unitPricesOf(basicInfo.productType);
    // Turns a stored id into its list row, or null when no row matches. The cast is there because
    // ids are stored as text or as numbers.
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
          onChangeText={handlers.handleTitleChange}
        />
        <View>
          <FloatingLabelInput
            testID="step2Acreage"
            title="Diện tích"
            keyboardType="decimal-pad"
            maxLength={7}
            value={description.acreage}
            onChangeText={handlers.handleAcreageChange}
            onEndEditing={handlers.handleAcreageEndEditing}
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
              onChangeText={handlers.handlePriceChange}
              onEndEditing={handlers.handlePriceEndEditing}
            />
          </View>
          <View style={styles.rightSection}>
            <FloatingSelectField
              testID="step2Unit"
              title="Chọn đơn vị"
              itemList={units}
              selected={found(units, description.unitPrice)}
              error={errors.unitPriceError}
              onSelectItem={handlers.handleUnitPriceChange}
            />
          </View>
        </View>
        <View style={[styles.field, local.total]}>
          <Text style={styles.darkText}>Tổng tiền</Text>
          <Text testID="step2Total" style={local.totalText}>
            {description.totalPriceText ?? ''}
          </Text>
        </View>
        <Pressable testID="step2PictureInfo" style={styles.field} onPress={handlers.toggleModal}>
          <Text style={styles.darkText}>Hình ảnh: </Text>
          <MaterialIcons name="info-outline" size={20} color={Colors.kvaBlue} />
        </Pressable>
        {pictures}
        {errors.imageError ? <Text style={local.error}>{errors.imageError}</Text> : null}
        <FloatingLabelMultilineInput
          testID="step2Content"
          title="Nội dung mô tả"
          mandatory
          showCharCounter
          maxLength={3000}
          value={description.descContent}
          error={errors.descContentError}
          onChangeText={handlers.handleContentChange}
        />
        <View style={[styles.field, local.section]}>
          <Text style={styles.bigDarkText}>THÔNG TIN KHÁC</Text>
        </View>
        {steppersOf(handlers)
          .filter((row) => shows(row.test))
          .map((row) => this.renderStepper(row, description))}
        <SelectRow
          testID="step2HouseDirection"
          title="Chọn hướng nhà"
          itemList={Directions}
          selected={found(Directions, description.houseDirection)}
          onSelectItem={handlers.handleHouseDirectionChange}
        />
        {shows('isShowBalcony') ? (
          <SelectRow
            testID="step2BalconyDirection"
            title="Chọn hướng ban công"
            itemList={Directions}
            selected={found(Directions, description.balconyDirection)}
            onSelectItem={handlers.handleBalconyDirectionChange}
          />
        ) : null}
        {shows('isShowFurniture') ? (
          <FloatingLabelMultilineInput
            testID="step2Furniture"
            title="Nội thất"
            showCharCounter
            maxLength={200}
            value={description.furniture}
            onChangeText={handlers.handleFurnitureChange}
            onFocus={this.props.variant.furnitureScrolls ? this.scrollToEnd : undefined}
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
          onChangeText={handlers.handleLegalityChange}
          onFocus={this.scrollToEnd}
        />
      </ScrollView>
    );
  }
}

/**
 * Styles this form adds to the shared wizard ones. The "m²" mark is placed absolutely over the
 * right end of the area field, so it takes no width from the input.
 */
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
});
