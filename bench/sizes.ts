import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipped = new Map<string, number>();

/** Bytes of one built file after gzip at level 9, as a server would precompress it. */
export function gzipBytes(distDir: string, file: string): number {
  const path = join(distDir, file);
  let size = gzipped.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(path), { level: 9 }).length;
    gzipped.set(path, size);
  }
  return size;
}

const isCode = (file: string) => file.endsWith('.js') || file.endsWith('.css');

interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
  dynamicImports?: string[];
}

/** Every JavaScript and CSS file the page `entry` can load, at once or on demand, from Vite's manifest. */
export function reachableCode(distDir: string, entry: string): string[] {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build's manifest has no "${key}"`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const next of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) visit(next);
  };
  visit(entry);
  return [...files].filter(isCode).sort();
}

/** The built JavaScript and CSS files among the addresses a page fetched. */
export function codeFiles(urls: readonly string[]): string[] {
  const files = new Set<string>();
  for (const url of urls) {
    const path = decodeURIComponent(new URL(url).pathname).replace(/^\//, '');
    if (isCode(path)) files.add(path);
  }
  return [...files].sort();
}

export function totalGzipBytes(distDir: string, files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipBytes(distDir, file), 0);
}
