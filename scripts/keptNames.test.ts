/*
 * Checks that `keepNames` takes the listed files and exports off a knip report and corrects its
 * counters. Each case describes what was found and what is kept; `report` turns both into the
 * options a knip preprocessor receives, and the test compares what comes back. Kept names that
 * match nothing must raise the counters and be reported on the console.
 */
import type { Issue, IssueRecords, ReporterOptions } from 'knip';
import keepNames from './keptNames';

/**
 * Only the keys of the records are compared, so one empty issue serves for all names.
 */
const issue = {} as Issue;
const records = (entries: Record<string, string[]>): IssueRecords =>
  Object.fromEntries(
    Object.entries(entries).map(([file, names]) => [
      file,
      Object.fromEntries(names.map((name) => [name, issue])),
    ]),
  );

/**
 * Counters are computed from the records, so a case cannot start out inconsistent. The kept names
 * travel as JSON text, with empty defaults for the kinds a case omits.
 */
function report(found: { files?: string[]; exports?: Record<string, string[]> }, kept: object) {
  const files = records(Object.fromEntries((found.files ?? []).map((file) => [file, [file]])));
  const exports = records(found.exports ?? {});
  const types = records({});
  // Counts names and not files: 'a.ts' with `kept` and `dead` gives 2.
  const counted = (of: IssueRecords) => Object.values(of).flatMap(Object.keys).length;
  const counters = { files: counted(files), exports: counted(exports), types: 0 };
  return {
    issues: { files, exports, types },
    counters: { ...counters, total: counters.files + counters.exports },
    preprocessorOptions: JSON.stringify({ files: [], exports: {}, types: {}, ...kept }),
  } as unknown as ReporterOptions;
}

describe('the names kept off the unused-code report', () => {
  it.each([
    {
      case: 'a kept export leaves the report, another export of its file stays',
      found: { exports: { 'a.ts': ['kept', 'dead'] } },
      kept: { exports: { 'a.ts': ['kept'] } },
      exports: { 'a.ts': ['dead'] },
      files: [],
      counters: { files: 0, exports: 1, total: 1 },
      stale: false,
    },
    {
      case: 'a kept file leaves the report, and its file record with it',
      found: { files: ['a.ts', 'b.ts'] },
      kept: { files: ['a.ts'] },
      exports: {},
      files: ['b.ts'],
      counters: { files: 1, exports: 0, total: 1 },
      stale: false,
    },
    {
      case: 'a kept name that is no longer reported fails the check',
      found: { exports: { 'a.ts': ['other'] } },
      kept: { exports: { 'a.ts': ['kept'] }, files: ['gone.ts'] },
      exports: { 'a.ts': ['other'] },
      files: [],
      // The one export left, and the two kept names that were not found.
      counters: { files: 0, exports: 3, total: 3 },
      stale: true,
    },
  ])('$case', ({ found, kept, exports, files, counters, stale }) => {
    // Keeps the expected message out of the test output and lets the calls be counted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = keepNames(report(found, kept)) as ReporterOptions;

    expect(Object.keys(result.issues.files)).toEqual(files);
    expect(
      Object.fromEntries(
        Object.entries(result.issues.exports).map(([file, names]) => [file, Object.keys(names)]),
      ),
    ).toEqual(exports);
    expect(result.counters).toMatchObject(counters);
    // One message covers all stale names: the last case has two and still expects a single call.
    expect(error).toHaveBeenCalledTimes(stale ? 1 : 0);
  });
});
