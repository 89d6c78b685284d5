/** What the launch guide and the home tab load first, read from a finished build. */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

interface Chunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export type BuildManifest = Record<string, Chunk>;

export const LAUNCH_PAGE = 'src/pages/xtsz/launch-page/index.vue';
/** the app's own chunk, which holds the home tab too */
export const APP_CHUNK = 'src/main.ts';

/** The build's chunk manifest, or null when the folder holds no build. */
export function readBuildManifest(dist: string): BuildManifest | null {
  const file = join(dist, '.vite', 'manifest.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as BuildManifest) : null;
}

/** A chunk and everything it imports statically. */
function closure(manifest: BuildManifest, keys: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const k of manifest[key].imports ?? []) visit(k);
  };
  keys.forEach(visit);
  return seen;
}

/**
 * A first start shows the guide, a later one the home tab (in the app's chunk): both, with everything they import, and whatever
 * index.html has the browser fetch at start (the pull-down control the home tab is drawn in). Paths relative to `dist`.
 */
export function firstScreenFiles(dist: string, manifest: BuildManifest): { js: string[]; css: string[] } {
  const entries = Object.entries(manifest).filter(([, c]) => c.isEntry).map(([k]) => k);
  const first = closure(manifest, [...entries, APP_CHUNK, LAUNCH_PAGE]);
  const announced = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="\.\/(assets\/[^"]+)"/g)].map((m) => m[1]);
  const js = [...new Set([...[...first].map((k) => manifest[k].file), ...announced.filter((f) => f.endsWith('.js'))])];
  const css = [...new Set([...[...first].flatMap((k) => manifest[k].css ?? []), ...announced.filter((f) => f.endsWith('.css'))])];
  return { js, css };
}
