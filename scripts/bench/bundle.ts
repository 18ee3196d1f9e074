import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kb, printTable } from './table';

export interface ChunkRow {
  file: string;
  raw: number;
  gzip: number;
}

export function listChunks(dir: string): ChunkRow[] {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((file) => /\.(js|css)$/.test(file))
    .map((file) => {
      const path = join(assets, file);
      return { file, raw: statSync(path).size, gzip: gzipSync(readFileSync(path)).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

export function printBundle(dir: string): ChunkRow[] {
  const chunks = listChunks(dir);
  const rows = chunks.map((c) => [c.file, kb(c.raw), kb(c.gzip)]);
  const total = chunks.reduce((sum, c) => ({ raw: sum.raw + c.raw, gzip: sum.gzip + c.gzip }), {
    raw: 0,
    gzip: 0,
  });
  rows.push(['(all chunks)', kb(total.raw), kb(total.gzip)]);
  printTable('Bundle chunks (production build)', ['chunk', 'raw', 'gzip'], rows);
  return chunks;
}
