/*
 * Covers permissions from two sides: the scripted double reached through the shared `permissions`
 * object, and the browser implementation called directly. The first group swaps the implementation
 * behind that object, the second replaces the global `navigator` with just the answers a test
 * needs. Both changes outlive a test, as do fake timers, so each group undoes its own in
 * `afterEach`.
 */
import { installScriptedPermissions } from '@test/platform/permissions';
import { PERMISSIONS, permissions, RESULTS, setPermissionsImplementation } from './index';
import { targetPermissions } from './permissions.web';

const { ACCESS_FINE_LOCATION, CAMERA, RECORD_AUDIO } = PERMISSIONS.ANDROID;
const { LOCATION_ALWAYS, LOCATION_WHEN_IN_USE } = PERMISSIONS.IOS;

describe('scripted permissions', () => {
  afterEach(() => setPermissionsImplementation(null));

  it('answers per permission and records the requests in order', async () => {
    const scripted = installScriptedPermissions();
    scripted.grant(LOCATION_WHEN_IN_USE);
    scripted.refuse(LOCATION_ALWAYS);
    // The failure is tied to 'tracking', so the microphone and location requests below still get
    // answers.
    scripted.failRequests(new Error('no prompt'), 'tracking');
    const rationale = { title: 'Need permission', message: 'Why', buttonPositive: 'OK' };

    // The fine location was never scripted and reads 'denied', which may still be asked; the
    // refused one reads 'blocked'.
    await expect(
      permissions.checkMultiple([LOCATION_ALWAYS, LOCATION_WHEN_IN_USE, ACCESS_FINE_LOCATION]),
    ).resolves.toEqual({
      [LOCATION_ALWAYS]: 'blocked',
      [LOCATION_WHEN_IN_USE]: 'granted',
      [ACCESS_FINE_LOCATION]: 'denied',
    });
    await permissions.request(RECORD_AUDIO, rationale);
    await expect(permissions.requestTrackingPermission()).rejects.toThrow('no prompt');
    await expect(permissions.request(LOCATION_WHEN_IN_USE)).resolves.toBe('granted');

    // The request that failed is recorded too, while the three checks leave no entry.
    expect(scripted.requests).toEqual([
      { permission: RECORD_AUDIO, rationale },
      { permission: 'tracking' },
      { permission: LOCATION_WHEN_IN_USE },
    ]);
  });
});

describe('web permissions', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // By default the permission is undecided and the position mock never calls back, so a test
  // passes only the answer it is about.
  function stubBrowser({
    state = 'prompt',
    getCurrentPosition = vi.fn(),
    getUserMedia = vi.fn(),
  }: {
    state?: PermissionState;
    getCurrentPosition?: (success: () => void, error: (failure: object) => void) => void;
    getUserMedia?: () => Promise<MediaStream>;
  }) {
    vi.stubGlobal('navigator', {
      permissions: { query: async () => ({ state }) },
      geolocation: { getCurrentPosition },
      mediaDevices: { getUserMedia },
    });
  }

  // The words shift meaning: the browser's 'denied' is final and becomes BLOCKED, while 'prompt'
  // can still be asked and becomes DENIED.
  it.each([
    ['granted', RESULTS.GRANTED],
    ['denied', RESULTS.BLOCKED],
    ['prompt', RESULTS.DENIED],
  ] as const)('checks the location as the browser tells it: %s', async (state, expected) => {
    stubBrowser({ state });
    await expect(targetPermissions.check(ACCESS_FINE_LOCATION)).resolves.toBe(expected);
  });

  it('has no iOS permissions, and nothing the browser lacks', async () => {
    vi.stubGlobal('navigator', {});
    await expect(targetPermissions.check(LOCATION_ALWAYS)).resolves.toBe('unavailable');
    await expect(targetPermissions.request(CAMERA)).resolves.toBe('unavailable');
    await expect(targetPermissions.requestTrackingPermission()).resolves.toBe('unavailable');
  });

  // Each row's function plays `getCurrentPosition` and calls one of its two callbacks; code 1 is
  // the geolocation standard's permission denied.
  it.each([
    ['a fix', (success: () => void) => success(), RESULTS.GRANTED],
    [
      'a refusal',
      (_: () => void, error: (failure: object) => void) => error({ code: 1 }),
      RESULTS.BLOCKED,
    ],
  ])('asks for the location through a fix and reads %s', async (_name, answer, expected) => {
    stubBrowser({ getCurrentPosition: answer });
    await expect(targetPermissions.request(ACCESS_FINE_LOCATION)).resolves.toBe(expected);
  });

  it('lets go of the camera once the person allowed it', async () => {
    const track = { stop: vi.fn() };
    stubBrowser({
      getUserMedia: async () => ({ getTracks: () => [track] }) as unknown as MediaStream,
    });

    await expect(targetPermissions.request(CAMERA)).resolves.toBe('granted');
    // A granted status alone would not show this: the stream opened just to raise the prompt keeps
    // the camera in use until its tracks are stopped.
    expect(track.stop).toHaveBeenCalled();
  });

  it('goes on as not yet answered when the prompt stays open for 5 s', async () => {
    // Fake timers have to be in place before the request, or its time limit would run on the real
    // clock.
    vi.useFakeTimers();
    // This promise never settles, so only the time limit can end the request.
    stubBrowser({ getUserMedia: () => new Promise<MediaStream>(() => undefined) });

    let answered = false;
    // The flag lets the test see that the request is still pending without awaiting it.
    const status = targetPermissions.request(RECORD_AUDIO).finally(() => (answered = true));
    await vi.advanceTimersByTimeAsync(4999);
    expect(answered).toBe(false);
    // 4999 + 1 reaches exactly 5000 ms, pinning the limit from both sides.
    await vi.advanceTimersByTimeAsync(1);

    await expect(status).resolves.toBe('denied');
  });
});
