/*
 * Passes notification requests to `ApiClient` through `unpack`, which runs the request and shapes
 * its answer by the `Payload` variant given beside it. Reads hand over the server's result, the
 * settings change reports success alone, and the calls that delete or re-mark a notification hand
 * over the server's message as data. Nothing is kept here between calls.
 */
import { ApiClient } from './api/ApiClient';
import type {
  NotificationConfiguration,
  NotificationId,
  NotificationItem,
  NotificationListFilter,
} from './api/notificationOperations';
import { Payload } from './payloadVariants';
import { unpack } from './ServiceResult';

/** The broker's notifications: the inbox pages, one notification, its marks, the unread count and the settings. */
export const NotificationService = {
  getNotificationList: (filter: NotificationListFilter) =>
    unpack(() => ApiClient.getNotificationList(filter), Payload.notificationPage<NotificationItem[]>()),

  getNotificationById: (id: NotificationId) =>
    unpack(() => ApiClient.getNotificationById(id), Payload.result<NotificationItem>()),

  // `ApiClient.getConfiguration` is handed over uncalled and detached from its object, so it can't
  // depend on `this`.
  getConfiguration: () => unpack(ApiClient.getConfiguration, Payload.result<NotificationConfiguration>()),

  changeNotificationConfiguration: (configuration: NotificationConfiguration) =>
    unpack(() => ApiClient.changeNotificationConfiguration(configuration), Payload.successOnly()),

  getNotificationCount: () => unpack(ApiClient.getNotificationCount, Payload.result<number>()),

  deleteNotification: (id: NotificationId) =>
    unpack(() => ApiClient.deleteNotification(id), Payload.messageAsData()),

  turnOffNewStatus: (id: NotificationId) =>
    unpack(() => ApiClient.turnOffNewStatus(id), Payload.messageAsData()),

  switchImportant: (id: NotificationId) =>
    unpack(() => ApiClient.switchImportant(id), Payload.messageAsData()),
};
