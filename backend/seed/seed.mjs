// Seeds the deck catalogue into the Firestore emulator through its REST API, so it needs no
// dependency. The bearer token "owner" is the emulator's admin token: it bypasses security rules,
// which is required for `deckCards`, a collection that no client may read.
import { readFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const CATALOGUE_URL = new URL('./catalogue.json', import.meta.url);

export function loadCatalogue() {
  return JSON.parse(readFileSync(CATALOGUE_URL, 'utf8'));
}

// Plain JSON value -> Firestore REST value.
function toValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  switch (typeof value) {
    case 'string':
      return { stringValue: value };
    case 'boolean':
      return { booleanValue: value };
    case 'number':
      return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
    case 'object':
      return { mapValue: { fields: toFields(value) } };
    default:
      throw new TypeError(`Cannot store a ${typeof value} in Firestore`);
  }
}

function toFields(record) {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => [k, toValue(v)]),
  );
}

function withoutId({ id: _id, ...rest }) {
  return rest;
}

/** Writes every catalogue document; the same input always yields the same documents. */
export async function seed({ projectId = 'demo-talvora', firestoreHost = '127.0.0.1:8080' } = {}) {
  const { relationships, decks, cards } = loadCatalogue();
  const root = `projects/${projectId}/databases/(default)/documents`;
  // An update without a mask replaces the whole document, which keeps re-runs idempotent.
  const put = (path, fields) => ({ update: { name: `${root}/${path}`, fields: toFields(fields) } });

  const writes = [
    ...relationships.map((r) => put(`relationships/${r.id}`, withoutId(r))),
    ...decks.map((d) => put(`decks/${d.id}`, withoutId(d))),
    ...decks.map((d) => put(`deckCards/${d.id}`, { cards: cards[d.id] ?? [] })),
    {
      // The server's clock moves the stamp forward, so devices refetch after every seed.
      ...put('--stats--/presets', {}),
      updateTransforms: [{ fieldPath: 'updatedAt', setToServerValue: 'REQUEST_TIME' }],
    },
  ];

  const url = `http://${firestoreHost}/v1/${root}:commit`;
  let response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes }),
    });
  } catch (cause) {
    throw new Error(`Firestore emulator not reachable at ${firestoreHost}`, { cause });
  }
  if (!response.ok) {
    throw new Error(`Seeding failed (${response.status}): ${await response.text()}`);
  }
  const { commitTime } = await response.json();

  return {
    projectId,
    firestoreHost,
    relationships: relationships.length,
    decks: decks.length,
    cards: decks.reduce((n, d) => n + (cards[d.id]?.length ?? 0), 0),
    updatedAt: commitTime,
  };
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  seed({
    projectId: process.env.GCLOUD_PROJECT || undefined,
    firestoreHost: process.env.FIRESTORE_EMULATOR_HOST || undefined,
  }).then(
    (s) =>
      console.log(
        `Seeded ${s.relationships} relationships, ${s.decks} decks and ${s.cards} cards ` +
          `into ${s.projectId} at ${s.firestoreHost} (stamp ${s.updatedAt}).`,
      ),
    (error) => {
      console.error(`${fileURLToPath(import.meta.url)}: ${error.message}`);
      process.exitCode = 1;
    },
  );
}
