/*
 * Supplies the stamped variant of the shared profile screen: the base loads the record,
 * `profileViewOf` turns it into the view, and `renderProfile` lays that view out.
 */
import type { MainStackScreenProps } from '../../navigation/types';
import { ProfileHead, ProfileInfoBlock } from './components/ProfileBlocks';
import { ProfileLabel, accountRows, personalRows, profileViewOf, type ProfileView } from './profileRules';
import { ProfileScreenBase } from './ProfileScreenBase';

/** The broker's profile as the server keeps it; each load also refreshes the drawer's account card. */
export class ProfileScreen extends ProfileScreenBase<'profile', ProfileView> {
  /**
   * `stampsVersion` goes along with each load, so that the drawer notices the new version.
   */
  constructor(props: MainStackScreenProps<'profile'>) {
    super(props, {
      testID: 'profileScreen',
      screenView: 'Profile',
      stampsVersion: true,
      viewOf: profileViewOf,
    });
  }

  /**
   * Called by the base's `render` only once a profile is there, so null needs no check.
   */
  protected renderProfile(profile: ProfileView) {
    return (
      <>
        <ProfileHead {...profile} />
        <ProfileInfoBlock testID="profilePersonal" rows={personalRows(profile)} />
        <ProfileInfoBlock
          testID="profileAccount"
          title={ProfileLabel.ACCOUNT_SECTION}
          rows={accountRows(profile)}
        />
      </>
    );
  }
}
