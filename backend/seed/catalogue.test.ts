/*
 * Checks the deck catalogue as data, then checks what the seed script sends when it writes that
 * catalogue. The JSON is read once while the module loads, and every suite shares the parsed
 * relationships, decks and cards without changing them. The data suites check field shapes and the
 * references between the three parts. The seed suite runs the script as a child process against an
 * HTTP server inside this process, records the commit requests and compares them with the same
 * parsed data.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

// Perceived brightness, as the app decides between light and dark content.
import { brightness } from '../../src/ui/theme/colors';

type Relationship = {
  id: string;
  name: string;
  description: string;
  /**
   * Two or three lowercase hex colours; the first is the main one and must differ between
   * relationships.
   */
  colors: string[];
  accentColor: string;
  icons: string[];
  order: number;
};
type Deck = {
  id: string;
  name: string;
  /**
   * Must open with the deck's real card count, for example "25 questions · " for 25 cards, so
   * adding or removing a card means editing this text too.
   */
  info: string;
  description: string;
  bestPlay: string;
  icon?: string;
  relationshipIds: string[];
  order: number;
};
type Card = { id: string; question: string };
/**
 * The keys of cards are deck ids, and they must match the ids in decks exactly.
 */
type Catalogue = { relationships: Relationship[]; decks: Deck[]; cards: Record<string, Card[]> };

/**
 * Loaded here and not in a hook, because it.each needs its rows while the describe blocks are
 * being collected. JSON.parse is unchecked, so the Catalogue type is only a claim that the tests
 * below verify.
 */
const catalogue: Catalogue = JSON.parse(
  readFileSync(path.join(__dirname, 'catalogue.json'), 'utf8'),
);
const { relationships, decks, cards } = catalogue;

// Every drawing the app carries; the ones with fixed colours would ignore the accent colour.
const DRAWINGS = [
  'addPhoto', 'addUser', 'add', 'archive', 'baby', 'brokenHeart', 'spicy', 'clockBackTime',
  'close', 'diamond', 'ear', 'edit', 'eye', 'google', 'handMirror', 'heart', 'horizonSun',
  'hourglass', 'infinity', 'invite', 'lightningBolt', 'lock', 'megaphone', 'middleFinger',
  'moneySign', 'rules', 'search', 'talkingFaces', 'tearyEye', 'twoPeopleInBed', 'unequalSign',
  'user', 'valid',
]; // prettier-ignore
const FIXED_COLOUR = ['addPhoto', 'addUser', 'add', 'close', 'edit', 'google', 'search'];
const CATALOGUE_ICONS = DRAWINGS.filter((name) => !FIXED_COLOUR.includes(name));

// Keys of the physical-deck links in the text catalogue.
const DECK_LINK_KEYS = ['couples', 'friends', 'family', 'strangers', 'self', 'dating', 'longTerm'];

// The end card finds its link by the relationship's name in camel case.
function camelCase(name: string): string {
  // Splits at lower-to-upper borders first, so "LongTerm" and "Long-Term" both become Long and
  // Term, then longTerm. match returns null when there is no letter or digit, hence the empty
  // list.
  const words = name.replace(/([a-z])([A-Z])/g, '$1 $2').match(/[A-Za-z0-9]+/g) ?? [];
  return words
    .map((w, i) => (i === 0 ? w.toLowerCase() : w[0]!.toUpperCase() + w.slice(1).toLowerCase()))
    .join('');
}

const HEX = /^#[0-9a-f]{6}$/;
const text = expect.stringMatching(/\S/);
// Eight lines of bold capitals on the narrowest card hold about this much.
const MAX_QUESTION = 110;

