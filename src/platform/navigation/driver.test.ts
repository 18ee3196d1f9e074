// Checks when the driver reaches the window object and that its tree reading follows the shared
// service. Both tests mock the config before they import the driver dynamically, because the
// driver module takes its flag from that config.
describe('exposeNavigationDriver', () => {
  afterEach(() => {
    vi.doUnmock('@/config');
    // Without the reset, the next import would return the cached driver, still bound to the
    // previous flag.
    vi.resetModules();
  });

  it.each([
    [true, ['other', 'navigation']],
    [false, ['other']],
  ])('with test hooks %s exposes %j on the window', async (testHooksEnabled, keys) => {
    vi.doMock('@/config', () => ({ testHooksEnabled }));
    const { exposeNavigationDriver } = await import('./driver');
    const target: { __veltro?: Record<string, unknown> } = { __veltro: { other: {} } };
    exposeNavigationDriver(target);
    expect(Object.keys(target.__veltro ?? {})).toEqual(keys);
  });

  it('reads the current tree', async () => {
    vi.doMock('@/config', () => ({ testHooksEnabled: true }));
    const { navigationDriver } = await import('./driver');
    const { navigationService } = await import('./service');
    navigationService.registerComponent('A', () => () => null);
    await navigationService.setRoot({
      stack: { id: 's', children: [{ component: { id: 'a', name: 'A' } }] },
    });
    expect(navigationDriver().tree()).toEqual({
      root: { kind: 'stack', id: 's', children: [{ kind: 'component', id: 'a', name: 'A' }] },
      modals: [],
      visible: ['a'],
    });
  });
});
