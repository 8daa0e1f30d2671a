import { Message } from '../../messages/Message';
import type { ProfileRecord } from '../../services/api/profileOperations';
import type { ServiceResult } from '../../services/ServiceResult';
import { FloatingLabelInput } from '../../widgets/FloatingLabelInput';
import { ProfileEditScreen } from './components/ProfileEditScreen';
import { ownerSaveFormOf, ownerSaveRefusal, type OwnerSaveForm } from './profileEditRules';

const Label = {
  MAIN_MOBILE: 'Số điện thoại chính ',
  EMAIL: 'Email',
  TAX: 'Mã số thuế',
} as const;

// An owner account of this type keeps the avatar it has.
const FIXED_AVATAR_USER_TYPE = 0;

/** The reduced edit screen of owner accounts: the avatar, the name, the tax code and the phone block. */
export class UserOwnerProfileUpdateScreen extends ProfileEditScreen<'userOwenrChangeProfile', OwnerSaveForm> {
  protected readonly screenView = 'UserOwnerProfileUpdate';
  protected readonly screenTestID = 'userOwenrChangeProfileScreen';
  protected readonly reloadsAfterPhoneChange = false;

  protected formOf(record: ProfileRecord) {
    return ownerSaveFormOf(record);
  }

  protected saveRefusal() {
    return ownerSaveRefusal(this.state.profile);
  }

  // The owner form shows the server's text as it is, a status 505 included.
  protected showSaveFailure(result: ServiceResult) {
    Message.ShowAlert(result.msg);
  }

  protected canPickAvatar(form: OwnerSaveForm) {
    return form.userType !== FIXED_AVATAR_USER_TYPE;
  }

  protected renderForm(form: OwnerSaveForm) {
    return (
      <>
        {this.renderAvatar(form)}
        {this.renderFullName(form)}
        {this.renderPhoneBlock(Label.MAIN_MOBILE)}
        <FloatingLabelInput
          testID="profileEditEmail"
          title={Label.EMAIL}
          mandatory
          value={form.email ?? ''}
          maxLength={128}
          editable={false}
        />
        <FloatingLabelInput
          testID="profileEditTax"
          title={Label.TAX}
          value={form.tax ?? ''}
          maxLength={50}
          returnKeyType="next"
          onChangeText={this.handleTaxChange}
        />
      </>
    );
  }
}
