import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MODULE_SIZES_FILE, type ModuleSizes } from '../moduleSizes';
import { kb, printTable } from './table';

export interface ChunkRow {
  file: string;
  raw: number;
  gzip: number;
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

/**
 * The chunks that every launch runs before the first screen's own: the entry and the app's mount,
 * found by the modules they hold.
 */
export function firstChunks(dir: string): string[] {
  const path = join(dir, MODULE_SIZES_FILE);
  if (!existsSync(path)) return [];
  const sizes = JSON.parse(readFileSync(path, 'utf8')) as ModuleSizes;
  return Object.entries(sizes)
    .filter(([, modules]) =>
      Object.keys(modules).some((id) => /\/src\/(main\.ts|web\/mountApp\.tsx)$/.test(id)),
    )
    .map(([file]) => file.replace(/^assets\//, ''));
}

/** The package a module belongs to, or the app folder it sits in. */
export function ownerOf(moduleId: string): string {
  const inPackages = moduleId.split('node_modules/').pop() ?? moduleId;
  if (inPackages !== moduleId) {
    const parts = inPackages.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = moduleId.split('/src/')[1];
  if (inApp === undefined) return '(bundler runtime)';
  const parts = inApp.split('/');
  return `app: ${parts.length > 1 ? parts.slice(0, 2).join('/') : parts[0]}`;
}

/**
 * What the given chunks carry, by package: each chunk's gzip size shared out among its modules by
 * their length in the chunk (a close estimate; gzip does not compress every module alike).
 */
export function printChunkContents(
  dir: string,
  files: string[],
  chunks: ChunkRow[],
  title: string,
) {
  const path = join(dir, MODULE_SIZES_FILE);
  if (!existsSync(path)) return;
  const sizes = JSON.parse(readFileSync(path, 'utf8')) as ModuleSizes;
  const gzipOf = new Map(chunks.map((c) => [c.file, c.gzip]));
  const byOwner = new Map<string, number>();
  for (const file of files) {
    const modules = sizes[`assets/${file}`];
    const gzip = gzipOf.get(file);
    if (!modules || gzip === undefined) continue;
    const total = Object.values(modules).reduce((sum, length) => sum + length, 0);
    if (total === 0) continue;
    for (const [id, length] of Object.entries(modules)) {
      const owner = ownerOf(id);
      byOwner.set(owner, (byOwner.get(owner) ?? 0) + (gzip * length) / total);
    }
  }
  const sum = [...byOwner.values()].reduce((a, b) => a + b, 0);
  const rows = [...byOwner.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20)
    .map(([owner, gzip]) => [owner, kb(gzip), `${((100 * gzip) / sum).toFixed(1)} %`]);
  printTable(title, ['package or app folder', 'gzip (est.)', 'share'], rows);
}
