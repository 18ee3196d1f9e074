import { httpClient } from '@/api/httpClient';
import { useUserProvider } from '@/api/providers/userProvider';
import type { HttpAdapter } from '@test/api';
import { config } from '@/config';
import {
  installScriptedPlatform,
  resetScriptedPlatform,
  type ScriptedPlatform,
} from '@test/platform';
import { PERMISSIONS, permissions } from '@/platform/permissions';
import { deviceInfo } from '@/platform/deviceInfo';
import { geolocation } from '@/platform/geolocation';
import { userStorage } from '../session';
import { batteryPercent, getCurrentLocation, locationPermitted, trackUserLocation } from './index';
import { stopReporting } from './reportingRun';

// A copy the tests may change: the reporter reads the setting at every start.
vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

// The app's own sender: the reports go through the real provider and client.
// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { trackLocation } = useUserProvider();
const START = new Date('2024-03-05T12:00:00.000Z').getTime();
const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

interface SentReport {
  at: number;
  body: unknown;
}

let platform: ScriptedPlatform;
let reports: SentReport[];

// Reports are recorded at the client's transport, so the real providers and client carry them.
const recordingAdapter: HttpAdapter = async (request) => {
  if (request.url === 'veltro/geo-position') {
    reports.push({ at: Date.now(), body: JSON.parse(String(request.data)) });
  }
  return { status: 200, statusText: 'OK', data: { data: null }, headers: {}, config: request };
};

const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const reportTimes = () => reports.map(({ at }) => at - START);

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  reports = [];
  httpClient.defaults.adapter = recordingAdapter;
  config.ENABLE_TRACKING = 'true';
  platform = installScriptedPlatform();
  platform.permissions.grant(FINE);
  platform.geolocation.setPosition({ latitude: 4.6533, longitude: -74.0836 });
  platform.deviceInfo.set({ brand: 'Veltrofon', model: 'VX 2', batteryLevel: 0.4567 });
  platform.network.goOnline('cellular');
});

afterEach(() => {
  vi.restoreAllMocks();
  stopReporting(null, null);
  vi.useRealTimers();
  resetScriptedPlatform();
});

