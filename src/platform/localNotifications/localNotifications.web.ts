import type {
  ChannelSettings,
  LocalNotification,
  LocalNotifications,
  NotificationConfiguration,
} from './types';
import { receivedFromTap } from './received';

export interface ShownNotification {
  /** Unique per posting, so that a repost of the same id restarts the banner. */
  key: number;
  notification: LocalNotification;
}

type Listener = () => void;

// On the web the notifications are drawn in the page by `NotificationBanner`; this is its feed.
const channels = new Map<string, ChannelSettings>();
const listeners = new Set<Listener>();
let configuration: NotificationConfiguration = {};
let shown: ShownNotification | null = null;
let nextKey = 1;

function show(next: ShownNotification | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

export const bannerFeed = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: (): ShownNotification | null => shown,
  dismiss(key: number): void {
    if (shown?.key === key) show(null);
  },
  tap(key: number): void {
    if (shown?.key !== key) return;
    const { notification } = shown;
    show(null);
    configuration.onNotification?.(receivedFromTap(notification));
  },
};

// No launch by a tapped notification exists on the web, and an in-page banner needs no permission:
// `popInitialNotification` and `requestPermissions` have nothing to do here.
export const targetLocalNotifications: LocalNotifications = {
  configure: (next) => {
    configuration = next;
  },
  createChannel: (settings, callback) => {
    const created = !channels.has(settings.channelId);
    channels.set(settings.channelId, settings);
    callback?.(created);
  },
  localNotification: (notification) => {
    show({ key: nextKey++, notification });
  },
};
