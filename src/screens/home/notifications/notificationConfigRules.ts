import { NotificationConfigurationValues } from '../../../constants/enumerations';
import type { NotificationConfigurationRow } from '../../../constants/choiceLists';

/** The kinds the server keeps that have no row here: payments and transfers. */
const UNLISTED_KINDS =
  NotificationConfigurationValues.DepositPaymentSuccess |
  NotificationConfigurationValues.TransferMoneySuccess |
  NotificationConfigurationValues.ReceiveMoneySuccess;

export const flagOf = (row: NotificationConfigurationRow) => NotificationConfigurationValues[row.value];

/** The rows' switches as the server's mask sets them; a disabled row keeps its own. */
export function applyServerStatus(rows: NotificationConfigurationRow[], status: number): void {
  rows.forEach((row) => {
    if (!row.disabled) row.on = (status & flagOf(row)) !== 0;
  });
}

export const allOn = (rows: readonly NotificationConfigurationRow[]) => rows.every((row) => row.on);

/**
 * The mask to send: the flags of the rows that are on, and the unlisted kinds as the server answered them,
 * so that a change here never turns off payment notices the broker cannot see.
 */
export function maskOf(rows: readonly NotificationConfigurationRow[], serverStatus: number): number {
  const listed = rows.reduce((mask, row) => (row.on ? mask | flagOf(row) : mask), 0);
  return listed | (serverStatus & UNLISTED_KINDS);
}
