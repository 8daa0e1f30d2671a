import { Component, type ReactNode } from 'react';

import type { ProfileRecord } from '../../services/api/profileOperations';
import { Message } from '../../messages/Message';
import { liveMembers, type PublishedMembers, releaseLiveMembers } from '../../navigation/liveMembers';
import { writeRootNavParams } from '../../navigation/sharedParams';
import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import { ProfileFrame } from './components/ProfileBlocks';
import { handlePressLogout } from './logOut';
import {
  firstProfileState,
  loadChangedProfile,
  retryingProfileState,
  stateAfterLoad,
  type ProfileScreenState,
} from './profileLoading';

/** What sets one profile screen apart from the other. */
export type ProfileScreenKind<View> = {
  testID: string;
  screenView: string;
  /** Whether a load stamps a new profile version, so that the drawer reloads its account card. */
  stampsVersion: boolean;
  viewOf: (record: ProfileRecord) => View;
};

type ProfileRoute = 'profile' | 'userOwnerProfile';

/**
 * The loading, reloading and retry of the two profile screens, which differ only in what they show of the
 * profile. The edit screens reach `handleChangeProfileInfo` through the shared parameters while it shows.
 */
export abstract class ProfileScreenBase<Route extends ProfileRoute, View> extends Component<
  MainStackScreenProps<Route>,
  ProfileScreenState<View>
> {
  override state = firstProfileState<View>();

  private published: PublishedMembers = {};

  constructor(
    props: MainStackScreenProps<Route>,
    private readonly kind: ProfileScreenKind<View>,
  ) {
    super(props);
  }

  override componentDidMount() {
    this.published = { handleChangeProfileInfo: this.handleChangeProfileInfo };
    writeRootNavParams(this.props.navigation, liveMembers(this.published));
    void this.loadProfileInfo();
    Analytics.trackScreenView(this.kind.screenView);
  }

  override componentWillUnmount() {
    releaseLiveMembers(this.published);
  }

  /** The edit screens' way to have the profile reloaded after their changes. */
  handleChangeProfileInfo = () => this.loadProfileInfo();

  /** Loads the profile when the stored profile version says that it may have changed. */
  loadProfileInfo = async () => {
    const load = await loadChangedProfile(this.state.version, this.kind.stampsVersion);
    if (load.kind === 'failed') Message.ShowAlert(load.result);
    this.setState((state) => stateAfterLoad(state, load, this.kind.viewOf));
  };

  /** The failure's button: the spinner returns and the profile is asked for again. */
  handleRetry = () => {
    this.setState(retryingProfileState);
    void this.loadProfileInfo();
  };

  handlePressLogout = () => handlePressLogout(this.props.navigation);

  /** The blocks of the profile on show. */
  protected abstract renderProfile(profile: View): ReactNode;

  override render() {
    const { profile, loading, failure } = this.state;
    return (
      <ProfileFrame
        testID={this.kind.testID}
        shown={profile !== null}
        loading={loading}
        failure={failure}
        onRetry={this.handleRetry}
        onLogout={this.handlePressLogout}
      >
        {profile ? this.renderProfile(profile) : null}
      </ProfileFrame>
    );
  }
}
