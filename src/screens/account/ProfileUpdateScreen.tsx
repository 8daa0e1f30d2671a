/*
 * Holds the profile being edited as two linked pieces of state, the form that is saved and the
 * places chosen for it, and draws the fields from them. A loaded record fills both at once; after
 * that each field's handler merges its change into the latest state. The place choosers are
 * separate screens that get the current selection and a handler, and their choice comes back
 * through `applyLocation`, which updates both pieces together. The inherited edit screen supplies
 * the avatar, name, tax and phone parts and relies on the members overridden here.
 */
import { Text } from 'react-native';

import type { SingleChoice } from '../../navigation/chooserParams';
import { Message } from '../../messages/Message';
import { DatePickerDialog } from '../../platform/datePicker';
import type { CalendarDay } from '../../platform/datePicker.types';
import type { LocationItem } from '../../services/api/placeOperations';
import type { ProfileRecord } from '../../services/api/profileOperations';
import type { ServiceResult } from '../../services/ServiceResult';
import { FloatingLabelInput } from '../../widgets/FloatingLabelInput';
import { FloatingLabelMultilineInput } from '../../widgets/FloatingLabelMultilineInput';
import { SelectionField } from '../../widgets/SelectionField';
import { birthDateBounds, birthDateOfDay, birthDateText, dayOfBirthDate } from './birthDate';
import { GenderChoice } from './components/GenderChoice';
import { editStyles, ProfileEditScreen } from './components/ProfileEditScreen';
import {
  districtChosen,
  districtIdOf,
  profileSaveFormOf,
  profileSaveRefusal,
  provinceChosen,
  provinceCodeOf,
  selectionsOf,
  streetChosen,
  wardChosen,
  type LocationChange,
  type ProfileSaveForm,
} from './profileEditRules';

/**
 * `NO_BIRTH_DATE` is not a title but the text shown in place of a missing date.
 */
const Label = {
  BIRTH_DATE: 'Ngày sinh',
  NO_BIRTH_DATE: '...',
  ADDRESS_SECTION: 'ĐỊA CHỈ',
  PROVINCE: 'Tỉnh/Thành phố',
  DISTRICT: 'Quận/Huyện',
  WARD: 'Phường/Xã',
  STREET: 'Đường/Phố',
  ADDRESS: 'Địa chỉ',
  CONTACT_SECTION: 'THÔNG TIN LIÊN HỆ',
  MAIN_MOBILE: 'Số điện thoại chính',
  EMAIL: 'Email',
  TAX: 'Mã số thuế',
  SKYPE: 'Skype',
  ZALO: 'Zalo',
  VIBER: 'Viber',
} as const;

/**
 * A place that is not chosen is an object without a `name`, so the check also narrows the type;
 * the row then gets an empty text.
 */
const nameOf = (choice: SingleChoice<LocationItem>) => ('name' in choice ? choice.name : '');

/**
 * Edits the profile: the avatar, the name, the birth date, the gender, the area through the place choosers,
 * the tax code and the messenger ids, with the phone block of the edit screens.
 */
export class ProfileUpdateScreen extends ProfileEditScreen<'changeProfile', ProfileSaveForm> {
  protected readonly screenView = 'ProfileUpdate';
  protected readonly screenTestID = 'changeProfileScreen';
  /**
   * A change of the phone numbers takes effect without saving the form, so the profile behind it
   * has to be reloaded at that moment.
   */
  protected readonly reloadsAfterPhoneChange = true;

  protected formOf(record: ProfileRecord) {
    return profileSaveFormOf(record);
  }

  /**
   * Sets the selections along with the form. With the form alone, the place rows and the choosers'
   * scopes would not match the loaded record.
   */
  override setProfile(record: ProfileRecord) {
    this.setState({ profile: this.formOf(record), selections: selectionsOf(record) });
  }

  /**
   * Needs both pieces of state, as mandatory fields lie in each: the name in the form, the
   * province and district in the selections.
   */
  protected saveRefusal() {
    return profileSaveRefusal(this.state.profile, this.state.selections);
  }

