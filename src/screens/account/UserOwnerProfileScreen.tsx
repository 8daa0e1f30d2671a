import type { MainStackScreenProps } from '../../navigation/types';
import { ProfileHead, ProfileInfoBlock } from './components/ProfileBlocks';
import { ProfileLabel, accountRows, ownerProfileViewOf, type OwnerProfileView } from './profileRules';
import { ProfileScreenBase } from './ProfileScreenBase';

/**
 * The reduced profile of an owner account. Its loads refresh the stored account but stamp no profile version,
 * so they do not make the drawer reload.
 */
export class UserOwnerProfileScreen extends ProfileScreenBase<'userOwnerProfile', OwnerProfileView> {
  constructor(props: MainStackScreenProps<'userOwnerProfile'>) {
    super(props, {
      testID: 'userOwnerProfileScreen',
      screenView: 'UserOwnerProfile',
      stampsVersion: false,
      viewOf: ownerProfileViewOf,
    });
  }

  protected renderProfile(profile: OwnerProfileView) {
    return (
      <>
        <ProfileHead {...profile} />
        <ProfileInfoBlock
          testID="profileAccount"
          title={ProfileLabel.ACCOUNT_SECTION}
          rows={accountRows(profile)}
        />
      </>
    );
  }
}
