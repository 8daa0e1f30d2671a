import type { PushMessage } from '../../platform/pushMessaging';

/** The topic every broker's device joins, and the sender of its messages. */
export const SYSTEM_TOPIC = 'system';
export const SYSTEM_TOPIC_SENDER = `/topics/${SYSTEM_TOPIC}`;

export const PushText = { NOT_FOUND: 'Thông báo không tồn tại' } as const;

/** What a message does when it is opened: open a notification's detail, tell that it is not found, or nothing. */
export type PushOpening = { kind: 'open'; id: string } | { kind: 'notFound' } | { kind: 'none' };

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A topic's message is for every broker; another one only for the broker whose `UserId` it names. */
export function isMessageForBroker(message: PushMessage, account: { UserId: number } | null): boolean {
  if (message.from === SYSTEM_TOPIC_SENDER) return true;
  const userId = textOf(message.data?.UserId);
  return userId !== undefined && account !== null && userId === String(account.UserId);
}

/** The notification a message names; a message without an id has nothing to open. */
function openingOf(message: PushMessage, account: { UserId: number } | null): PushOpening | undefined {
  if (!isMessageForBroker(message, account)) return undefined;
  const id = textOf(message.data?.NotifyContentId);
  return id ? { kind: 'open', id } : undefined;
}

/** A message tapped while the app runs: the broker's opens its detail, another one is not found. */
export function openedMessageOpening(
  message: PushMessage | null,
  account: { UserId: number } | null,
): PushOpening {
  if (!message) return { kind: 'none' };
  return openingOf(message, account) ?? { kind: 'notFound' };
}

/** The message that launched the app: the broker's opens its detail; anything else does nothing. */
export function launchMessageOpening(
  message: PushMessage | null,
  account: { UserId: number } | null,
): PushOpening {
  return (message && openingOf(message, account)) ?? { kind: 'none' };
}
