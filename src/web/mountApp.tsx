import { AppRegistry } from 'react-native';
import { firstScreenShown, loadApp, mountNavigation } from '@/navigation/startup';
import { AlertHost } from '@/platform/alert';
import { NotificationBanner } from '@/platform/localNotifications';

const BANNER_KEY = 'VeltroNotifications';
const ALERT_KEY = 'VeltroAlerts';

function appendLayer(root: HTMLElement, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const layer = root.ownerDocument.createElement('div');
  Object.assign(layer.style, style);
  root.appendChild(layer);
  return layer;
}

/** Runs the loading steps, then draws the screens with the notification banner above them. */
export function mountApp(root: HTMLElement): void {
  // The page's launch screen stays under the app until the Splash has drawn over it.
  const launch = root.ownerDocument.getElementById('launch');
  if (launch) void firstScreenShown().then(() => requestAnimationFrame(() => launch.remove()));
  loadApp();
  const screens = appendLayer(root, { display: 'flex', flex: '1', minWidth: '0', minHeight: '0' });
  const banner = appendLayer(root, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    zIndex: '1000',
  });
  // Over the screens and the banner; it lets presses through except where a dialog is drawn.
  const alerts = appendLayer(root, {
    position: 'fixed',
    inset: '0',
    zIndex: '1100',
    pointerEvents: 'none',
  });
  AppRegistry.registerComponent(BANNER_KEY, () => NotificationBanner);
  AppRegistry.registerComponent(ALERT_KEY, () => AlertHost);
  // On the web the root tag is an element; React Native's own types describe the phone.
  const run = AppRegistry.runApplication as unknown as (
    key: string,
    parameters: { rootTag: HTMLElement },
  ) => void;
  run(BANNER_KEY, { rootTag: banner });
  run(ALERT_KEY, { rootTag: alerts });
  mountNavigation(screens);
}