  protected showSaveFailure(result: ServiceResult) {
    Message.ShowAlert(result);
  }

  protected canPickAvatar() {
    return true;
  }

  /**
   * Merges into the state at the time of the update, so two changes in one batch do not overwrite
   * each other.
   */
  private formChange(changes: Partial<ProfileSaveForm>) {
    this.setState(({ profile }) => ({ profile: { ...profile, ...changes } }));
  }

  /**
   * Form and selections change in a single update, so no render shows a new place beside the old
   * address. Choosing "Hồ Chí Minh", for example, sets the address to that name while the district
   * and ward are emptied.
   */
  private applyLocation = (change: LocationChange) =>
    this.setState(({ profile, selections }) => ({
      profile: { ...profile, ...change.form },
      selections: { ...selections, ...change.selections },
    }));

  /**
   * Opens the dialog from the row. Closing has its own method, which sets the flag outright
   * instead of flipping it.
   */
  toggleBirthDate = () => this.setState(({ birthDateOpen }) => ({ birthDateOpen: !birthDateOpen }));

  private closeBirthDate = () => this.setState({ birthDateOpen: false });

  /**
   * Stores the day and closes the dialog together. The calendar day is converted by
   * `birthDateOfDay`, so 2 September 1990 is saved as 1990-09-01T17:00:00.000Z.
   */
  handleBirthDatePick = (day: CalendarDay) =>
    this.setState(({ profile }) => ({
      profile: { ...profile, birthDate: birthDateOfDay(day) },
      birthDateOpen: false,
    }));

  handleGenderChange = (gender: number) => this.formChange({ gender });

  /**
   * Takes no account of the earlier selections, unlike the three handlers below: a new province
   * starts the area afresh.
   */
  handleProvinceChange = (item: SingleChoice<LocationItem>) => this.applyLocation(provinceChosen(item));

  /**
   * The current selections are passed along because the address is built from the wider places
   * too, as in "Quận 3 - Hồ Chí Minh".
   */
  handleDistrictChange = (item: SingleChoice<LocationItem>) =>
    this.applyLocation(districtChosen(item, this.state.selections));

  handleWardChange = (item: SingleChoice<LocationItem>) =>
    this.applyLocation(wardChosen(item, this.state.selections));

  handleStreetChange = (item: SingleChoice<LocationItem>) =>
    this.applyLocation(streetChosen(item, this.state.selections));

  handleAddressChange = (address: string) => this.formChange({ address });

  handleSkypeIdChange = (skypeId: string) => this.formChange({ skypeId });

  handleZaloIdChange = (zaloId: string) => this.formChange({ zaloId });

  handleViberIdChange = (viberId: string) => this.formChange({ viberId });

  /**
   * The chooser returns its choice by calling `handler`. The handlers are arrow fields, so they
   * keep their `this` when called from another screen.
   */
  private openProvinceChooser = () =>
    this.props.navigation.push('chooseRegion', {
      selectedProvince: this.state.selections.selectedProvince,
      handler: this.handleProvinceChange,
    });

  /**
   * The scope is read when the row is pressed, so it follows a province chosen a moment ago.
   */
  private openDistrictChooser = () =>
    this.props.navigation.push('chooseDistrict', {
      provinceCode: provinceCodeOf(this.state.selections),
      selectedDistrict: this.state.selections.selectedDistrict,
      handler: this.handleDistrictChange,
    });

  /**
   * Wards are listed by district alone, so no province code is passed.
   */
  private openWardChooser = () =>
    this.props.navigation.push('chooseWard', {
      districtId: districtIdOf(this.state.selections),
      selectedWard: this.state.selections.selectedWard,
      handler: this.handleWardChange,
    });

  /**
   * Streets need both the province and the district as their scope.
   */
  private openStreetChooser = () =>
    this.props.navigation.push('chooseStreet', {
      provinceCode: provinceCodeOf(this.state.selections),
      districtId: districtIdOf(this.state.selections),
      selectedStreet: this.state.selections.selectedStreet,
      handler: this.handleStreetChange,
    });

