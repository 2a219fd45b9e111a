// The server the browser tests and the benchmark read the export through.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseRange, resolveFile, serveStatic } from '../scripts/serveStatic.mjs';

let root: string;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  fs.mkdirSync(path.join(root, '_expo'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, '_expo', 'bundle.js'), 'console.log(1)');
  // This file lies beside the root, not in it, so a request that escaped the root would find a
  // real file and return its path instead of null.
  fs.writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'no');
});

afterAll(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('resolveFile', () => {
  it.each([
    ['/', 'index.html'],
    ['/_expo/bundle.js?v=1', '_expo/bundle.js'],
    ['/profile/edit', 'index.html'], // a client-side route
    ['/_expo/missing.js', null], // a broken asset must show, not turn into HTML
    ['/../secret.txt', null],
    ['/%2e%2e/secret.txt', null],
    ['/%E0%A4%A', null],
  ])('%s → %s', (url, expected) => {
    // A null expectation stays null, while a name becomes an absolute path under the root:
    // '/profile/edit' must give root/index.html. The last case is a malformed percent escape,
    // which must give null rather than throw.
    expect(resolveFile(root, url)).toBe(expected && path.join(root, expected));
  });
});

describe('parseRange', () => {
  it.each([
    [undefined, null],
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=100-', 'invalid'],
    ['bytes=20-10', 'invalid'],
    ['bytes=-', 'invalid'],
    ['items=0-1', 'invalid'],
  ])('%s', (header, expected) => {
    // For a 100-byte file the last offset is 99 and ends are inclusive: 90-500 is cut to 90–99,
    // -10 means the last ten bytes, and 100- starts past the end. No header gives null, distinct
    // from 'invalid'.
    expect(parseRange(header, 100)).toEqual(expected);
  });
});

it('serves the bytes as built, uncompressed and uncached, with ranges for media', async () => {
  const server = await serveStatic({ dir: root });
  try {
    const full = await fetch(`${server.url}/_expo/bundle.js`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(full.status).toBe(200);
    expect(full.headers.get('content-type')).toMatch(/javascript/);
    // fetch decodes gzip by itself, so the body text alone would not show compression; the header
    // does.
    expect(full.headers.get('content-encoding')).toBeNull();
    expect(full.headers.get('cache-control')).toBe('no-store');
    expect(await full.text()).toBe('console.log(1)');

    const part = await fetch(`${server.url}/_expo/bundle.js`, { headers: { Range: 'bytes=0-6' } });
    expect(part.status).toBe(206);
    // Both ends count, so 0-6 is seven bytes, 'console', out of the 14 in the file.
    expect(part.headers.get('content-range')).toBe('bytes 0-6/14');
    expect(await part.text()).toBe('console');

    expect((await fetch(`${server.url}/_expo/missing.js`)).status).toBe(404);
    expect((await fetch(`${server.url}/`, { method: 'POST' })).status).toBe(405);
  } finally {
    // Runs even when an expectation throws, so a failed test leaves no server listening.
    await server.close();
  }
});
