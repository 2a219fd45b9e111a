/*
 * Scans the app's sources for calls of `t` with a literal key and checks those keys against the
 * English catalogue. `appSources` picks the files, `keysIn` extracts the keys from their text, and
 * `node` follows a key through the catalogue. The first test pins the extraction on a sample, on
 * which the second relies when it reads the real files.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { enUS } from './en-US';

const SRC = join(__dirname, '..');

interface UsedKey {
  file: string;
  key: string;
  /** True when the key goes on at run time (a template with `${…}`): only its prefix is known. */
  built: boolean;
}

// `t(` not preceded by a name character, then a quoted or back-quoted literal.
const CALL = /(?<![\w$])t\(\s*(['"`])((?:(?!\1)[^\\\n])*)\1/g;

function keysIn(file: string, source: string): UsedKey[] {
  // `matchAll` works on a copy of the global pattern, so no `lastIndex` carries over between
  // files. For `store.decks.${name}.url` the cut is 12 and the last dot before it is at 11, which
  // leaves `store.decks`.
  return [...source.matchAll(CALL)].map(([, , literal = '']) => {
    const cut = literal.indexOf('${');
    return cut < 0
      ? { file, key: literal, built: false }
      : { file, key: literal.slice(0, literal.lastIndexOf('.', cut)), built: true };
  });
}

function node(key: string): unknown {
  let at: unknown = enUS;
  for (const name of key.split('.')) {
    if (typeof at !== 'object' || at === null || !Object.hasOwn(at, name)) return undefined;
    at = (at as Record<string, unknown>)[name];
  }
  return at;
}

function appSources(): string[] {
  // The listed paths are relative to `SRC`, with the platform's own separator; hence the split on
  // both slashes.
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.split(/[\\/]/).includes('i18n'));
}

describe('text keys used in the code', () => {
  it('are found in quoted, double-quoted and template calls of t', () => {
    const source = [
      "t('profile.title')",
      't( "app.brand" )',
      'i18n.t(`howToPlay.2.text`)',
      't(`store.decks.${name}.url`)',
      "start('not.a.key'); format('x.y')",
    ].join('\n');
    expect(keysIn('sample.tsx', source)).toEqual([
      { file: 'sample.tsx', key: 'profile.title', built: false },
      { file: 'sample.tsx', key: 'app.brand', built: false },
      { file: 'sample.tsx', key: 'howToPlay.2.text', built: false },
      { file: 'sample.tsx', key: 'store.decks', built: true },
    ]);
  });

  it('end on a text, or for built keys start on a branch', () => {
    const used = appSources().flatMap((file) =>
      keysIn(file, readFileSync(join(SRC, file), 'utf8')),
    );
    // A known prefix must reach a branch, a complete key a text. The entries keep their file, so a
    // failed comparison shows where the key is used.
    const faulty = used.filter(({ key, built }) =>
      built ? key !== '' && typeof node(key) !== 'object' : typeof node(key) !== 'string',
    );
    expect(faulty).toEqual([]);
  });
});
