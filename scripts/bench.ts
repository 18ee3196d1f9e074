// Performance figures, printed as tables. Each figure is measured here, not asserted in a test.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ChunkRow {
  file: string;
  raw: number;
  gzip: number;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function printTable(title: string, headers: string[], rows: string[][]): void {
  // Each column is as wide as its longest cell or header, and the header alone sets it when there
  // are no rows. Every row needs a cell for each header, because a missing one has no length to
  // read.
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(`\n${title}`);
  console.log(line(headers));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

function listChunks(dir: string): ChunkRow[] {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((file) => /\.(js|css)$/.test(file))
    .map((file) => {
      const path = join(assets, file);
      return { file, raw: statSync(path).size, gzip: gzipSync(readFileSync(path)).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/**
 * The build comes first because the sizes are read from its output in `dist`. A failed build makes
 * `execSync` throw, so no table is printed from older files.
 */
function bundleFigures(): void {
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
  const chunks = listChunks('dist');
  const rows = chunks.map((c) => [c.file, kb(c.raw), kb(c.gzip)]);
  // Totals are summed in bytes and rounded once, so they can differ from the printed column: two
  // chunks of 1070 bytes show as 1.0 KB each but total 2.1 KB.
  const total = chunks.reduce((sum, c) => ({ raw: sum.raw + c.raw, gzip: sum.gzip + c.gzip }), {
    raw: 0,
    gzip: 0,
  });
  rows.push(['(all chunks)', kb(total.raw), kb(total.gzip)]);
  printTable('Bundle chunks', ['chunk', 'raw', 'gzip'], rows);
}

bundleFigures();
