import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Message } from '../../../messages/Message';
import { readRootNavParams } from '../../../navigation/sharedParams';
import type { MainStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { Analytics } from '../../../platform/Analytics';
import { pickOnePhoto } from '../../../platform/imagePicker';
import type { MobileEntry, ProfileRecord } from '../../../services/api/profileOperations';
import { ProfileService } from '../../../services/ProfileService';
import type { ServiceResult } from '../../../services/ServiceResult';
import { Colors, Fonts, Metrics } from '../../../theme';
import { AvatarPicture } from '../../../widgets/AvatarPicture';
import { FloatingLabelInput } from '../../../widgets/FloatingLabelInput';
import type { MobileVerificationResult } from '../mobileOtpRules';
import {
  avatarFieldsOf,
  noSelections,
  phoneFieldsAfterDeletion,
  phoneFieldsAfterVerification,
  type EditFormBase,
  type LocationSelections,
} from '../profileEditRules';
import { recordAccountChange, withoutMobile, withSavedProfile } from '../storedAccount';
import { BusyOverlay } from '../../../widgets/BusyOverlay';
import { PhoneBlock } from './PhoneBlock';
import { UpdateBar } from './UpdateBar';

type EditRoute = 'changeProfile' | 'userOwenrChangeProfile';

export type ProfileEditState<Form> = {
  /** The edit state, which is also the body of the save. */
  profile: Form;
  /** The chosen places, on the forms that have them. */
  selections: LocationSelections;
  /** The busy overlay covers the screen: opening, saving, deleting. */
  fetching: boolean;
  spinnerText: string;
  birthDateOpen: boolean;
};

const Label = {
  FULL_NAME: 'Họ và tên',
  LOADING: 'Đang tải dữ liệu...',
  SAVING: 'Đang lưu...',
  DELETING: 'Đang xóa...',
  SAVED_TITLE: 'Thành công',
  OK: 'OK',
  DELETE_TITLE: 'Xác nhận xóa mobile',
  deleteQuestion: (mobile: string) => `Bạn có chắc chắn muốn xóa số điện thoại ${mobile}?`,
  DELETE: 'XÓA',
  CLOSE: 'ĐÓNG',
  DELETED: 'Bạn đã xóa thành công số mobile.',
  PICK_FAILED: 'Có lỗi xẩy ra khi chọn ảnh từ thiết bị của bạn.',
} as const;

const AVATAR_PICKER_TEXTS = {
  title: 'Thay ảnh đại diện',
  takePhotoButton: 'Chụp ảnh mới',
  chooseFromLibraryButton: 'Chọn ảnh có sẵn',
  cancelButton: 'ĐÓNG',
} as const;

// The success alert waits until the busy overlay has gone.
const ALERT_DELAY_MS = 500;

/**
 * What the two profile edit screens share: the profile load, the avatar picking, the phone block with its
 * verification and deletion, and the save, which uploads a picked avatar first. Each accepted change rewrites
 * the stored account and stamps a new profile version, so that the drawer reloads its card.
 */
export abstract class ProfileEditScreen<Name extends EditRoute, Form extends EditFormBase> extends Component<
  MainStackScreenProps<Name>,
  ProfileEditState<Form>
> {
  override state: ProfileEditState<Form> = {
    profile: this.formOf({}),
    selections: noSelections,
    fetching: true,
    spinnerText: Label.LOADING,
    birthDateOpen: false,
  };

  private alertTimer: ReturnType<typeof setTimeout> | undefined;

  protected abstract readonly screenView: string;
  protected abstract readonly screenTestID: string;
  /** The full form reloads the profile screen below after each phone change; the owner form does not. */
  protected abstract readonly reloadsAfterPhoneChange: boolean;
  /** The edit state as a fresh profile gives it; an empty record gives the empty form. */
  protected abstract formOf(record: ProfileRecord): Form;
  /** The first failing check of the form, or null. */
  protected abstract saveRefusal(): string | null;
  protected abstract showSaveFailure(result: ServiceResult): void;
  protected abstract canPickAvatar(form: Form): boolean;
  protected abstract renderForm(form: Form): ReactNode;

  override componentDidMount() {
    void this.loadProfile();
  }

  override componentWillUnmount() {
    clearTimeout(this.alertTimer);
  }

  private async loadProfile() {
    const result = await ProfileService.getProfile();
    if (result.ok && result.data) {
      this.setProfile(result.data);
      this.setState({ fetching: false });
    } else {
      this.setState({ fetching: false });
      Message.ShowAlert(result);
    }
    Analytics.trackScreenView(this.screenView);
  }

  /** Fills the form from the profile. */
  setProfile(record: ProfileRecord) {
    this.setState({ profile: this.formOf(record) });
  }

  protected updateForm(changes: Partial<EditFormBase>, then?: () => void) {
    this.setState(({ profile }) => ({ profile: { ...profile, ...changes } }), then);
  }

  /** The profile screen's reload, when one is below this screen. */
  private profileReload() {
    return readRootNavParams(this.props.navigation).handleChangeProfileInfo ?? undefined;
  }

  private reloadProfile() {
    void this.profileReload()?.();
  }

  handleFullNameChange = (fullName: string) => this.updateForm({ fullName });

  handleTaxChange = (tax: string) => this.updateForm({ tax });

  handleAvatarChange = async () => {
    if (!this.canPickAvatar(this.state.profile)) return;
    const pick = await pickOnePhoto(AVATAR_PICKER_TEXTS);
    if (pick.kind === 'picked') {
      this.updateForm(avatarFieldsOf(pick.photo));
    } else if (pick.kind === 'error' && pick.code !== 'permissionDenied') {
      Message.ShowAlert(Label.PICK_FAILED);
    }
  };

  handlerMobileRegistration = () =>
    this.props.navigation.push('mobileVerification', {
      mobile: '',
      handler: this.handlerNewMobileUserMobile,
    });

  // The verification screen opens the drawer after a success and stays; this form learns nothing of it.
  handlerMobileVerification = () =>
    this.props.navigation.push('mobileVerification', { mobile: this.state.profile.mobile ?? '' });

  handlerMobileAddMore = () =>
    this.props.navigation.push('mobileAddMore', { handler: this.handlerNewMobileUserMobile });

  handlerNewMobileUserMobile = (result: MobileVerificationResult) =>
    this.updateForm(phoneFieldsAfterVerification(result), () => {
      if (this.reloadsAfterPhoneChange) this.reloadProfile();
    });

  handleDeleteMobile = (entry: MobileEntry) =>
    showAlert(Label.DELETE_TITLE, Label.deleteQuestion(entry.Number), [
      { text: Label.DELETE, onPress: () => void this.deleteMobile(entry.Number) },
      { text: Label.CLOSE },
    ]);

  private async deleteMobile(mobile: string) {
    this.setState({ fetching: true, spinnerText: Label.DELETING });
    const result = await ProfileService.deleteMobile({ Mobile: mobile });
    if (!result.ok || !result.data) {
      this.setState({ fetching: false });
      Message.ShowAlert(result);
      return;
    }
    // The stored account must forget the number on both forms, or the drawer would still count it verified.
    await recordAccountChange(withoutMobile(mobile));
    this.updateForm(phoneFieldsAfterDeletion(result.data));
    this.setState({ fetching: false });
    Message.ShowAlert(Label.DELETED);
    if (this.reloadsAfterPhoneChange) this.reloadProfile();
  }

  handleSaveChanges = async () => {
    const refusal = this.saveRefusal();
    if (refusal) {
      Message.ShowAlert(refusal);
      return;
    }
    const form = this.state.profile;
    this.setState({ fetching: true, spinnerText: Label.SAVING });
    const result = await ProfileService.saveProfileChanges(form);
    if (!result.ok) {
      this.setState({ fetching: false });
      this.showSaveFailure(result);
      return;
    }
    await recordAccountChange(
      withSavedProfile({
        fullName: form.fullName ?? '',
        email: form.email ?? '',
        primaryMobile: form.primaryMobile ?? '',
        anyMobiles: form.anyMobiles,
        avatarImage: form.avatarImage ?? '',
      }),
    );
    this.setState({ fetching: false });
    // Only "OK" closes the success alert: it closes the form and reloads the profile.
    this.alertTimer = setTimeout(
      () =>
        showAlert(Label.SAVED_TITLE, result.msg, [{ text: Label.OK, onPress: this.closeAfterSave }], {
          cancelable: false,
        }),
      ALERT_DELAY_MS,
    );
  };

  private closeAfterSave = () => {
    const reload = this.profileReload();
    this.props.navigation.pop();
    void reload?.();
  };

  protected renderAvatar(form: Form) {
    return (
      <View style={styles.avatar}>
        <AvatarPicture
          testID="profileEditAvatar"
          uri={form.avatarImage}
          onPress={() => void this.handleAvatarChange()}
        />
      </View>
    );
  }

  protected renderFullName(form: Form) {
    return (
      <FloatingLabelInput
        testID="profileEditFullName"
        title={Label.FULL_NAME}
        mandatory
        value={form.fullName ?? ''}
        maxLength={50}
        onChangeText={this.handleFullNameChange}
      />
    );
  }

  protected renderPhoneBlock(title: string) {
    return (
      <PhoneBlock
        title={title}
        phone={this.state.profile}
        onRegister={this.handlerMobileRegistration}
        onVerify={this.handlerMobileVerification}
        onAddMore={this.handlerMobileAddMore}
        onDelete={this.handleDeleteMobile}
      />
    );
  }

  override render() {
    const { profile, fetching, spinnerText } = this.state;
    return (
      <View testID={this.screenTestID} style={styles.screen}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {this.renderForm(profile)}
        </ScrollView>
        <UpdateBar testID="profileSaveButton" onPress={() => void this.handleSaveChanges()} />
        {fetching ? (
          // A save or a deletion holds the window until its answer; the opening read leaves Back working.
          <BusyOverlay coversWindow={spinnerText !== Label.LOADING} text={spinnerText} />
        ) : null}
      </View>
    );
  }
}

/** The look shared by the profile edit screens. */
export const editStyles = StyleSheet.create({
  sectionTitle: {
    ...Fonts.style.bold_16,
    marginTop: Metrics.section,
    color: Colors.kvaBlue,
  },
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  // The form scrolls within the screen, above what stays at the bottom.
  scroll: {
    flex: 1,
  },
  form: {
    paddingHorizontal: Metrics.section,
    paddingBottom: Metrics.section,
  },
  avatar: {
    alignItems: 'center',
    paddingVertical: Metrics.section,
  },
});