describe('relationships', () => {
  it('are the seven types with the link keys as ids', () => {
    expect(relationships.map((r) => r.id).sort()).toEqual([...DECK_LINK_KEYS].sort());
  });

  it.each(relationships.map((r) => [r.id, r] as const))('%s has every field', (_, r) => {
    // toEqual also fails on an extra key with a defined value, so a new catalogue field has to be
    // added here.
    expect(r).toEqual({
      id: expect.any(String),
      name: text,
      description: text,
      colors: expect.any(Array),
      accentColor: expect.stringMatching(HEX),
      icons: expect.any(Array),
      order: expect.any(Number),
    });
    expect(r.colors.length).toBeGreaterThanOrEqual(2);
    expect(r.colors.length).toBeLessThanOrEqual(3);
    r.colors.forEach((c) => expect(c).toMatch(HEX));
    expect(r.icons).toHaveLength(2);
    r.icons.forEach((icon) => expect(CATALOGUE_ICONS).toContain(icon));
  });

  it.each(relationships.map((r) => [r.id, r] as const))(
    '%s reads well: white name on dark colours, light accent on the main colour',
    (_, r) => {
      r.colors.forEach((c) => expect(brightness(c)).toBeLessThanOrEqual(127.5));
      // The accent must exceed 187.5, which keeps it more than 60 above the 127.5 limit set for
      // the background colours.
      expect(brightness(r.accentColor)).toBeGreaterThan(127.5 + 60);
    },
  );

  it('each name leads to its own physical-deck link', () => {
    expect(Object.fromEntries(relationships.map((r) => [r.id, camelCase(r.name)]))).toEqual(
      Object.fromEntries(DECK_LINK_KEYS.map((k) => [k, k])),
    );
  });

  it('have the orders 1 to 7 and distinct main colours', () => {
    // The numeric comparator matters because sort compares as text by default. Gaps and duplicates
    // both fail, unlike deck orders, which only have to be unique.
    expect(relationships.map((r) => r.order).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(new Set(relationships.map((r) => r.colors[0])).size).toBe(relationships.length);
  });
});

describe('decks', () => {
  const relationshipIds = relationships.map((r) => r.id);

  it.each(decks.map((d) => [d.id, d] as const))('%s has every field', (_, d) => {
    // The icon matcher is added only when the key exists, since expect.any(String) would fail for
    // a deck without one.
    expect(d).toEqual({
      id: expect.stringMatching(/^[a-z0-9-]+$/),
      name: text,
      info: text,
      description: text,
      bestPlay: text,
      ...('icon' in d ? { icon: expect.any(String) } : {}),
      relationshipIds: expect.any(Array),
      order: expect.any(Number),
    });
    if (d.icon !== undefined) expect(CATALOGUE_ICONS).toContain(d.icon);
    expect(d.relationshipIds.length).toBeGreaterThan(0);
    d.relationshipIds.forEach((id) => expect(relationshipIds).toContain(id));
    expect(new Set(d.relationshipIds).size).toBe(d.relationshipIds.length);
    // The line on the deck card must tell the true number of questions.
    expect(d.info).toMatch(new RegExp(`^${cards[d.id]?.length} questions · `));
  });

  it('have unique ids and orders', () => {
    expect(new Set(decks.map((d) => d.id)).size).toBe(decks.length);
    expect(new Set(decks.map((d) => d.order)).size).toBe(decks.length);
  });

  it('give every relationship at least two decks', () => {
    // Pairs each id with its result, so a failure names the relationship that is short of decks.
    const counts = relationshipIds.map((id) => [
      id,
      decks.filter((d) => d.relationshipIds.includes(id)).length >= 2,
    ]);
    expect(counts).toEqual(relationshipIds.map((id) => [id, true]));
  });

  it('include shared decks and decks that fall back to the relationship icons', () => {
    // The seed test below also depends on this: it picks the first deck with more than one
    // relationship.
    expect(decks.some((d) => d.relationshipIds.length > 1)).toBe(true);
    expect(decks.some((d) => d.icon === undefined)).toBe(true);
  });
});

describe('cards', () => {
  const all = Object.values(cards).flat();

  it('belong to known decks only, at least 25 to each', () => {
    expect(Object.keys(cards).sort()).toEqual(decks.map((d) => d.id).sort());
    const short = decks.filter((d) => (cards[d.id]?.length ?? 0) < 25).map((d) => d.id);
    expect(short).toEqual([]);
  });

  it('have ids unique across the catalogue, named after their deck', () => {
    expect(new Set(all.map((c) => c.id)).size).toBe(all.length);
    for (const [deckId, list] of Object.entries(cards)) {
      // Exactly two digits are allowed, which limits a deck to 100 ids, 00 to 99. Deck ids can go
      // into the pattern unescaped because they hold only lowercase letters, digits and hyphens.
      list.forEach((c) => expect(c.id).toMatch(new RegExp(`^${deckId}-\\d{2}$`)));
    }
  });

  it('never repeat a question, whatever its case or punctuation', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const c of all) {
      // Each run of other characters becomes one space, so "Why me?" and "why, me" both give "why
      // me".
      const key = c.question
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, ' ')
        .trim();
      if (seen.has(key)) repeats.push(`${seen.get(key)} = ${c.id}`);
      seen.set(key, c.id);
    }
    expect(repeats).toEqual([]);
  });

  it('hold card-ready text: trimmed, short, closed, with typographic quotes', () => {
    // The type check comes first so that trim never runs on a non-string. Lengths 10 and 110 still
    // pass; a straight quote or an ending other than ? or . does not.
    const faulty = all.filter(
      (c) =>
        typeof c.question !== 'string' ||
        c.question.trim() !== c.question ||
        c.question.length < 10 ||
        c.question.length > MAX_QUESTION ||
        /\s{2}|['"]/.test(c.question) ||
        !/[?.]$/.test(c.question),
    );
    expect(faulty).toEqual([]);
  });
});