describe('trackUserLocation', () => {
  it('reports the fix with the phone data gathered at the start, then every fix the watch sees', async () => {
    await trackUserLocation('login', trackLocation);
    platform.geolocation.setPosition({ latitude: 4.7, longitude: -74.1 });
    platform.deviceInfo.set({ batteryLevel: 0.1 });
    await advance(15000);

    const phone_data = {
      brand: 'Veltrofon',
      model: 'VX 2',
      sys: 'web',
      connection: 'cellular',
      battery: 45.67,
    };
    expect(reports.map(({ body }) => body)).toStrictEqual([
      { latitude: 4.6533, longitude: -74.0836, phone_data },
      { latitude: 4.7, longitude: -74.1, phone_data },
    ]);
    expect(platform.storage.storage.peek('lastPositionTime')).toBe(
      new Date(START + 15000).toISOString(),
    );
  });

  it.each([
    ['no earlier report', null, 0],
    ['the last report 20 s ago', -20000, 0],
    ['the last report exactly 15 s ago', -15000, 0],
    ['the last report 5 s ago', -5000, 5000],
    ['the last report 14.5 s ago', -14500, 14000],
    ['a last report 10 s in the future', 10000, 10000],
  ])(
    'with %s the first report waits its spacing, the caller none of it, the next follows 15 s later',
    async (_case, offset, wait) => {
      if (offset !== null) {
        platform.storage.storage.seed({ lastPositionTime: new Date(START + offset).toISOString() });
      }
      let resolvedAt: number | null = null;
      void trackUserLocation('splash', trackLocation).then(() => {
        resolvedAt = Date.now() - START;
      });

      if (wait > 0) {
        await advance(wait - 1);
        expect(reports).toHaveLength(0);
      }
      await advance(Math.min(wait, 1));
      expect(reportTimes()).toStrictEqual([wait]);
      // The spacing from the last report is the run's own: the road it was started from goes
      // on at once instead of standing still on a wait in which nothing happens.
      expect(resolvedAt).toBe(0);
      await advance(14999);
      expect(reportTimes()).toStrictEqual([wait]);
      await advance(1);
      expect(reportTimes()).toStrictEqual([wait, wait + 15000]);
    },
  );

  it.each(['TRUE', '1', 'false', ''])(
    'with ENABLE_TRACKING %j reports nothing',
    async (setting) => {
      config.ENABLE_TRACKING = setting;
      await trackUserLocation('login', trackLocation);
      await advance(60000);
      expect(reports).toEqual([]);
      expect(platform.geolocation.fixRequests).toEqual([]);
      expect(platform.geolocation.activeWatchCount()).toBe(0);
    },
  );

  it.each(['denied', 'blocked'] as const)(
    'a location permission %s sends nothing and stops the run before it',
    async (status) => {
      await trackUserLocation('login', trackLocation);
      expect(reports).toHaveLength(1);

      platform.permissions.set(status, FINE);
      await trackUserLocation('splash', trackLocation);
      await advance(60000);

      expect(reports).toHaveLength(1);
      expect(platform.geolocation.activeWatchCount()).toBe(0);
    },
  );

  it('a new start stops the run before it: one report every 15 s, one watch', async () => {
    await trackUserLocation('login', trackLocation);
    await advance(15000);
    await trackUserLocation('splash', trackLocation);
    await advance(45000);
    // 0 and 15 s from the first run; the second run's first waits 0 s (15 s since the last).
    expect(reportTimes()).toStrictEqual([0, 15000, 15000, 30000, 45000, 60000]);
    expect(platform.geolocation.activeWatchCount()).toBe(1);
  });

  it('the session clear stops the reporting; the next login starts it again', async () => {
    await trackUserLocation('login', trackLocation);
    await userStorage.clear();
    await advance(60000);
    expect(reportTimes()).toStrictEqual([0]);
    expect(platform.geolocation.activeWatchCount()).toBe(0);

    await trackUserLocation('login', trackLocation);
    await advance(15000);
    expect(reportTimes()).toStrictEqual([0, 60000, 75000]);
  });

  it('a session clear during the first-report wait stops the run before it reports', async () => {
    platform.storage.storage.seed({ lastPositionTime: new Date(START - 5000).toISOString() });
    const started = trackUserLocation('splash', trackLocation);
    await advance(1000);
    await userStorage.clear();
    await advance(60000);
    await started;
    expect(reports).toEqual([]);
    expect(platform.geolocation.activeWatchCount()).toBe(0);
  });

  // Each step of the first report is held open until the session has been cleared.
  const held = () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { gate, release };
  };
  // What the run had asked of the device and sent before it stopped: fix requests, reports.
  it.each<[string, (gate: Promise<void>) => void, [number, number]]>([
    [
      'the permission check',
      (gate) => {
        const check = permissions.checkMultiple.bind(permissions);
        vi.spyOn(permissions, 'checkMultiple').mockImplementation((...args) =>
          gate.then(() => check(...args)),
        );
      },
      [0, 0],
    ],
    [
      'the phone data',
      (gate) => {
        const battery = deviceInfo.getBatteryLevel.bind(deviceInfo);
        vi.spyOn(deviceInfo, 'getBatteryLevel').mockImplementation(() => gate.then(battery));
      },
      [0, 0],
    ],
    [
      'the first fix',
      (gate) => {
        const fix = geolocation.getCurrentPosition.bind(geolocation);
        vi.spyOn(geolocation, 'getCurrentPosition').mockImplementation((...args) => {
          void gate.then(() => fix(...args));
        });
      },
      [1, 0],
    ],
    [
      'the first report',
      (gate) => {
        httpClient.defaults.adapter = (request) => gate.then(() => recordingAdapter(request));
      },
      [1, 1],
    ],
  ])(
    'a session clear during %s stops the run there: no report after it, no watch',
    async (_step, hold, [fixes, sent]) => {
      const { gate, release } = held();
      hold(gate);
      const started = trackUserLocation('login', trackLocation);
      await advance(0);

      await userStorage.clear();
      release();
      await advance(60000);
      await started;

      expect(platform.geolocation.fixRequests).toHaveLength(fixes);
      expect(reports).toHaveLength(sent);
      expect(platform.geolocation.activeWatchCount()).toBe(0);
    },
  );

  it('handles left in storage by an earlier run stop nothing of this run', async () => {
    const ticks = vi.fn();
    const otherTimer = setInterval(ticks, 1000);
    const otherWatch = geolocation.watchPosition(() => undefined);
    platform.storage.storage.seed({
      watchId: String(Number(otherTimer)),
      geolocationWatch: String(otherWatch),
    });

    await trackUserLocation('splash', trackLocation);
    await userStorage.clear();
    await advance(30000);

    expect(reportTimes()).toStrictEqual([0]);
    expect(ticks).toHaveBeenCalledTimes(30);
    expect(platform.geolocation.activeWatchCount()).toBe(1);
    clearInterval(otherTimer);
  });

  it('a fix that never comes holds the caller 5 s; the report follows once the fix arrives', async () => {
    platform = installScriptedPlatform();
    platform.permissions.grant(FINE);
    let resolvedAt: number | null = null;
    void trackUserLocation('login', trackLocation).then(() => {
      resolvedAt = Date.now() - START;
    });
    await advance(4999);
    expect(resolvedAt).toBeNull();
    await advance(1);
    expect(resolvedAt).toBe(5000);

    await advance(3000);
    platform.geolocation.setPosition({ latitude: 4.6, longitude: -74.0 });
    await advance(0);
    expect(reportTimes()).toStrictEqual([8000]);
  });

  it('each run reports through the sender its caller hands in', async () => {
    const first = vi.fn(async () => undefined);
    const second = vi.fn(async () => undefined);
    await trackUserLocation('login', first);
    await advance(15000);
    await trackUserLocation('splash', second);
    await advance(15000);
    const report = { latitude: 4.6533, longitude: -74.0836, phone_data: expect.any(Object) };
    expect(first.mock.calls).toStrictEqual([[report], [report]]);
    expect(second.mock.calls).toStrictEqual([[report], [report]]);
    expect(reports).toEqual([]);
  });

  it('a failed first fix ends the run silently', async () => {
    platform.geolocation.fail();
    await expect(trackUserLocation('login', trackLocation)).resolves.toBeUndefined();
    await advance(60000);
    expect(reports).toEqual([]);
  });

  it('a failed report still records its time and the timer goes on', async () => {
    httpClient.defaults.adapter = async (request) => {
      reports.push({ at: Date.now(), body: null });
      throw Object.assign(new Error('Network Error'), { config: request });
    };
    await trackUserLocation('login', trackLocation);
    await advance(15000);
    expect(reportTimes()).toStrictEqual([0, 15000]);
    expect(platform.storage.storage.peek('lastPositionTime')).toBe(
      new Date(START + 15000).toISOString(),
    );
  });
});

