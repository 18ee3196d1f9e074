import { AppRegistry } from 'react-native';
import { loadApp, mountNavigation } from '@/navigation/startup';
import { NotificationBanner } from '@/platform/localNotifications';

const BANNER_KEY = 'VeltroNotifications';

function appendLayer(root: HTMLElement, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const layer = root.ownerDocument.createElement('div');
  Object.assign(layer.style, style);
  root.appendChild(layer);
  return layer;
}

/** Runs the loading steps, then draws the screens with the notification banner above them. */
export async function mountApp(root: HTMLElement): Promise<void> {
  // The build-time literal rather than `testHooksEnabled`, so production builds leave the
  // doubles' chunk out entirely.
  if (__TEST_HOOKS__) {
    // Builds for browser tests run on the scripted platform, installed before anything uses it.
    const { exposeTestDoubles } = await import('@/platform/testing');
    exposeTestDoubles(window);
    const { exposeNavigationHooks } = await import('@/testing/testHooks');
    exposeNavigationHooks();
  }
  loadApp();
  const screens = appendLayer(root, { display: 'flex', flex: '1', minWidth: '0', minHeight: '0' });
  const banner = appendLayer(root, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    zIndex: '1000',
  });
  AppRegistry.registerComponent(BANNER_KEY, () => NotificationBanner);
  // On the web the root tag is an element; React Native's own types describe the phone.
  const run = AppRegistry.runApplication as unknown as (
    key: string,
    parameters: { rootTag: HTMLElement },
  ) => void;
  run(BANNER_KEY, { rootTag: banner });
  mountNavigation(screens);
}
