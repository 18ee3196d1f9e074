import {
  setLocalNotificationsImplementation,
  type ChannelSettings,
  type FetchResultValue,
  type LocalNotification,
  type LocalNotifications,
  type NotificationConfiguration,
} from '@/platform/localNotifications';
import { receivedFromTap } from '@/platform/localNotifications/received';

export interface ScriptedLocalNotifications extends LocalNotifications {
  channels: ChannelSettings[];
  posted: LocalNotification[];
  /** How each tapped notification was finished, in order. */
  finished: FetchResultValue[];
  configurationCount(): number;
  /**
   * Taps a notification: a posted one by index (the last one when none is given) or any other,
   * such as one of another channel. Throws when no tap handler is configured.
   */
  tap(which?: number | LocalNotification): void;
}

export function installScriptedLocalNotifications(): ScriptedLocalNotifications {
  let configuration: NotificationConfiguration | null = null;
  let configurations = 0;

  const scripted: ScriptedLocalNotifications = {
    channels: [],
    posted: [],
    finished: [],
    configure: (next) => {
      configuration = next;
      configurations += 1;
    },
    createChannel: (settings, callback) => {
      const created = !scripted.channels.some(
        (channel) => channel.channelId === settings.channelId,
      );
      scripted.channels.push(settings);
      callback?.(created);
    },
    localNotification: (notification) => {
      scripted.posted.push(notification);
    },
    configurationCount: () => configurations,
    tap: (which = scripted.posted.length - 1) => {
      const notification = typeof which === 'number' ? scripted.posted[which] : which;
      if (!notification) throw new Error(`No posted notification at ${String(which)}`);
      const handler = configuration?.onNotification;
      if (!handler) throw new Error('No tap handler is configured');
      handler(receivedFromTap(notification, (result) => scripted.finished.push(result)));
    },
  };
  setLocalNotificationsImplementation(scripted);
  return scripted;
}
