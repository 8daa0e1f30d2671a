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
