/*
 * Draws the first step's form and keeps no state of its own: values, errors and the map region
 * come in as props, and every choice, typed address, position request or moved point goes out
 * through a callback. The screen that owns the state must pass new props before a change becomes
 * visible. A read-only listing blocks everything except the map preview, whose handler stays
 * connected so that the point can still be corrected.
 */
import FontAwesome from '../../../../widgets/icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MapRegion } from '../../../../platform/mapView.types';
import type { ProjectItem } from '../../../../services/api/placeOperations';
import { Colors, Fonts } from '../../../../theme';
import { FloatingLabelMultilineInput } from '../../../../widgets/FloatingLabelMultilineInput';
import { SelectionField } from '../../../../widgets/SelectionField';
import { StepIndicator } from '../../../../widgets/StepIndicator';
import { WizardStep1Styles as styles } from '../../../../widgets/WizardStep1Styles';
import { type MapPickerOpener, MapPreview } from '../../map/MapPreview';
import type { PickedPoint } from '../../map/mapRules';
import type { BasicInfo } from '../../wizardRecord';
import type { ScopedChooser, Step1Errors } from '../step1Rules';

/**
 * These names do double duty: they are handed to onOpenChooser and they form the test ids, so
 * "district" becomes "step1District". Renaming one changes both.
 */
export type Step1Chooser = ScopedChooser | 'category' | 'province';

type Props = {
  basicInfo: BasicInfo;
  errors: Step1Errors;
  /**
   * Undefined or an empty string draws no warning line. It is separate from errors because it
   * concerns the map point, not a missing field.
   */
  addressWarning?: string;
  region: MapRegion;
  /** A listing that has been on display: no choice, no typing, no position; the map preview still opens the picker. */
  readOnly: boolean;
  navigation: MapPickerOpener;
  /**
   * Called with the field's name only; whether a prerequisite choice is missing is for the owner
   * to decide, so a field stays pressable before its turn.
   */
  onOpenChooser: (chooser: Step1Chooser) => void;
  onChangeAddress: (address: string) => void;
  onFillCurrentLocation: () => void;
  /**
   * Receives the picked point, also when readOnly is set.
   */
  onMapChange: (point: PickedPoint) => void;
};

/** The fields of step 1, the position button and the map preview, from top to bottom. */
export function LocationForm(props: Props) {
  const { basicInfo: info, errors, addressWarning, region, readOnly } = props;
  // Project and ward may each be absent, hence the optional access. A project ward with id 5 and a
  // chosen ward with id "5" compare equal as strings and lock the field. A project without a ward
  // gives NaN, which is not above 0, so the ward stays open; so does a ward that differs from the
  // project's.
  const project = info.project as Partial<ProjectItem> | undefined;
  // The ward of the chosen project is fixed with it.
  const wardLocked =
    Number(project?.ward?.id) > 0 && String(project?.ward?.id) === String(info.ward?.id ?? '');
  // Builds one selection row. readOnly wins over the row's own option, so no row can be opened on
  // a listing that has been on display, whatever the options say.
  const field = (
    chooser: Step1Chooser,
    title: string,
    value: { name?: string } | undefined,
    options: { mandatory?: boolean; error?: string; disabled?: boolean } = {},
  ) => (
    <SelectionField
      testID={`step1${chooser[0].toUpperCase()}${chooser.slice(1)}`}
      title={title}
      value={value?.name}
      mandatory={options.mandatory}
      error={options.error}
      disabled={readOnly || options.disabled === true}
      onPress={() => props.onOpenChooser(chooser)}
    />
  );
  // With "handled", a tap on a field or button while the keyboard is open reaches it at once, and
  // a tap elsewhere closes the keyboard. The position button lies in the same View as the address
  // input because it fills that input.
  return (
    <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
      <StepIndicator reached={1} />
      {field('category', 'Chọn loại bất động sản', info.category, {
        mandatory: true,
        error: errors.cateErrorMessage,
      })}
      {field('province', 'Chọn Tỉnh/Thành phố', info.province, {
        mandatory: true,
        error: errors.provinceErrorMessage,
      })}
      {field('district', 'Chọn Quận/Huyện', info.district, {
        mandatory: true,
        error: errors.districtErrorMessage,
      })}
      {field('ward', 'Chọn Phường/Xã', info.ward, { error: errors.wardErrorMessage, disabled: wardLocked })}
      {field('street', 'Chọn Đường/Phố', info.street)}
      {field('project', 'Chọn Dự Án', info.project)}
      <View>
        <FloatingLabelMultilineInput
          testID="step1Address"
          title="Địa chỉ cụ thể"
          mandatory
          maxLength={200}
          value={info.address}
          editable={!readOnly}
          error={errors.addressErrorMessage}
          onChangeText={props.onChangeAddress}
        />
        <Pressable
          testID="step1Position"
          style={styles.locationArrow}
          disabled={readOnly}
          onPress={props.onFillCurrentLocation}
        >
          <FontAwesome name="location-arrow" size={25} color={Colors.locationBlue} />
        </Pressable>
      </View>
      <Text style={local.mapLabel}>Vị trí trên bản đồ</Text>
      {addressWarning ? (
        <Text testID="step1AddressWarning" style={local.warning}>
          {addressWarning}
        </Text>
      ) : null}
      <MapPreview region={region} handleMapChange={props.onMapChange} navigation={props.navigation} />
    </ScrollView>
  );
}

const local = StyleSheet.create({
  mapLabel: {
    ...Fonts.style.base_16,
    marginTop: 20,
    marginBottom: 8,
    color: Colors.trueGrey,
  },
  warning: {
    ...Fonts.style.base_14,
    marginBottom: 8,
    color: Colors.trueRed,
  },
});
