// Debian's Chromium driven by playwright-core, for the browser tests and the start-up benchmark.
// Nothing may leave the machine: every request to a host other than this one is aborted and kept.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  // Without these Chromium keeps calling Google's hosts, which this closed network refuses.
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A browser on PATH (`chromium`, `chromium-browser`) unless CHROMIUM_PATH names one. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!fs.existsSync(env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} does not exist`);
    return env.CHROMIUM_PATH;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (dir && fs.existsSync(file)) return file;
    }
  }
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** @returns {Promise<import('playwright-core').Browser>} */
export function launchChromium() {
  // The sandbox refuses to start as root; users' machines keep it.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    args: asRoot ? [...FLAGS, '--no-sandbox'] : FLAGS,
  });
}

/** data:, blob: and about: never reach the network; everything else must stay on this machine. */
export function isLocalUrl(url) {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return LOCAL_HOSTS.has(hostname) || LOCAL_HOSTS.has(`[${hostname}]`);
}

/**
 * Aborts and records every request of `context` that would leave the machine.
 * @param {import('playwright-core').BrowserContext} context
 * @returns {Promise<string[]>} the blocked URLs, filled as they are attempted
 */
export async function blockRemoteRequests(context) {
  const blocked = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocalUrl(url)) return route.continue();
    blocked.push(url);
    return route.abort('blockedbyclient');
  });
  // Web sockets bypass `route`.
  await context.routeWebSocket(/.*/, (socket) => {
    if (isLocalUrl(socket.url())) {
      socket.connectToServer();
      return;
    }
    blocked.push(socket.url());
    socket.close();
  });
  return blocked;
}

/**
 * Collects console errors and uncaught page errors of `page`.
 * @param {import('playwright-core').Page} page
 * @returns {string[]}
 */
export function collectPageErrors(page) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.stack ?? error.message}`));
  return errors;
}

/** What a test's page must not have seen: nothing blocked, no error. */
export const NO_PROBLEMS = Object.freeze({ blocked: [], errors: [] });

/**
 * A page in a new context of `browser`, with remote requests blocked and page errors collected.
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').BrowserContextOptions} [options]
 */
export async function openWatchedPage(browser, options) {
  const context = await browser.newContext(options);
  const blocked = await blockRemoteRequests(context);
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  return { context, page, blocked, errors };
}

/**
 * Empties the lists of blocked requests and errors, giving what they held, so one test's failure
 * is not reported again by the next.
 * @param {string[]} blocked
 * @param {string[]} errors
 */
export const drainProblems = (blocked, errors) => ({
  blocked: blocked.splice(0),
  errors: errors.splice(0),
});
