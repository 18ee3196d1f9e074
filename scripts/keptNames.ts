// Takes the names that `knip.config.ts` keeps on purpose off the unused-code report, and fails the
// check when one of them is used after all, so that the list only ever holds names still unused.
import type { IssueRecords, Preprocessor } from 'knip';

/** Per kind, each file with the names kept in it (for unused files: the files themselves). */
interface KeptNames {
  files: string[];
  exports: Record<string, string[]>;
  types: Record<string, string[]>;
}

const KINDS = ['files', 'exports', 'types'] as const;
type Kind = (typeof KINDS)[number];

function keptOf(kept: KeptNames, kind: Kind): [file: string, name: string][] {
  if (kind === 'files') return kept.files.map((file) => [file, file]);
  return Object.entries(kept[kind]).flatMap(([file, names]) =>
    names.map((name): [string, string] => [file, name]),
  );
}

/** Removes the kept names from `records` (keyed by file, then name); answers those not there. */
function takeKept(records: IssueRecords, kind: Kind, kept: KeptNames): string[] {
  const stale: string[] = [];
  for (const [file, name] of keptOf(kept, kind)) {
    const issues = records[file];
    if (!issues || !(name in issues)) {
      stale.push(kind === 'files' ? file : `${file}: ${name}`);
      continue;
    }
    delete issues[name];
    if (Object.keys(issues).length === 0) delete records[file];
  }
  return stale;
}

const count = (records: IssueRecords): number =>
  Object.values(records).reduce((total, issues) => total + Object.keys(issues).length, 0);

const keepNames: Preprocessor = (options) => {
  const kept = JSON.parse(options.preprocessorOptions) as KeptNames;
  const stale: string[] = [];
  for (const kind of KINDS) {
    stale.push(...takeKept(options.issues[kind], kind, kept));
    const left = count(options.issues[kind]);
    options.counters.total -= options.counters[kind] - left;
    options.counters[kind] = left;
  }
  if (stale.length > 0) {
    console.error(
      `Kept in knip.config.ts as unused, but no longer reported: take them off the list.\n  ${stale.join('\n  ')}`,
    );
    options.counters.exports += stale.length;
    options.counters.total += stale.length;
  }
  return options;
};

export default keepNames;
