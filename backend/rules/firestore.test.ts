// Firestore security rules against the running emulator. The tests use a project of their own so
// they can clear it freely while other suites use demo-talvora's seeded data.
import fs from 'node:fs';
import path from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  setLogLevel,
  updateDoc,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import emulators from '../emulators.json';

/**
 * Read once when the module loads, relative to this folder rather than the working directory, so
 * the suite tests the rules file as it stands on disk. If the file is missing, the whole suite
 * fails before any test runs.
 */
const RULES = fs.readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8');
const firestore = { host: emulators.host, port: emulators.ports.firestore };

let env: RulesTestEnvironment;
/**
 * One client per identity, kept for the whole suite: beforeEach clears the stored documents but
 * not these clients, so the table's many cases reuse three connections at most.
 */
const dbs = new Map<Who, Firestore>();

beforeAll(async () => {
  // Denied writes are expected here; the SDK would log each one.
  setLogLevel('silent');
  // Passing the rules here loads them into the emulator for this project id, replacing whatever
  // rules it had for that project.
  env = await initializeTestEnvironment({
    projectId: 'demo-talvora-rules',
    firestore: { ...firestore, rules: RULES },
  });
});

afterAll(async () => {
  // env is still undefined when initialization failed; the optional call keeps a second error from
  // burying the first.
  await env?.cleanup();
});

beforeEach(async () => {
  // Cases delete and overwrite the fixtures (alice deletes users/alice, for one), so each case
  // starts from an empty store and a full set of fixtures. Without this, results would depend on
  // the order of the table.
  await env.clearFirestore();
  // The fixtures include documents that the table expects clients to be refused, such as
  // deckCards/d1 and a devices/odd with a field in it, so they can only be planted with the rules
  // off.
  await env.withSecurityRulesDisabled(async (ctx) => {
    // The testing library types its client as the older namespaced Firestore, while the functions
    // imported here want the modular type; the double cast bridges the types and changes nothing
    // at run time.
    const db = ctx.firestore() as unknown as Firestore;
    const batch = writeBatch(db);
    // Denied cases need real targets: devices/odd already holds a field, so the table can show
    // that a client may neither repeat that field nor blank the document with {}.
    const fixtures: [string, Record<string, unknown>][] = [
      ['users/alice', { displayName: 'Alice', email: null, isAnonymous: true }],
      ['usersPrivate/alice', { note: 'mine' }],
      ['devices/ios-1', {}],
      ['devices/odd', { planted: true }],
      ['relationships/couples', { title: 'Couples' }],
      ['decks/d1', { title: 'Deck', relationshipIds: ['couples'] }],
      ['--stats--/presets', { updatedAt: serverTimestamp() }],
      ['--stats--/other', { n: 1 }],
      ['deckCards/d1', { cards: [{ id: 'c1', question: 'Why?' }] }],
      ['shortLinks/abc', { url: 'https://example.com/x' }],
      ['misc/x', { any: 1 }],
    ];
    for (const [target, data] of fixtures) batch.set(doc(db, target), data);
    // One commit writes the fixtures together, so a case never starts with half of them in place.
    await batch.commit();
  });
});

type Who = 'alice' | 'bob' | 'nobody';
type Op = 'get' | 'list' | 'set' | 'merge' | 'update' | 'delete';

function dbFor(who: Who): Firestore {
  let db = dbs.get(who);
  if (!db) {
    // The name doubles as the uid, which is why alice owns users/alice in the table. Only 'nobody'
    // gets a client without a sign-in.
    const ctx = who === 'nobody' ? env.unauthenticatedContext() : env.authenticatedContext(who);
    db = ctx.firestore() as unknown as Firestore;
    dbs.set(who, db);
  }
  return db;
}

/**
 * Returns the pending promise without awaiting it, so the caller can hand a refusal to
 * assertFails. The target must fit the op: a collection path such as 'decks' for list, a document
 * path such as 'decks/d1' for the others. An undefined data cell in the table becomes { x: 1 },
 * which get, list and delete ignore.
 */
