/*
 * Runs the presets store and the catalogue reader against the emulators, using the seed file as
 * the expected content. An anonymous user is signed in for the whole run. The tests cover a first
 * load, a load that finds its copy current, and a malformed document written directly over HTTP
 * and removed again.
 */
import { signInAnonymously, signOut } from 'firebase/auth';
import { createStore } from 'easy-peasy';

import { presetsModel, sortByOrder } from '@/store/presetsModel';
import type { RelationshipRecord } from '@/store/types';

import { catalogue, FALLBACK_ACCENT, FALLBACK_COLOR, RELATIONSHIPS } from './catalogue';
import { auth } from './gateway';
import { DOCUMENTS } from './users.fixtures';

type SeededDocument = { id: string; order?: number } & Record<string, unknown>;
type Seeded = { relationships: SeededDocument[]; decks: SeededDocument[] };
const seeded: Seeded = require('../../backend/seed/catalogue.json');

// The emulator's owner token writes past the rules, as the backend's own tools do.
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/**
 * Each call makes a separate store; the given fields replace the model's initial ones, which is
 * how a test starts with an already saved copy.
 */
const presetsStore = (state: Partial<typeof presetsModel> = {}) =>
  createStore({ presets: { ...presetsModel, ...state } });

beforeAll(() => signInAnonymously(auth()));
afterAll(() => signOut(auth()));

describe('the seeded catalogue from the emulators', () => {
  it('loads on a fresh install, sorted, under the remote stamp', async () => {
    const store = presetsStore();
    await store.getActions().presets.load();
    const { relationships, decks, isLoading, remoteTimestamp } = store.getState().presets;

    expect(relationships.map(({ id }) => id)).toEqual(
      sortByOrder(seeded.relationships).map(({ id }) => id),
    );
    expect(decks.map(({ id }) => id)).toEqual(sortByOrder(seeded.decks).map(({ id }) => id));
    expect(relationships[0]).toEqual(
      seeded.relationships.find(({ id }) => id === relationships[0]!.id),
    );
    expect(isLoading).toBe(false);
    const { updatedAt } = await catalogue.getStats();
    // The stamp is stored as milliseconds, so the document's timestamp is converted before
    // comparing.
    expect(remoteTimestamp).toBe((updatedAt as { toMillis(): number }).toMillis());
  });

  it('keeps the copy when the stamp has not moved', async () => {
    const { updatedAt } = await catalogue.getStats();
    // A record that could not come from the seed; the identity check below then proves the list
    // was not replaced.
    const kept = [{ id: 'kept' } as RelationshipRecord];
    const store = presetsStore({
      remoteTimestamp: (updatedAt as { toMillis(): number }).toMillis(),
      relationships: kept,
    });
    await store.getActions().presets.load();
    expect(store.getState().presets.relationships).toBe(kept);
    // The decks started empty, so a load that went on to store them would show here.
    expect(store.getState().presets.decks).toEqual([]);
  });

  it('reads a badly formed document calmly', async () => {
    // The time in the id keeps repeated runs from meeting each other's document.
    const id = `zz-bad-${Date.now()}`;
    // The fields have wrong types or unusable values, while `description` and `colors` are absent.
    // The reader answers with empty text and fallback colours, omits the text `order`, and drops
    // the boolean icon but keeps the unknown icon name.
    const written = await fetch(`${DOCUMENTS}/${RELATIONSHIPS}/${id}`, {
      method: 'PATCH',
      headers: OWNER,
      body: JSON.stringify({
        fields: {
          name: { integerValue: '3' },
          order: { stringValue: 'first' },
          accentColor: { stringValue: 'papayawhip' },
          icons: {
            arrayValue: { values: [{ stringValue: 'unknownIcon' }, { booleanValue: true }] },
          },
        },
      }),
    });
    expect(written.ok).toBe(true);
    try {
      const bad = (await catalogue.listRelationships()).find((record) => record.id === id);
      expect(bad).toEqual({
        id,
        name: '',
        description: '',
        colors: [FALLBACK_COLOR],
        accentColor: FALLBACK_ACCENT,
        icons: ['unknownIcon'],
      });
      // The bad record goes in first and must come out last: without a usable order it sorts
      // behind the seeded ones.
      expect(sortByOrder<{ order?: unknown }>([bad!, ...seeded.relationships]).at(-1)).toBe(bad);
    } finally {
      // Runs even when an expectation fails, since a leftover document would break the exact id
      // list in the first test on a later run.
      await fetch(`${DOCUMENTS}/${RELATIONSHIPS}/${id}`, { method: 'DELETE', headers: OWNER });
    }
  });
});
