import { CrashReporter } from './platform/CrashReporter';
import type { AccountInfo } from './services/AccountInfo';
import { LocalStore } from './storage/LocalStore';

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

async function storedAccount(): Promise<AccountInfo | null | undefined> {
  try {
    return await LocalStore.getTempLocalAccountInfo();
  } catch {
    return null;
  }
}

/**
 * Sets the crash reporter up once per start: collection on, a first log line, and the broker stored before
 * this start as the user (empty texts when none is stored). The reporter's port writes its own failures to
 * the console, so nothing here can fail the start.
 */
export async function initCrashlytics(): Promise<void> {
  if (!(await CrashReporter.isCollectionEnabled())) await CrashReporter.setCollectionEnabled(true);
  CrashReporter.log('App mounted.');
  const account = await storedAccount();
  await Promise.all([
    CrashReporter.setUserId(asText(account?.UserId)),
    CrashReporter.setAttributes({ name: asText(account?.FullName), email: asText(account?.Email) }),
  ]);
}
