import { broker } from './brokerOperation';

/** A notification's id, as the server sends it. */
export type NotificationId = number | string;

/** One notification as the inbox lists it and the detail shows it. */
export type NotificationItem = {
  Id: NotificationId;
  Type?: number | null;
  Title: string;
  Content?: string;
  CreatedDate: string;
  IsNew: boolean;
  IsRead: boolean;
  IsImportant: boolean;
};

/** Type 0 all, 1 system, 2 personal; status 0 all, 1 unread, 2 starred. */
export type NotificationListFilter = {
  PageIndex: number;
  PageSize: number;
  NotificationType: number;
  Status: number;
};

/** `Status` is the bit mask of the kinds of notification the broker receives. */
export type NotificationConfiguration = { Status: number; IsEmailSubscribe: boolean };

/** The broker's notifications, their read and starred marks and what the server sends. */
export const notificationOperations = {
  getNotificationList: broker.body<NotificationItem[], NotificationListFilter>('FetchNotificationList'),
  getNotificationById: broker.value<NotificationItem, NotificationId>('GET', 'ShowNotificationDetail', 'id'),
  deleteNotification: broker.value<unknown, NotificationId>('POST', 'DeleteNotification', 'id'),
  turnOffNewStatus: broker.value<unknown, NotificationId>('POST', 'TurnOffNewStatus', 'id'),
  switchImportant: broker.value<unknown, NotificationId>('POST', 'SwitchImportant', 'id'),
  getNotificationCount: broker.plain<number>('GET', 'FetchNotificationCount'),
  getConfiguration: broker.plain<NotificationConfiguration>('GET', 'FetchNotificationConfiguration'),
  changeNotificationConfiguration: broker.body<unknown, NotificationConfiguration>(
    'ChangeNotificationConfiguration',
  ),
};
