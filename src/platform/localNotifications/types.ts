type NotificationData = Record<string, string>;

export interface ChannelSettings {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  soundName?: string;
  importance?: number;
  vibrate?: boolean;
}

export interface LocalNotification {
  channelId: string;
  id?: string | number;
  title?: string;
  message: string;
  data?: NotificationData;
  soundName?: string;
}

/** The completions iOS expects of a handled notification. */
export const FetchResult = {
  NewData: 'UIBackgroundFetchResultNewData',
  NoData: 'UIBackgroundFetchResultNoData',
  ResultFailed: 'UIBackgroundFetchResultFailed',
} as const;

export type FetchResultValue = (typeof FetchResult)[keyof typeof FetchResult];

/** A tapped notification as the tap handler receives it. */
export interface ReceivedNotification {
  id?: string;
  channelId: string;
  title?: string;
  message?: string;
  data: NotificationData;
  userInteraction: boolean;
  foreground: boolean;
  finish(result: FetchResultValue): void;
}

export interface NotificationConfiguration {
  onNotification?(notification: ReceivedNotification): void;
  /** Deliver the notification whose tap launched the app to `onNotification`. */
  popInitialNotification?: boolean;
  requestPermissions?: boolean;
}

export interface LocalNotifications {
  configure(configuration: NotificationConfiguration): void;
  /** The callback receives whether the channel was new. */
  createChannel(settings: ChannelSettings, callback?: (created: boolean) => void): void;
  localNotification(notification: LocalNotification): void;
}
