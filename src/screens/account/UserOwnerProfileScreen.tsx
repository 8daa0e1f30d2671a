import { Component } from 'react';

import { Message } from '../../messages/Message';
import { liveMembers, type PublishedMembers, releaseLiveMembers } from '../../navigation/liveMembers';
import { writeRootNavParams } from '../../navigation/sharedParams';
import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import { ProfileFrame, ProfileHead, ProfileInfoBlock } from './components/ProfileBlocks';
import { handlePressLogout } from './logOut';
import {
  firstProfileState,
  loadChangedProfile,
  retryingProfileState,
  stateAfterLoad,
  type ProfileScreenState,
} from './profileLoading';
import { ProfileLabel, accountRows, ownerProfileViewOf, type OwnerProfileView } from './profileRules';

type Props = MainStackScreenProps<'userOwnerProfile'>;
type State = ProfileScreenState<OwnerProfileView>;

/**
 * The reduced profile of an owner account. Its loads refresh the stored account but stamp no profile version,
 * so they do not make the drawer reload.
 */
export class UserOwnerProfileScreen extends Component<Props, State> {
  override state: State = firstProfileState<OwnerProfileView>();

  private published: PublishedMembers = {};

  override componentDidMount() {
    this.published = { handleChangeProfileInfo: this.handleChangeProfileInfo };
    writeRootNavParams(this.props.navigation, liveMembers(this.published));
    void this.loadProfileInfo();
    Analytics.trackScreenView('UserOwnerProfile');
  }

  override componentWillUnmount() {
    releaseLiveMembers(this.published);
  }

  /** The edit screens' way to have the profile reloaded after their changes. */
  handleChangeProfileInfo = () => this.loadProfileInfo();

  /** Loads the profile when the stored profile version says that it may have changed. */
  loadProfileInfo = async () => {
    const load = await loadChangedProfile(this.state.version, false);
    if (load.kind === 'failed') Message.ShowAlert(load.result);
    this.setState((state) => stateAfterLoad(state, load, ownerProfileViewOf));
  };

  /** The failure's button: the spinner returns and the profile is asked for again. */
  handleRetry = () => {
    this.setState(retryingProfileState);
    void this.loadProfileInfo();
  };

  handlePressLogout = () => handlePressLogout(this.props.navigation);

  override render() {
    const { profile, loading, failure } = this.state;
    return (
      <ProfileFrame
        testID="userOwnerProfileScreen"
        shown={profile !== null}
        loading={loading}
        failure={failure}
        onRetry={this.handleRetry}
        onLogout={this.handlePressLogout}
      >
        {profile ? (
          <>
            <ProfileHead {...profile} />
            <ProfileInfoBlock
              testID="profileAccount"
              title={ProfileLabel.ACCOUNT_SECTION}
              rows={accountRows(profile)}
            />
          </>
        ) : null}
      </ProfileFrame>
    );
  }
}
