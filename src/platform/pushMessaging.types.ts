/** A push message as the push service hands it over; the app reads only the sender and the data fields. */
export type PushMessage = {
  /** The sender: "/topics/NAME" for a message of a topic. */
  from?: string;
  data?: Readonly<Record<string, unknown>>;
};

/** The user's answer to the question whether the app may notify. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The calls of the push service that the app makes. */
export type PushMessaging = {
  /** Listens for messages the user taps while the app runs in the background; gives the remover. */
  onNotificationOpenedApp(listener: (message: PushMessage | null) => void): () => void;
  /** The message whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Asks the user for permission to notify, provisional permission allowed. */
  requestPermission(): Promise<PushPermission>;
  /** The push service's registration token for this device, or null. */
  getToken(): Promise<string | null>;
  /** The APNs token on iOS; null elsewhere. */
  getAPNSToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
};