describe('seed', () => {
  const SEED = path.join(__dirname, 'seed.mjs');

  // Resolves even when the script fails, so callers must check code. The call has to be
  // asynchronous: the fake server runs in this process and could not answer while a synchronous
  // call blocked the event loop.
  function runSeed(env: Record<string, string>) {
    return new Promise<{ code: number; stdout: string; stderr: string }>((resolve) => {
      execFile('node', [SEED], { env: { ...process.env, ...env } }, (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
      );
    });
  }

  it('commits every catalogue document as the admin, without ids, with a server stamp', async () => {
    const requests: { url?: string; auth?: string; body: any }[] = [];
    // Replies with commitTime alone, the one response field that seed reads.
    const server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        requests.push({ url: req.url, auth: req.headers.authorization, body: JSON.parse(body) });
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify({ commitTime: '2024-01-01T00:00:00Z' }));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      // Run twice: a re-run must write the very same documents.
      const first = await runSeed({ FIRESTORE_EMULATOR_HOST: host, GCLOUD_PROJECT: 'p1' });
      const second = await runSeed({ FIRESTORE_EMULATOR_HOST: host, GCLOUD_PROJECT: 'p1' });
      expect([first.code, second.code]).toEqual([0, 0]);
      expect(first.stdout.trim().split('\n')).toEqual([
        expect.stringContaining(`${relationships.length} relationships, ${decks.length} decks`),
      ]);
      expect(requests).toHaveLength(2);
      // Holds because the stamp is sent as a REQUEST_TIME instruction and not as a local time,
      // which would differ between the runs.
      expect(requests[1]!.body).toEqual(requests[0]!.body);
    } finally {
      server.close();
    }

    const { url, auth, body } = requests[0]!;
    expect(url).toBe('/v1/projects/p1/databases/(default)/documents:commit');
    expect(auth).toBe('Bearer owner');
    const root = 'projects/p1/databases/(default)/documents/';
    const docs = new Map<string, any>(
      body.writes.map((w: any) => [w.update.name.slice(root.length), w]),
    );
    // Each deck yields two documents, its details and its cards, and the last one is the stamp: 7
    // relationships and 10 decks would give 7 + 20 + 1 = 28. Two writes to the same path would
    // collapse in the map and lower the size.
    expect(docs.size).toBe(relationships.length + 2 * decks.length + 1);

    const couples = docs.get('relationships/couples').update.fields;
    expect(couples.id).toBeUndefined();
    expect(couples.name).toEqual({ stringValue: 'Couples' });
    // Firestore's REST format carries integers as strings, so the number 1 arrives as '1'.
    expect(couples.order).toEqual({ integerValue: '1' });

    const deck = decks.find((d) => d.relationshipIds.length > 1)!;
    const deckFields = docs.get(`decks/${deck.id}`).update.fields;
    expect(deckFields.id).toBeUndefined();
    expect(deckFields.relationshipIds.arrayValue.values.map((v: any) => v.stringValue)).toEqual(
      deck.relationshipIds,
    );

    // Card ids stay in the data, because withoutId strips only the top level of relationships and
    // decks, whose ids are already in the document path.
    const [firstCard] = docs.get(`deckCards/${deck.id}`).update.fields.cards.arrayValue.values;
    expect(firstCard).toEqual({
      mapValue: {
        fields: {
          id: { stringValue: cards[deck.id]![0]!.id },
          question: { stringValue: cards[deck.id]![0]!.question },
        },
      },
    });

    expect(docs.get('--stats--/presets').updateTransforms).toEqual([
      { fieldPath: 'updatedAt', setToServerValue: 'REQUEST_TIME' },
    ]);
  });

  it('fails with a clear message when the emulator does not answer', async () => {
    // Relies on nothing listening on this port, so that fetch rejects and seed turns the failure
    // into the message with the host.
    const { code, stderr } = await runSeed({ FIRESTORE_EMULATOR_HOST: '127.0.0.1:9' });
    expect(code).toBe(1);
    expect(stderr).toContain('not reachable at 127.0.0.1:9');
  });
});
