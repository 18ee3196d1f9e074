import { useRoutes, type RouteName, type RouteProps } from './routes';
import type { ScreenName } from './screeenNames';
import { useNavigationActions } from './useNavigationActions';
import { useNavigationScreens } from './useNavigationScreens';

describe('the route table', () => {
  it('names every registry entry by the name it is registered under', () => {
    const registry = useNavigationScreens();
    const routes = useRoutes();
    expect(Object.keys(routes).sort()).toEqual(Object.keys(registry).sort());
    for (const [name, entry] of Object.entries(registry)) {
      expect(routes[name as RouteName].screen).toBe(entry.screen);
      expect(entry.screen).toBe(name);
    }
  });

  it('holds the same names as the registration names catalog', () => {
    expectTypeOf<ScreenName>().toEqualTypeOf<RouteName>();
  });

  // Compiled by `npm run typecheck`: each `@ts-expect-error` fails the check if the line compiles.
  it('lets the compiler refuse a wrong name or a missing property', () => {
    const { push, showModal, newStack } = useNavigationActions();
    const routes = useRoutes();
    const opened = () => [
      push('from', routes.Login.screen),
      push('from', routes.RecoveryPassword.screen, { email: 'camila.rojas@veltro.example' }),
      push('from', routes.PassiveTrackingTerms.screen, { missonComponent: 'wizard' }, '#000'),
      showModal('from', routes.Modal.screen, { icon: 'error', autoclose: false }),
      // @ts-expect-error: no screen is registered under this name
      push('from', 'Loginn'),
      // @ts-expect-error: the terms step returns to the wizard, so it needs its id
      push('from', routes.PassiveTrackingTerms.screen),
      // @ts-expect-error: the call room needs its mission and call id as well
      push('from', routes.VideoCall.screen, { missonComponent: 'wizard' }),
      // @ts-expect-error: the modal's picture is one of four kinds
      showModal('from', routes.Modal.screen, { icon: 'happy' }),
      // @ts-expect-error: a property the screen is not opened with
      newStack('tabs', routes.Login.screen, { email: 'x' }),
    ];
    expectTypeOf(opened).returns.toEqualTypeOf<Promise<string>[]>();
    expectTypeOf<RouteProps['ImageViewer']>().toHaveProperty('imageUrl').toEqualTypeOf<string>();
  });
});
