import { Error as Errors } from '../../messages/Error';
import type { ProfileRecord } from '../../services/api/profileOperations';
import { ProfileService } from '../../services/ProfileService';
import type { ServiceResult } from '../../services/ServiceResult';
import { LocalStore } from '../../storage/LocalStore';
import { recordAccountChange, rewriteStoredAccount, withLoadedProfile } from './storedAccount';

export type ProfileLoad =
  | { kind: 'current' }
  | { kind: 'loaded'; record: ProfileRecord; version: number }
  | { kind: 'empty' }
  | { kind: 'failed'; result: ServiceResult };

const hasFields = (record: ProfileRecord | null | undefined): record is ProfileRecord =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

/**
 * Loads the profile unless the one on show (`shownVersion`, 0 for none) is still the stored version. A loaded
 * profile refreshes the stored account; `stampsVersion` also stamps a new profile version, so that the drawer
 * reloads its card, and the load takes that version; otherwise it takes the stored one.
 */
export async function loadChangedProfile(shownVersion: number, stampsVersion: boolean): Promise<ProfileLoad> {
  const storedVersion = await LocalStore.getProfileVersion();
  if (shownVersion > 0 && shownVersion === storedVersion) return { kind: 'current' };
  const result = await ProfileService.getProfile();
  if (!result.ok) return { kind: 'failed', result };
  const record = result.data;
  if (!hasFields(record)) return { kind: 'empty' };
  const change = withLoadedProfile(record);
  if (stampsVersion) return { kind: 'loaded', record, version: await recordAccountChange(change) };
  await rewriteStoredAccount(change);
  return { kind: 'loaded', record, version: storedVersion ?? 0 };
}

/** What a profile screen keeps of its loads. */
export type ProfileScreenState<View> = {
  profile: View | null;
  /** The profile version of the profile on show; 0 while none is. */
  version: number;
  /** The first load is still under way. */
  loading: boolean;
  /** Why no profile could be shown, once the first load has ended without one. */
  failure: string | null;
};

export const firstProfileState = <View>(): ProfileScreenState<View> => ({
  profile: null,
  version: 0,
  loading: true,
  failure: null,
});

/** A screen whose first load failed, asking again: its spinner returns. */
export const retryingProfileState = <View>(state: ProfileScreenState<View>): ProfileScreenState<View> => ({
  ...state,
  loading: true,
  failure: null,
});

/**
 * The screen's state after a load. A failure or an empty answer leaves a profile on show as it was; with none
 * on show, the screen stops its spinner and says why nothing came.
 */
export function stateAfterLoad<View>(
  state: ProfileScreenState<View>,
  load: ProfileLoad,
  viewOf: (record: ProfileRecord) => View,
): ProfileScreenState<View> {
  switch (load.kind) {
    case 'current':
      return state;
    case 'loaded':
      return { profile: viewOf(load.record), version: load.version, loading: false, failure: null };
    case 'empty':
      return { ...state, loading: false, failure: Errors.SystemError.UNEXPECTED_ERROR };
    case 'failed':
      return { ...state, loading: false, failure: load.result.msg };
  }
}
