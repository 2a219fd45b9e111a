// The packages the app's web build imports, found by walking its source from the entry file the
// way Metro resolves it for web (`.web.*` first, `@/` to src/). Dynamic imports are followed too
// and marked, since they leave the first bundle.
import { builtinModules } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';

const SOURCE_EXTS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.cjs',
];
const ASSET = /\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?|mp4|webm|mp3|m4a|wav|json)$/i;
const BUILTINS = new Set([...builtinModules, ...builtinModules.map((m) => `node:${m}`)]);

// `import type`/`export type` vanish when compiled; so do lists of nothing but `type` names.
const STATIC = /^[ \t]*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/gm;
const BARE_IMPORT = /^[ \t]*import\s*['"]([^'"]+)['"]/gm;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function typeOnly(clause) {
  const list = /^\{([\s\S]*)\}$/.exec(clause.trim());
  if (!list) return false;
  const names = list[1]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith('type '));
}

/** @returns {{ specifier: string, lazy: boolean }[]} the runtime imports of one source text */
export function importsOf(source) {
  const found = [];
  for (const m of source.matchAll(STATIC)) {
    if (!m[2] && !typeOnly(m[3])) found.push({ specifier: m[4], lazy: false });
  }
  for (const m of source.matchAll(BARE_IMPORT)) found.push({ specifier: m[1], lazy: false });
  for (const m of source.matchAll(REQUIRE)) found.push({ specifier: m[1], lazy: false });
  for (const m of source.matchAll(DYNAMIC)) found.push({ specifier: m[1], lazy: true });
  return found;
}

function resolveSource(base) {
  for (const candidate of [
    base,
    ...SOURCE_EXTS.map((e) => base + e),
    ...SOURCE_EXTS.map((e) => path.join(base, 'index' + e)),
  ]) {
    const stat = fs.statSync(candidate, { throwIfNoEntry: false });
    if (stat?.isFile() && SOURCE_EXTS.some((e) => candidate.endsWith(e.replace(/^\.web/, ''))))
      return candidate;
  }
  return null;
}

/**
 * Walks from `entry` and returns every package specifier reached (e.g. `firebase/auth`), with
 * `lazy` true when every path to it passes a dynamic import, and the files it could not resolve.
 * `chains` gives, for each package reached without a dynamic import, the first static import
 * path to it from the entry (root-relative files, then the package): what keeps it in the first
 * chunk.
 */
export function packagesOf(entry, { root, srcAlias = path.join(root, 'src') }) {
  const packages = new Map(); // specifier → lazy
  const unresolved = [];
  const seen = new Map(); // file → lazy
  const parents = new Map([[entry, null]]); // file → the file that first imported it statically
  const chains = new Map(); // specifier → static path from the entry
  const staticPath = (file) => {
    const files = [];
    for (let at = file; at; at = parents.get(at)) files.unshift(path.relative(root, at));
    return files;
  };
  const queue = [{ file: entry, lazy: false }];
  while (queue.length) {
    const { file, lazy } = queue.shift();
    if (seen.has(file) && (lazy || !seen.get(file))) continue;
    seen.set(file, lazy);
    const source = fs.readFileSync(file, 'utf8');
    for (const { specifier, lazy: viaDynamic } of importsOf(source)) {
      const isLazy = lazy || viaDynamic;
      if (ASSET.test(specifier)) continue;
      const local = specifier.startsWith('.')
        ? path.resolve(path.dirname(file), specifier)
        : specifier.startsWith('@/')
          ? path.join(srcAlias, specifier.slice(2))
          : null;
      if (local) {
        const target = resolveSource(local);
        if (!target) unresolved.push(`${path.relative(root, file)}: ${specifier}`);
        else {
          if (!isLazy && !parents.has(target)) parents.set(target, file);
          queue.push({ file: target, lazy: isLazy });
        }
        continue;
      }
      if (BUILTINS.has(specifier)) continue;
      packages.set(specifier, (packages.get(specifier) ?? true) && isLazy);
      if (!isLazy && !chains.has(specifier))
        chains.set(specifier, [...staticPath(file), specifier]);
    }
  }
  const list = [...packages]
    .map(([specifier, isLazy]) => ({ specifier, lazy: isLazy }))
    .sort((a, b) => a.specifier.localeCompare(b.specifier));
  return { packages: list, unresolved, files: seen.size, chains };
}
