import { Component, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { Warning } from '../../messages';
import { Message } from '../../messages/Message';
import type { Marked, SingleChoice } from '../../navigation/chooserParams';
import { StepWorkKeeper } from '../../navigation/stepWorkKeeper';
import type { MainStackScreenProps } from '../../navigation/types';
import type { CategoryItem, LocationItem, ProjectItem } from '../../services/api/placeOperations';
import { FloatingLabelMultilineInput } from '../../widgets/FloatingLabelMultilineInput';
import { SelectionField } from '../../widgets/SelectionField';
import { StepIndicator } from '../../widgets/StepIndicator';
import { WizardStep2Styles as styles } from '../../widgets/WizardStep2Styles';
import { pickMembers } from '../../helpers/pickMembers';
import {
  _asObject,
  belowChosen,
  belowDistrictEnabled,
  districtsChosen,
  EMPTY_LOCATION,
  isLocationValid,
  provinceChosen,
  validateLocation,
  type LocationErrors,
  type LocationStep,
} from './adNewsLocationRules';
import { mergeAdNewsRecord } from './adNewsWizardRecord';
import type { AdNewsWizardVariant } from './adNewsWizardVariants';
import { wizardStepStyles } from './wizardStepStyles';

type LocationRoute = 'adNewPostingStep1' | 'adNewsEditStep1';

export type LocationStepState = LocationStep &
  Partial<LocationErrors> & {
    /** The edit wizard: true until the ad's load has ended. */
    prepairing?: boolean;
    /** The edit wizard: the ad's status, which locks its place. */
    status?: number;
    /** The edit wizard: why the ad could not be loaded; the step then goes no further. */
    loadError?: string;
  };

const { AppWarning } = Warning;

/** What "TIẾP TỤC" lays over the stored record, beside the kind. */
const LOCATION_MEMBERS = [
  'selectedCategory',
  'selectedProvince',
  'selectedDistrictList',
  'selectedWardList',
  'selectedStreetList',
  'selectedProjectList',
  'address',
] as const;

/**
 * The first step of a wanted ad: its category, one province, one to five districts and, within exactly one
 * district, wards, streets and projects, with the address, kept in the record as they change. The wizards differ in how the step opens (its
 * `openStep`), in `variant` and in the rows a status locks.
 */
export abstract class AdNewsLocationStep<R extends LocationRoute> extends Component<
  MainStackScreenProps<R>,
  LocationStepState
> {
  override state: LocationStepState = { ...EMPTY_LOCATION };

  protected abstract readonly variant: AdNewsWizardVariant;
  protected abstract get productType(): number;
  /** Fills the step as the wizard opens and reports the screen view. */
  protected abstract openStep(): Promise<void>;
  /** Opens step 2 once the step's members are stored. */
  protected abstract openNext(): void;

  private scroll: ScrollView | null = null;
  protected mounted = false;
  /** The step has opened on this wizard's record: from now on its changes are kept. */
  private opened = false;
  private readonly keeper = new StepWorkKeeper(this.props.navigation, () => this.keepMembers());

  override async componentDidMount() {
    this.mounted = true;
    await this.openStep();
    this.opened = true;
    this.keeper.workShown(this.keptWork());
  }

  override componentDidUpdate() {
    this.keeper.workShown(this.keptWork());
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.keeper.stop();
  }

  /** Whether the step shows an ad it may keep: the edit wizard's only once the ad has loaded. */
  protected holdsRecord(): boolean {
    return true;
  }

  private keptWork() {
    if (!this.opened || !this.holdsRecord()) return undefined;
    return LOCATION_MEMBERS.map((member) => this.state[member]);
  }

  private keptMembers() {
    return { productType: this.productType, ...pickMembers(this.state, LOCATION_MEMBERS) };
  }

  private keepMembers() {
    if (this.keptWork()) void mergeAdNewsRecord(this.keptMembers());
  }

  private get districtIds(): string {
    return _asObject(this.state.selectedDistrictList).ids;
  }

  private get provinceCode(): string {
    return String(this.state.selectedProvince?.id ?? '');
  }

  /** True while the ad's status keeps its category, province, districts and address. */
  protected placeLocked(): boolean {
    return false;
  }

  /** The checks of the rows below the province; false after telling the broker what is missing. */
  private placesReady(needDistrict: boolean): boolean {
    if (!this.provinceCode && !(needDistrict && this.variant.districtFirst)) {
      Message.ShowAlert(AppWarning.PRODUCT_CHOOSE_CITY_FIRST);
      return false;
    }
    if (needDistrict && !this.districtIds) {
      Message.ShowAlert(AppWarning.PRODUCT_CHOOSE_DISTRICT_FIRST);
      return false;
    }
    return true;
  }

  handleCateChange = () => {
    if (this.placeLocked()) return;
    this.props.navigation.navigate('chooseProductCategory', {
      productType: this.productType,
      selectedCategory: this.state.selectedCategory as SingleChoice<CategoryItem>,
      handler: (selectedCategory) => this.setState({ selectedCategory, cateErrorMessage: '' }),
    });
  };

  handleProvinceChange = () => {
    if (this.placeLocked()) return;
    this.props.navigation.navigate('chooseRegion', {
      selectedProvince: this.state.selectedProvince as SingleChoice<LocationItem>,
      handler: (province) =>
        this.setState((state) => ({
          ...provinceChosen(state, province),
          provinceErrorMessage: '',
          addressErrorMessage: '',
        })),
    });
  };

  handleDistrictsChange = () => {
    if (this.placeLocked() || !this.placesReady(false)) return;
    this.props.navigation.navigate('districtMultiChoice', {
      provinceCode: this.provinceCode,
      selectedDistrictList: this.state.selectedDistrictList,
      handler: (list: Marked<LocationItem>[]) => {
        if (!_asObject(list).ids) return;
        this.setState((state) => ({
          ...districtsChosen(state, list),
          districtErrorMessage: '',
          addressErrorMessage: '',
        }));
      },
    });
  };

  private belowHandler =
    (level: 'selectedWardList' | 'selectedStreetList' | 'selectedProjectList') =>
    (list: Marked<LocationItem>[] | Marked<ProjectItem>[]) =>
      this.setState((state) => {
        const chosen = belowChosen(state, level, list);
        // A locked address stays as the ad holds it.
        const address = this.placeLocked() ? state.address : chosen.address;
        return { ...chosen, address, addressErrorMessage: '' };
      });

  handleWardsChange = () => {
    if (!belowDistrictEnabled(this.state) || !this.placesReady(true)) return;
    this.props.navigation.navigate('wardMultiChoice', {
      districtIds: this.districtIds,
      selectedWardList: this.state.selectedWardList,
      handler: this.belowHandler('selectedWardList'),
    });
  };

  handleStreetsChange = () => {
    if (!belowDistrictEnabled(this.state) || !this.placesReady(true)) return;
    this.props.navigation.navigate('streetMultiChoice', {
      provinceCode: this.provinceCode,
      districtIds: this.districtIds,
      selectedStreetList: this.state.selectedStreetList,
      handler: this.belowHandler('selectedStreetList'),
    });
  };

  handleProjectsChange = () => {
    if (!belowDistrictEnabled(this.state) || !this.placesReady(true)) return;
    this.props.navigation.navigate('projectMultiChoice', {
      provinceCode: this.provinceCode,
      districtIds: this.districtIds,
      selectedProjectList: this.state.selectedProjectList,
      handler: this.belowHandler('selectedProjectList'),
    });
  };

  handleChangeAddress = (address: string) =>
    this.setState(this.variant.keepsAddressError ? { address } : { address, addressErrorMessage: '' });

  private handleAddressFocus = () => this.scroll?.scrollToEnd();

  validate = (): boolean => {
    // A locked address cannot be mended here: the portal keeps the stored one, so it is not checked.
    const errors = {
      ...validateLocation(this.state),
      ...(this.placeLocked() && { addressErrorMessage: '' }),
    };
    this.setState(errors);
    return isLocationValid(errors);
  };

  handlePressNext = async () => {
    Keyboard.dismiss();
    if (!this.validate()) return;
    await mergeAdNewsRecord(this.keptMembers());
    if (this.mounted) this.openNext();
  };

  /** A row below the districts: usable only while at most one district is chosen. */
  private renderBelowRow(testID: string, title: string, list: unknown, onPress: () => void) {
    const enabled = belowDistrictEnabled(this.state);
    return (
      <View style={enabled ? null : wizardStepStyles.disabledRow}>
        <SelectionField
          testID={testID}
          title={title}
          value={_asObject(list).names}
          disabled={!enabled}
          aria-disabled={!enabled}
          onPress={onPress}
        />
      </View>
    );
  }

  /** The step in place of the form while the ad loads, and after a load that failed. */
  protected renderInstead(): ReactNode {
    return null;
  }

  override render() {
    const instead = this.renderInstead();
    if (instead) return instead;
    const state = this.state;
    const locked = this.placeLocked();
    return (
      <View testID={this.variant.testIDs.step1} style={styles.container}>
        <ScrollView
          ref={(scroll) => {
            this.scroll = scroll;
          }}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          <StepIndicator reached={1} />
          <View style={locked ? wizardStepStyles.disabledRow : null}>
            <SelectionField
              testID="categoryField"
              disabled={locked}
              aria-disabled={locked}
              title="Loại nhà đất"
              mandatory
              value={state.selectedCategory?.name}
              error={state.cateErrorMessage}
              onPress={this.handleCateChange}
            />
            <SelectionField
              testID="provinceField"
              disabled={locked}
              aria-disabled={locked}
              title="Tỉnh/Thành phố"
              mandatory
              value={state.selectedProvince?.name}
              error={state.provinceErrorMessage}
              onPress={this.handleProvinceChange}
            />
            <SelectionField
              testID="districtField"
              disabled={locked}
              aria-disabled={locked}
              title="Quận/Huyện"
              mandatory
              value={_asObject(state.selectedDistrictList).names}
              error={state.districtErrorMessage}
              onPress={this.handleDistrictsChange}
            />
          </View>
          {this.renderBelowRow('wardField', 'Phường/Xã', state.selectedWardList, this.handleWardsChange)}
          {this.renderBelowRow(
            'streetField',
            'Đường/Phố',
            state.selectedStreetList,
            this.handleStreetsChange,
          )}
          {this.renderBelowRow('projectField', 'Dự án', state.selectedProjectList, this.handleProjectsChange)}
          <View style={locked ? wizardStepStyles.disabledRow : null}>
            <FloatingLabelMultilineInput
              testID="addressInput"
              title="Địa chỉ cụ thể"
              mandatory
              maxLength={200}
              editable={!locked}
              value={state.address}
              error={state.addressErrorMessage}
              onChangeText={this.handleChangeAddress}
              onFocus={this.handleAddressFocus}
            />
          </View>
        </ScrollView>
        <Pressable testID="step1NextButton" style={styles.btnNextView} onPress={this.handlePressNext}>
          <Text style={styles.btnNextText}>TIẾP TỤC</Text>
        </Pressable>
      </View>
    );
  }
}
