/*
 * Checks how the platform doubles are put on the window for browser tests: they join what is
 * already there, the app's own facades answer from them, and a journey can return to the browser's
 * implementation.
 */
import { network } from '@/platform/network';
import { permissions } from '@/platform/permissions';
import { exposeTestDoubles, resetScriptedPlatform } from '@test/platform';

describe('exposeTestDoubles', () => {
  afterEach(() => {
    // Both the installed implementations and the window property outlive a test, so each is undone
    // here.
    resetScriptedPlatform();
    Reflect.deleteProperty(window, '__veltro');
  });

  it('adds the installed doubles beside what is already exposed', async () => {
    const navigation = { name: 'navigation double' };
    Reflect.set(window, '__veltro', { navigation });

    const doubles = exposeTestDoubles(window);
    doubles.permissions.grant('android.permission.ACCESS_FINE_LOCATION');

    expect(Reflect.get(window, '__veltro')).toMatchObject({
      navigation,
      permissions: doubles.permissions,
    });
    // Asked through the app's facade, which shows that the exposed double is the one installed.
    await expect(permissions.check('android.permission.ACCESS_FINE_LOCATION')).resolves.toBe(
      'granted',
    );
  });

  it("puts the browser's own connection state back when a journey asks", async () => {
    const doubles = exposeTestDoubles(window);
    doubles.network.goOffline();
    // Confirms the double is in charge first; otherwise the online answer at the end would prove
    // nothing.
    expect((await network.fetch()).isConnected).toBe(false);

    const { web } = Reflect.get(window, '__veltro') as { web: { network(): Promise<void> } };
    await web.network();

    // The browser reports itself online; the double would still answer offline.
    expect(navigator.onLine).toBe(true);
    expect((await network.fetch()).isConnected).toBe(true);
  });
});
