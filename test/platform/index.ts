// Gathers the scripted doubles of the platform facilities for tests and for builds for browser
// tests. Navigation's double (`navigation.ts`) is not gathered here.
import { setAlertImplementation } from '@/platform/alert';
import { setAnalyticsImplementation } from '@/platform/analytics';
import { setCrashReporterImplementation } from '@/platform/crashReporter';
import { setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { setGeolocationImplementation } from '@/platform/geolocation';
import { setLinkingImplementation } from '@/platform/linking';
import { setLocalNotificationsImplementation } from '@/platform/localNotifications';
import { setMessagingImplementation } from '@/platform/messaging';
import { network, setNetworkImplementation } from '@/platform/network';
import { setPermissionsImplementation } from '@/platform/permissions';
import { setScreenCaptureImplementation } from '@/platform/screenCapture';
import { setStorageImplementation } from '@/platform/storage';
import { installScriptedAlert } from './alert';
import { installScriptedAnalytics } from './analytics';
import { installScriptedCrashReporter } from './crashReporter';
import { installScriptedDeviceInfo } from './deviceInfo';
import { installScriptedGeolocation } from './geolocation';
import { installScriptedLinking } from './linking';
import { installScriptedLocalNotifications } from './localNotifications';
import { installScriptedMessaging, withWebChannel } from './messaging';
import { installScriptedNetwork } from './network';
import { installScriptedPermissions } from './permissions';
import { installScriptedScreenCapture } from './screenCapture';
import { installScriptedStorage } from './storage';

/** Installs a fresh double of every facility and returns them by name. */
export function installScriptedPlatform() {
  return {
    storage: installScriptedStorage(),
    messaging: installScriptedMessaging(),
    localNotifications: installScriptedLocalNotifications(),
    crashReporter: installScriptedCrashReporter(),
    analytics: installScriptedAnalytics(),
    geolocation: installScriptedGeolocation(),
    permissions: installScriptedPermissions(),
    deviceInfo: installScriptedDeviceInfo(),
    network: installScriptedNetwork(),
    screenCapture: installScriptedScreenCapture(),
    linking: installScriptedLinking(),
    alert: installScriptedAlert(),
  };
}

export type ScriptedPlatform = ReturnType<typeof installScriptedPlatform>;

/** Puts the target's own implementations back. */
export function resetScriptedPlatform(): void {
  setStorageImplementation(null);
  setMessagingImplementation(null);
  setLocalNotificationsImplementation(null);
  setCrashReporterImplementation(null);
  setAnalyticsImplementation(null);
  setGeolocationImplementation(null);
  setPermissionsImplementation(null);
  setDeviceInfoImplementation(null);
  setNetworkImplementation(null);
  setScreenCaptureImplementation(null);
  setLinkingImplementation(null);
  setAlertImplementation(null);
}

/**
 * Installs the doubles and exposes them on `window.__veltro` for browser tests to drive, beside
 * whatever is already there. Only for builds for browser tests (`testHooksEnabled`).
 */
export function exposeTestDoubles(win: Window): ScriptedPlatform {
  const doubles = installScriptedPlatform();
  // Push messages reach a browser journey for real, over the stand-in backend's channel, and are
  // drawn by the in-page banner: only the permission answer stays scripted.
  setMessagingImplementation(withWebChannel(doubles.messaging));
  setLocalNotificationsImplementation(null);
  const exposed: unknown = Reflect.get(win, '__veltro');
  const earlier = typeof exposed === 'object' && exposed !== null ? exposed : {};
  // A journey may put a facility's browser implementation back, as the device's own position or
  // the browser's own connection state. The latter is read once at once, as the app's connection
  // listener does when it starts, so that the journey goes on from where a phone would be.
  const web = {
    geolocation: () => setGeolocationImplementation(null),
    network: async () => {
      setNetworkImplementation(null);
      await network.fetch();
    },
  };
  Reflect.set(win, '__veltro', { ...earlier, ...doubles, web });
  return doubles;
}
