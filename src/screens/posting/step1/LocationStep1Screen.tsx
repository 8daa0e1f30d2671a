/*
 * Runs the category and location step that the listing wizards share, leaving to subclasses how
 * the first values arrive and which step 2 opens. Choosers, the address field, the device position
 * and the map all write into `basicInfo` in the state; from there it is drawn, validated and
 * merged into the stored wizard record. The map's point can be changed by several slow look-ups at
 * once, so the newest action wins through tickets from `pointRequests`. Nothing is kept in the
 * record until `startKeeping` has been called with this wizard's own values.
 */
import { Component } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SingleChoice } from '../../../navigation/chooserParams';
import { StepWorkKeeper } from '../../../navigation/stepWorkKeeper';
import type { MainStackScreenProps } from '../../../navigation/types';
import { LatestRequest } from '../../../helpers/latestRequest';
import { Message } from '../../../messages';
import { showAlert } from '../../../platform/alert';
import { devicePosition } from '../../../platform/devicePosition';
import type { MapRegion } from '../../../platform/mapView.types';
import type { MapLocation } from '../../../services/api/mapOperations';
import type { CategoryItem, LocationItem, ProjectItem } from '../../../services/api/placeOperations';
import { mapServices } from '../../../services/mapServices';
import { Colors, Fonts } from '../../../theme';
import { BusyOverlay } from '../../../widgets/BusyOverlay';
import { LoadingView } from '../../../widgets/LoadingView';
import { WizardStep1Styles as styles } from '../../../widgets/WizardStep1Styles';
import { LocationForm, type Step1Chooser } from './components/LocationForm';
import { STEP1_VARIANTS, type Step1Route } from './step1Variants';
import type { PickedPoint } from '../map/mapRules';
import { type BasicInfo, mergeWizardRecord } from '../wizardRecord';
import { askPositionPermission, readDevicePosition } from './positionRoads';
import {
  addressAfter,
  type AddressTrigger,
  coordinateNumber,
  DEFAULT_REGION,
  hasErrors,
  hasPlace,
  locationFromPlace,
  matchLocation,
  missingPrerequisite,
  pointOfAnswer,
  regionAt,
  type Step1Errors,
  validateBasicInfo,
  wardHint,
} from './step1Rules';

/**
 * `basicInfo` holds the listing's point and `region` what the map shows, so code that moves the
 * point must set both. `loadFailure` is drawn only while `waiting` is still true.
 */
export type Step1State = {
  basicInfo: BasicInfo;
  region: MapRegion;
  errors: Step1Errors;
  addressWarning?: string;
  /** The device position is being read. */
  loading: boolean;
  /** The listing or draft is being loaded. */
  prepairing: boolean;
  /** The draft's form waits for its draft; false shows the form. */
  waiting: boolean;
  /** The load failed: the message shown in place of the draft's form, and again by the edit's "TIẾP TỤC". */
  loadFailure?: string;
};

const NO_POSITION = 'Không thể nhận được vị trí hiện tại của bạn';
const PERMISSION_REFUSED =
  'Bạn cần cho phép ứng dụng truy cập vị trí hiện tại của bạn để sử dụng chức năng này.';

/** An answer of a chooser as a choice of the record: the chooser's mark is not kept. */
function choiceOf<Item extends object>(answer: SingleChoice<Item>): Item | Record<string, never> {
  // Takes the mark off and keeps the rest: `{ id: 5, name: 'Cầu Giấy', selected: true }` becomes
  // the id and name. An answer holding just the mark becomes `{}`, the form of a choice not made.
  const { selected: _mark, ...item } = answer as Item & { selected?: boolean };
  return item as Item;
}

/**
 * Step 1 of the listing wizards: category and location, and the listing's point on the map. The create, edit
 * and draft screens load their first values and open their step 2 each in their own way; once loaded, the
 * values are kept in the record as they change.
 */
export abstract class LocationStep1Screen<Name extends Step1Route> extends Component<
  MainStackScreenProps<Name>,
  Step1State
