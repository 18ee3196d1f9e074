/*
 * Checks that exposing the doubles keeps what the window property already holds, and that the
 * app's own facade answers from them.
 */
import { permissions } from './permissions';
import { exposeTestDoubles, resetScriptedPlatform } from './testing';

describe('exposeTestDoubles', () => {
  afterEach(() => {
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
    // Asked through the imported facade, so the grant must have reached the implementation in use.
    await expect(permissions.check('android.permission.ACCESS_FINE_LOCATION')).resolves.toBe(
      'granted',
    );
  });
});