describe('location rules', () => {
  it.each([
    [0.4567, 45.67],
    [-1, 100],
    [1, 100],
    [0, 0],
    [0.123456, 12.35],
  ])('a battery level of %d is reported as %d', (level, percent) => {
    expect(batteryPercent(level)).toBe(percent);
  });

  const { LOCATION_ALWAYS, LOCATION_WHEN_IN_USE } = PERMISSIONS.IOS;
  it.each([
    [{ [FINE]: 'granted' }, true],
    [{ [FINE]: 'denied' }, false],
    [{ [LOCATION_ALWAYS]: 'granted', [LOCATION_WHEN_IN_USE]: 'denied' }, true],
    [{ [LOCATION_ALWAYS]: 'denied', [LOCATION_WHEN_IN_USE]: 'granted' }, false],
    [{}, false],
  ] as const)('the permission results %j allow reporting: %s', (results, allowed) => {
    expect(locationPermitted(results)).toBe(allowed);
  });
});

describe('getCurrentLocation', () => {
  it('answers one high-accuracy fix with a 95 s time-out as its latitude and longitude', async () => {
    await expect(getCurrentLocation()).resolves.toStrictEqual({
      location: { latitude: 4.6533, longitude: -74.0836 },
    });
    expect(platform.geolocation.fixRequests).toStrictEqual([
      { enableHighAccuracy: true, timeout: 95000 },
    ]);
  });

  it('answers nothing when the fix fails', async () => {
    platform.geolocation.fail();
    await expect(getCurrentLocation()).resolves.toBeUndefined();
  });
});
