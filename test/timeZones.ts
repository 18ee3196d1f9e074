/**
 * The members' zone and one east of UTC: a date read or written in UTC instead of the device's
 * calendar moves to another day in one of them (late evening in the west, early morning in the
 * east), however the machine running the tests is set.
 */
const TIME_ZONES = ['America/Bogota', 'Asia/Tokyo'] as const;

// Node reads the zone again whenever TZ is set, for Date and Intl alike.
function inZone<T>(zone: string | undefined, run: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    process.env.TZ = before;
  }
}

/**
 * Runs the block's tests once in each zone (`TIME_ZONES` unless others are named): the dates the
 * block builds as its tests are collected as well as those its tests build.
 */
export function describeInTimeZones(
  title: string,
  body: (zone: string) => void,
  zones: readonly string[] = TIME_ZONES,
): void {
  describe.each(zones)(`${title} (in %s)`, (zone) => {
    let before: string | undefined;
    beforeAll(() => {
      before = process.env.TZ;
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = before;
    });
    inZone(zone, () => body(zone));
  });
}