  /**
   * The bounds are counted from today on each render: 90 years back at the earliest, 16 at the
   * latest. Without a birth date the row shows "..." and the dialog starts at the latest day
   * allowed.
   */
  private renderBirthDate(form: ProfileSaveForm) {
    const bounds = birthDateBounds(new Date());
    return (
      <>
        <SelectionField
          testID="profileEditBirthDate"
          title={Label.BIRTH_DATE}
          value={birthDateText(form.birthDate) || Label.NO_BIRTH_DATE}
          onPress={this.toggleBirthDate}
        />
        <DatePickerDialog
          visible={this.state.birthDateOpen}
          value={dayOfBirthDate(form.birthDate) ?? bounds.maximum}
          minimum={bounds.minimum}
          maximum={bounds.maximum}
          onPick={this.handleBirthDatePick}
          onDismiss={this.closeBirthDate}
        />
      </>
    );
  }

  /**
   * The names come from the selections and only the address from the form, which is why a place
   * change has to update both.
   */
  private renderPlaces(form: ProfileSaveForm) {
    const { selectedProvince, selectedDistrict, selectedWard, selectedStreet } = this.state.selections;
    return (
      <>
        <Text style={editStyles.sectionTitle}>{Label.ADDRESS_SECTION}</Text>
        <SelectionField
          testID="profileEditProvince"
          title={Label.PROVINCE}
          mandatory
          value={nameOf(selectedProvince)}
          onPress={this.openProvinceChooser}
        />
        <SelectionField
          testID="profileEditDistrict"
          title={Label.DISTRICT}
          mandatory
          value={nameOf(selectedDistrict)}
          onPress={this.openDistrictChooser}
        />
        <SelectionField
          testID="profileEditWard"
          title={Label.WARD}
          value={nameOf(selectedWard)}
          onPress={this.openWardChooser}
        />
        <SelectionField
          testID="profileEditStreet"
          title={Label.STREET}
          value={nameOf(selectedStreet)}
          onPress={this.openStreetChooser}
        />
        <FloatingLabelMultilineInput
          testID="profileEditAddress"
          title={Label.ADDRESS}
          value={form.address ?? ''}
          maxLength={200}
          onChangeText={this.handleAddressChange}
        />
      </>
    );
  }

  /**
   * Shared by the tax code and the messenger ids, each limited to 50 characters. A missing value
   * becomes an empty text, so the input stays controlled from the first render.
   */
  private renderShortField(
    testID: string,
    title: string,
    value: string | undefined,
    onChange: (text: string) => void,
  ) {
    return (
      <FloatingLabelInput
        testID={testID}
        title={title}
        value={value ?? ''}
        maxLength={50}
        returnKeyType="next"
        onChangeText={onChange}
      />
    );
  }

  /**
   * Sets the order of the fields. The email has no change handler and is not editable, so its
   * value goes back as it was loaded.
   */
  protected renderForm(form: ProfileSaveForm) {
    return (
      <>
        {this.renderAvatar(form)}
        {this.renderFullName(form)}
        {this.renderBirthDate(form)}
        <GenderChoice gender={form.gender} onChange={this.handleGenderChange} />
        {this.renderPlaces(form)}
        <Text style={editStyles.sectionTitle}>{Label.CONTACT_SECTION}</Text>
        {this.renderPhoneBlock(Label.MAIN_MOBILE)}
        <FloatingLabelInput
          testID="profileEditEmail"
          title={Label.EMAIL}
          mandatory
          value={form.email ?? ''}
          maxLength={128}
          editable={false}
        />
        {this.renderShortField('profileEditTax', Label.TAX, form.tax, this.handleTaxChange)}
        {this.renderShortField('profileEditSkype', Label.SKYPE, form.skypeId, this.handleSkypeIdChange)}
        {this.renderShortField('profileEditZalo', Label.ZALO, form.zaloId, this.handleZaloIdChange)}
        {this.renderShortField('profileEditViber', Label.VIBER, form.viberId, this.handleViberIdChange)}
      </>
    );
  }
}