function run(
  db: Firestore,
  op: Op,
  target: string,
  data: Record<string, unknown> = { x: 1 },
): Promise<unknown> {
  switch (op) {
    case 'get':
      return getDoc(doc(db, target));
    case 'list':
      return getDocs(collection(db, target));
    // Replaces the whole document, so the rules judge exactly the fields in data.
    case 'set':
      return setDoc(doc(db, target), data);
    // Keeps the fields already stored: merging { uid: 'bob' } into users/alice asks the rules to
    // judge the fixture's fields plus that uid.
    case 'merge':
      return setDoc(doc(db, target), data, { merge: true });
    // Unlike set and merge, this cannot create a document, so the update cases aim at fixtures
    // that exist.
    case 'update':
      return updateDoc(doc(db, target), data);
    case 'delete':
      return deleteDoc(doc(db, target));
  }
}

/**
 * A full record for the set cases. It carries no uid, so the cases that add one show that the
 * field is optional but must match the owner when present.
 */
const userDoc = {
  displayName: 'Alice',
  email: null,
  photoURL: null,
  isAnonymous: true,
  inviteLink: 'https://example.com/i/abc',
};

// [who, op, path, data, allowed]
type Case = [Who, Op, string, Record<string, unknown> | undefined, boolean];

// Each case runs alone on fresh fixtures, so no row may rely on an earlier one. Some rows mark a
// boundary: users/alice-new is refused to alice, so a shared prefix is not ownership;
// devices/android-unknown may be read although it does not exist, since a get of an absent
// document succeeds with an empty snapshot; and devices/ios-1 may be set again, but only to {}.
describe.each<[string, Case[]]>([
  [
    'users: own record only',
    [
      ['alice', 'get', 'users/alice', undefined, true],
      ['alice', 'set', 'users/alice', userDoc, true],
      ['alice', 'set', 'users/alice-new', userDoc, false],
      ['alice', 'merge', 'users/alice', { email: 'a@example.com' }, true],
      ['alice', 'update', 'users/alice', { displayName: 'A' }, true],
      ['alice', 'delete', 'users/alice', undefined, true],
      ['alice', 'set', 'users/alice', { ...userDoc, uid: 'alice' }, true],
      ['alice', 'merge', 'users/alice', { uid: 'bob' }, false],
      ['alice', 'list', 'users', undefined, false],
      ['bob', 'get', 'users/alice', undefined, false],
      ['bob', 'set', 'users/alice', userDoc, false],
      ['bob', 'merge', 'users/alice', { displayName: 'Mallory' }, false],
      ['bob', 'delete', 'users/alice', undefined, false],
      ['bob', 'set', 'users/bob', userDoc, true],
      ['nobody', 'get', 'users/alice', undefined, false],
      ['nobody', 'set', 'users/alice', userDoc, false],
    ],
  ],
  [
    'usersPrivate: own record only',
    [
      ['alice', 'get', 'usersPrivate/alice', undefined, true],
      ['alice', 'merge', 'usersPrivate/alice', { more: true }, true],
      ['alice', 'delete', 'usersPrivate/alice', undefined, true],
      ['alice', 'list', 'usersPrivate', undefined, false],
      ['bob', 'get', 'usersPrivate/alice', undefined, false],
      ['bob', 'merge', 'usersPrivate/alice', { more: true }, false],
      ['bob', 'delete', 'usersPrivate/alice', undefined, false],
      ['bob', 'get', 'usersPrivate/bob', undefined, true],
      ['nobody', 'get', 'usersPrivate/alice', undefined, false],
    ],
  ],
  [
    'devices: register and look up by id, nothing more',
    [
      ['bob', 'get', 'devices/ios-1', undefined, true],
      ['bob', 'get', 'devices/android-unknown', undefined, true],
      ['bob', 'set', 'devices/android-2', {}, true],
      ['bob', 'set', 'devices/ios-1', {}, true],
      ['bob', 'set', 'devices/android-3', { owner: 'bob' }, false],
      ['bob', 'set', 'devices/ios-1', { owner: 'bob' }, false],
      ['bob', 'update', 'devices/odd', { planted: true }, false],
      ['bob', 'set', 'devices/odd', {}, false],
      ['bob', 'delete', 'devices/ios-1', undefined, false],
      ['bob', 'list', 'devices', undefined, false],
      ['nobody', 'get', 'devices/ios-1', undefined, false],
      ['nobody', 'set', 'devices/android-4', {}, false],
    ],
  ],
  [
    'catalogue: read by signed-in users, written by no client',
    [
      ['alice', 'list', 'relationships', undefined, true],
      ['alice', 'get', 'relationships/couples', undefined, true],
      ['alice', 'list', 'decks', undefined, true],
      ['alice', 'get', '--stats--/presets', undefined, true],
      ['alice', 'get', '--stats--/other', undefined, false],
      ['alice', 'list', '--stats--', undefined, false],
      ['alice', 'set', 'relationships/couples', { title: 'Mine' }, false],
      ['alice', 'set', 'relationships/new', { title: 'New' }, false],
      ['alice', 'update', 'decks/d1', { title: 'Mine' }, false],
      ['alice', 'delete', 'decks/d1', undefined, false],
      ['alice', 'merge', '--stats--/presets', { updatedAt: 1 }, false],
      ['nobody', 'list', 'relationships', undefined, false],
      ['nobody', 'list', 'decks', undefined, false],
      ['nobody', 'get', '--stats--/presets', undefined, false],
    ],
  ],
  [
    'admin-only and unknown collections: denied to every client',
    [
      ['alice', 'get', 'deckCards/d1', undefined, false],
      ['alice', 'list', 'deckCards', undefined, false],
      ['alice', 'set', 'deckCards/d1', { cards: [] }, false],
      ['alice', 'get', 'shortLinks/abc', undefined, false],
      ['alice', 'list', 'shortLinks', undefined, false],
      ['alice', 'set', 'shortLinks/mine', { url: 'https://example.com' }, false],
      ['alice', 'get', 'misc/x', undefined, false],
      ['alice', 'set', 'misc/y', { any: 1 }, false],
      ['alice', 'get', 'users/alice/sub/x', undefined, false],
      ['nobody', 'get', 'deckCards/d1', undefined, false],
    ],
  ],
])('%s', (_title, cases) => {
  it.each(cases)('%s %s %s %j -> %s', async (who, op, target, data, allowed) => {
    const attempt = run(dbFor(who), op, target, data);
    // assertFails passes only on a permission error, so a dropped connection or a bad path does
    // not count as a denial. For example, ['bob', 'delete', 'users/alice', undefined, false]
    // becomes a deleteDoc by bob that must be refused.
    await (allowed ? assertSucceeds(attempt) : assertFails(attempt));
  });
});

describe('the emulator started by the scripts', () => {
  // Catches a start that forgot to load firestore.rules: the open default would let this through.
  it('enforces the rules on demo-talvora too', async () => {
    // No rules are passed, so the ones loaded when the emulator started stay in force and are what
    // gets tested. This project's data is shared with other suites, so nothing here clears it.
    const live = await initializeTestEnvironment({ projectId: emulators.projectId, firestore });
    try {
      const db = live.authenticatedContext('someone').firestore() as unknown as Firestore;
      // The document need not exist: under open rules, reading an absent one would succeed, so a
      // failure here can only come from the rules.
      await assertFails(getDoc(doc(db, 'deckCards/any')));
      await assertFails(setDoc(doc(db, 'users/another'), { displayName: 'x' }));
    } finally {
      // Runs even when an assertion above throws, so the extra clients are not left open.
      await live.cleanup();
    }
  });
});