> {
  /**
   * Must stay above `state`, which reads it: field initialisers run in the order they are written.
   */
  protected readonly variant = STEP1_VARIANTS[this.props.route.name as Step1Route];

  /**
   * `initialBasicInfo` is called here while the base class is being built, before the fields of a
   * subclass have their values. An implementation may use the props but not fields of its own.
   */
  override state: Step1State = {
    basicInfo: this.initialBasicInfo(),
    region: DEFAULT_REGION,
    errors: {},
    loading: false,
    prepairing: false,
    waiting: this.variant.waitsForRecord,
  };

  // Every move of the point takes a ticket: an older look-up's answer cannot move it back.
  protected readonly pointRequests = new LatestRequest();

  /** The step's values are those of this wizard's record (resumed, loaded or new), so they may be kept. */
  private keeping = false;
  /**
   * The callback reads the state when it is called, so it stores the values of that moment and not
   * those last handed to `workShown`.
   */
  private readonly keeper = new StepWorkKeeper(this.props.navigation, () => this.keepBasicInfo());

  protected abstract initialBasicInfo(): BasicInfo;

  /** Opens this wizard's step 2, once `basicInfo` is merged into the stored record. */
  protected abstract openStep2(): void;

  /**
   * Only an explicit true locks the form; a missing flag leaves it open.
   */
  protected get readOnly(): boolean {
    return this.state.basicInfo.readOnly === true;
  }

  /** The loaded values: the point centres the map. */
  protected showLoaded(basicInfo: BasicInfo) {
    // The region is returned as well as set, because `setState` may not have taken effect yet when
    // the caller wants to put it into the record.
    const region = regionAt(DEFAULT_REGION, basicInfo.latitude, basicInfo.longitude);
    this.setState({ basicInfo, region, prepairing: false, waiting: false });
    this.startKeeping(basicInfo);
    return region;
  }

  /** From now on every change of the values shown is kept in the record, starting from these. */
  protected startKeeping(basicInfo: BasicInfo) {
    // The flag is set before the keeper hears of the values, since `keepBasicInfo` writes nothing
    // while it is false.
    this.keeping = true;
    this.keeper.workShown([basicInfo]);
  }

  private keepBasicInfo() {
    // Before loading ends the state may hold just the empty first values, and merging those would
    // overwrite good ones in the record.
    if (this.keeping) void mergeWizardRecord({ basicInfo: this.state.basicInfo });
  }

  override componentDidUpdate() {
    // This also runs when only errors or the busy flag changed; the keeper then receives the same
    // `basicInfo` object as before.
    if (this.keeping) this.keeper.workShown([this.state.basicInfo]);
  }

  override componentWillUnmount() {
    this.keeper.stop();
  }

  /**
   * The loaded point set against the loaded address. A record without a point is not checked: there is
   * nothing to compare, and the map service would only answer a failure the broker did not cause.
   */
  protected async checkLoadedPosition(basicInfo: BasicInfo) {
    const [latitude, longitude] = [basicInfo.latitude, basicInfo.longitude];
    // Either coordinate missing or unreadable ends the check without a message. The `!` marks in
    // the call below rely on this test.
    if (coordinateNumber(latitude) === null || coordinateNumber(longitude) === null) return;
    const result = await mapServices.getCurrentLocation({ latitude: latitude!, longitude: longitude! });
    if (result.ok && result.data) this.setState({ addressWarning: matchLocation(basicInfo, result.data) });
    else Message.ShowAlert(result);
  }

  /**
   * The one way in which form fields change. It returns the new values because the state may still
   * hold the old ones when the caller starts a look-up. With a null trigger the address text stays
   * as it is; otherwise `addressAfter` may give a new one, and undefined from it also means no
   * change.
   */
  private updateInfo(change: Partial<BasicInfo>, trigger: AddressTrigger | null, errors: Step1Errors) {
    const basicInfo = { ...this.state.basicInfo, ...change };
    const address = trigger ? addressAfter(trigger, basicInfo) : undefined;
    if (address !== undefined) basicInfo.address = address;
    // The errors are laid over the present ones: a member passed as undefined clears that message
    // and the others remain.
    this.setState((previous) => ({ basicInfo, errors: { ...previous.errors, ...errors } }));
    return basicInfo;
  }

  /**
   * The category has no bearing on address or point, so there is no trigger and no look-up.
   */
  handleCateChange = (answer: SingleChoice<CategoryItem>) =>
    this.updateInfo({ category: choiceOf(answer) }, null, { cateErrorMessage: undefined });

  handleProvinceChange = (answer: SingleChoice<LocationItem>) => {
    // Everything below the province belonged to the old one. Left in place, district 5 of the
    // former province would be sent together with the new province's code.
    const emptied = { district: {}, ward: {}, street: {}, project: {} };
    const info = this.updateInfo({ province: choiceOf(answer), ...emptied }, 'province', {
      provinceErrorMessage: undefined,
      addressErrorMessage: undefined,
    });
    // Uses the returned values, not the state, and does not wait: the form stays usable while the
    // map service answers.
    void this.changeCoordinate(info);
  };

  handleDistrictChange = (answer: SingleChoice<LocationItem>) => {
    // The province stays; only what depends on the district is emptied.
    const emptied = { ward: {}, street: {}, project: {} };
    const info = this.updateInfo({ district: choiceOf(answer), ...emptied }, 'district', {
      districtErrorMessage: undefined,
      addressErrorMessage: undefined,
    });
    void this.changeCoordinate(info);
  };

  handleWardChange = (answer: SingleChoice<LocationItem>) => {
    const ward = choiceOf(answer);
    // The hint is worked out on the new ward laid over the state, which still holds the old ward
    // here. Unlike the other choices, this one may set a message instead of clearing it.
    const info = this.updateInfo({ ward }, 'ward', {
      wardErrorMessage: wardHint({ ...this.state.basicInfo, ward }),
      addressErrorMessage: undefined,
    });
    void this.changeCoordinate(info);
  };

  handleStreetChange = (answer: SingleChoice<LocationItem>) => {
    const info = this.updateInfo({ street: choiceOf(answer) }, 'street', { addressErrorMessage: undefined });
    void this.changeCoordinate(info);
  };

  handleProjectChange = (answer: SingleChoice<ProjectItem>) => {
    const project = choiceOf(answer) as Partial<ProjectItem>;
    const change: Partial<BasicInfo> = { project: project as BasicInfo['project'] };
    // An answer without a name means no project: ward, street and point keep their values.
    if (project.name) {
      if (project.ward) change.ward = project.ward;
      if (project.street) change.street = project.street;
      // Null and undefined are tested one by one so that a coordinate of 0 would still count as
      // given.
      if (
        project.lat !== undefined &&
        project.lat !== null &&
        project.lng !== undefined &&
        project.lng !== null
      ) {
        // The project brings its own point, so a look-up still running for an earlier choice must
        // not move it away afterwards.
        this.pointRequests.take();
        change.latitude = project.lat;
        change.longitude = project.lng;
      }
    }
    const info = this.updateInfo(change, 'project', { addressErrorMessage: undefined });
    // No look-up follows a project. The map centres on the point now held, which is the earlier
    // one if the project brought none.
    this.setState((previous) => ({ region: regionAt(previous.region, info.latitude, info.longitude) }));
  };

  /**
   * The null trigger keeps the typed text from being replaced by a composed address. The point is
   * not moved either.
   */
  handleChangeAddress = (address: string) =>
    this.updateInfo({ address }, null, { addressErrorMessage: undefined });

  /** Moves the map to the point the map service gives for the chosen address. */
  async changeCoordinate(info: BasicInfo) {
    // The ticket is taken before the wait. If a ward and then a street are chosen quickly, the
    // ward's answer holds the older ticket and is dropped even when it arrives last.
    const ticket = this.pointRequests.take();
    const result = await mapServices.getCoordinate({
      cityCode: String(info.province?.id ?? ''),
      districtId: info.district?.id as number,
      wardId: info.ward?.id,
      streetId: info.street?.id,
    });
    // Stands before the failure test, so an outdated look-up does not raise an alert either.
    if (!this.pointRequests.isLatest(ticket)) return;
    if (!result.ok) {
      Message.ShowAlert(result);
      return;
    }
    const point = pointOfAnswer(result.data);
    // An answer without a usable point changes nothing, and an existing warning stays.
    if (point) this.movePoint(point.latitude, point.longitude, { addressWarning: undefined });
  }

  private movePoint(
    latitude: BasicInfo['latitude'],
    longitude: BasicInfo['longitude'],
    extra: Pick<Step1State, 'addressWarning'>,
  ) {
    // Builds on the previous state because it runs after waits, during which the broker may have
    // changed other fields. `extra` with `addressWarning: undefined` clears the warning, while an
    // empty object leaves it alone.
    this.setState((previous) => ({
      basicInfo: { ...previous.basicInfo, latitude, longitude },
      region: regionAt(previous.region, latitude, longitude),
      ...extra,
    }));
  }

  handleFillCurrentLocation = async () => {
    if (this.readOnly) return;
    // There are three outcomes: granted reads the position, refused explains the permission, and
    // anything else reports that no position can be had.
    const permission = await askPositionPermission(devicePosition);
    if (permission === 'granted') await this.getLastestPosition();
    else if (permission === 'refused') Message.ShowAlert(PERMISSION_REFUSED);
    else showAlert('Lỗi', NO_POSITION, [{ text: 'Đóng' }]);
  };

  async getLastestPosition() {
    // Taken before the position is read, so a choice made during the reading outranks it.
    const ticket = this.pointRequests.take();
    this.setState({ loading: true });
    const answer = await readDevicePosition(devicePosition);
    // Cleared before any of the returns below, or the overlay would stay over the form.
    this.setState({ loading: false });
    if (answer === 'none') {
      Message.ShowAlert(NO_POSITION);
      return;
    }
    // A 'zero' answer ends without a message, as does a position overtaken by a newer move.
    if (answer === 'zero' || !this.pointRequests.isLatest(ticket)) return;
    const { latitude, longitude } = answer.point;
    // The point moves at once, before its place is known, and stays there if the place look-up
    // fails. The move takes no new ticket, so the same one is tested again after the second wait.
    this.movePoint(latitude, longitude, {});
    const result = await mapServices.getCurrentLocation({ latitude, longitude });
    if (!this.pointRequests.isLatest(ticket)) return;
    if (result.ok && result.data) this.fillCurrentLocation(result.data);
    else if (this.variant.placeFailureAlert) showAlert('Lỗi', result.msg ?? '', [{ text: 'Đóng' }]);
    else Message.ShowAlert(result);
  }

  fillCurrentLocation(place: MapLocation) {
    // When `locationFromPlace` gives nothing, the fields and the warning stay as they were.
    const filled = locationFromPlace(this.state.basicInfo, place);
    if (filled) this.setState({ basicInfo: filled, addressWarning: undefined });
  }

  handleMapChange = (point: PickedPoint) => {
    // No look-up starts here; the ticket is taken only to make answers still on their way out of
    // date.
    this.pointRequests.take();
    // A point whose place the picker could not find has nothing to compare: no warning.
    const addressWarning = hasPlace(point) ? matchLocation(this.state.basicInfo, point) : undefined;
    this.movePoint(point.latitude, point.longitude, { addressWarning });
  };

  validate(): boolean {
    // The result is judged from the local `errors`, because the state may not hold them yet. They
    // replace the old set whole, so messages of fields since corrected disappear.
    const errors = validateBasicInfo(this.state.basicInfo, this.variant.strictIds);
    this.setState({ errors });
    return !hasErrors(errors);
  }

  /** Whether step 2 may open; the edit screen refuses while it holds no loaded listing. */
  protected canProceed(): boolean {
    return true;
  }

  handlePressNext = async () => {
    Keyboard.dismiss();
    // Validation runs first, so the messages of the fields appear even where `canProceed` would
    // refuse.
    if (!this.validate() || !this.canProceed()) return;
    // Awaited so that the record holds this step's values before step 2 opens. A press on the
    // button therefore does not depend on what the keeper has written so far.
    await mergeWizardRecord({ basicInfo: this.state.basicInfo });
    this.openStep2();
  };

  private openChooser = (chooser: Step1Chooser) => {
    const { navigation } = this.props;
    const info = this.state.basicInfo;
    // Category and province can be chosen at any time. The others need an earlier choice, and the
    // first thing missing is named in an alert instead of opening a list.
    if (chooser !== 'category' && chooser !== 'province') {
      const missing = missingPrerequisite(chooser, info, this.variant.askProvinceFirst);
      if (missing) {
        Message.ShowAlert(missing);
        return;
      }
    }
    const provinceCode = String(info.province?.id ?? '');
    // The cast hides that the id may be undefined when category or province is opened; neither of
    // those two uses it.
    const districtId = info.district?.id as number;
    // Changes the type only. A choice not made travels on as the same empty object.
    const selected = <Item,>(item: unknown) => item as SingleChoice<Item>;
    // Each route receives the present choice and the handler that takes the answer back, so the
    // result arrives through the callback and not through the record.
    switch (chooser) {
      case 'category':
        return navigation.navigate('chooseProductCategory', {
          productType: info.productType,
          selectedCategory: selected<CategoryItem>(info.category),
          handler: this.handleCateChange,
        });
      case 'province':
        return navigation.navigate('chooseRegion', {
          selectedProvince: selected<LocationItem>(info.province),
          handler: this.handleProvinceChange,
        });
      case 'district':
        return navigation.navigate('chooseDistrict', {
          provinceCode,
          selectedDistrict: selected<LocationItem>(info.district),
          handler: this.handleDistrictChange,
        });
      case 'ward':
        return navigation.navigate('chooseWard', {
          isRequired: false,
          districtId,
          selectedWard: selected<LocationItem>(info.ward),
          handler: this.handleWardChange,
        });
      case 'street':
        return navigation.navigate('chooseStreet', {
          isRequired: false,
          provinceCode,
          districtId,
          selectedStreet: selected<LocationItem>(info.street),
          handler: this.handleStreetChange,
        });
      case 'project':
        return navigation.navigate('chooseProject', {
          isRequired: false,
          provinceCode,
          districtId,
          selectedProject: selected<ProjectItem>(info.project),
          handler: this.handleProjectChange,
        });
    }
  };

  private renderForm() {
    const { basicInfo, errors, addressWarning, region } = this.state;
    return (
      <LocationForm
        basicInfo={basicInfo}
        errors={errors}
        addressWarning={addressWarning}
        region={region}
        readOnly={this.readOnly}
        navigation={this.props.navigation}
        onOpenChooser={this.openChooser}
        onChangeAddress={this.handleChangeAddress}
        onFillCurrentLocation={this.handleFillCurrentLocation}
        onMapChange={this.handleMapChange}
      />
    );
  }

  private renderBody() {
    // Tested before the loading view: a failed load leaves `waiting` true, and in the other order
    // the message would never be seen.
    if (this.state.loadFailure !== undefined && this.state.waiting)
      return (
        <View style={local.failure}>
          <Text testID="step1LoadFailure" style={local.failureText}>
            {this.state.loadFailure}
          </Text>
        </View>
      );
    if (this.state.waiting) return <LoadingView />;
    return this.renderForm();
  }

  /**
   * Holds redraws back only when `prepairing` is true both before and after, so the changes into
   * and out of loading are drawn. The state itself still changes, and new props wait as well.
   */
  override shouldComponentUpdate(_props: unknown, next: Step1State) {
    // While the listing loads the empty form stays as drawn under the overlay.
    return !(this.state.prepairing && next.prepairing);
  }

  override render() {
    const { loading, prepairing } = this.state;
    const overlayText = this.variant.overlayText;
    // The button is drawn beneath every form of the body, the loading view and the failure text
    // included, so `handlePressNext` has to guard the way to step 2 itself.
    return (
      <View testID={this.variant.screenTestID} style={styles.screen}>
        {this.renderBody()}
        <Pressable testID="step1Next" style={styles.btnNextView} onPress={this.handlePressNext}>
          <Text style={styles.btnNextText}>TIẾP TỤC</Text>
        </Pressable>
        {loading || prepairing ? <BusyOverlay text={overlayText ?? ''} /> : null}
      </View>
    );
  }
}

/**
 * Styles for the failure text alone; the screen and its button take theirs from the shared step 1
 * styles.
 */
const local = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  failureText: {
    ...Fonts.style.base_16,
    color: Colors.trueRed,
    textAlign: 'center',
  },
});
