/*
 * Checks how raw catalogue documents become records that screens can draw, and how the stamp time
 * is read. Each case wraps plain data in a minimal snapshot and passes it to the real converter,
 * so no database is involved. Good documents must come out unchanged apart from their id, while
 * bad fields are replaced, filtered or dropped one by one without rejecting the whole document.
 * The stamp is stricter: a value without a usable time throws instead of getting a default.
 */
import { FALLBACK_ACCENT, FALLBACK_COLOR, stampOf, toDeck, toRelationship } from './catalogue';

// The JSON round trip calls `toJSON` on values that have it and turns NaN into null, which two
// deck cases below depend on.
jest.mock('./gateway', () => ({
  firestore: jest.fn(),
  normalizeObject: (value: unknown) => JSON.parse(JSON.stringify(value)),
}));

const snap = (id: string, data: Record<string, unknown> | undefined) => ({ id, data: () => data });

const couples = {
  name: 'Couples',
  description: 'Grow closer',
  colors: ['#d7263d', '#b0174a'],
  accentColor: '#ffd1d9',
  icons: ['heart', 'diamond'],
  order: 1,
};

describe('relationship records', () => {
  it('keep a good document as it is, with its id', () => {
    expect(toRelationship(snap('couples', couples))).toEqual({ id: 'couples', ...couples });
  });

  // The colour pattern is anchored and takes three or six hex digits, so "#12" and " #fff" are
  // both dropped. An icon name is checked only for being a non-empty text, which is why
  // "no-such-icon" stays. `order` is the text "2", so it is left out rather than converted.
  it('make a bad document drawable without losing it', () => {
    const record = toRelationship(
      snap('bad', {
        name: 7,
        colors: ['white', '#12', 'rgb(1, 2, 3)', 'rgba(1,2,3,.5)', '#ABCDEF', ' #fff', null],
        accentColor: 'hsl(0, 0%, 0%)',
        icons: ['heart', 3, '', 'no-such-icon'],
        order: '2',
        extra: { kept: true },
      }),
    );
    expect(record).toEqual({
      id: 'bad',
      name: '',
      description: '',
      colors: ['rgb(1, 2, 3)', 'rgba(1,2,3,.5)', '#ABCDEF'],
      accentColor: FALLBACK_ACCENT,
      icons: ['heart', 'no-such-icon'],
      extra: { kept: true },
    });
  });

  it.each([
    ['no colours', {}],
    ['colours that are no list', { colors: '#fff' }],
    ['no readable colour', { colors: ['red'] }],
  ])('fall back to one main colour with %s', (_, data) => {
    expect(toRelationship(snap('r', data)).colors).toEqual([FALLBACK_COLOR]);
  });

  // The number 4 is not a text, so the snapshot's own id "doc" is used.
  it('take a text field "id" over the document id, but never another kind', () => {
    expect(toRelationship(snap('doc', { id: 'field' })).id).toBe('field');
    expect(toRelationship(snap('doc', { id: 4 })).id).toBe('doc');
  });
});

describe('deck records', () => {
  it('keep a good document and leave out a wrong icon or relationship list', () => {
    const good = {
      name: 'Deep',
      info: '60 cards',
      description: 'd',
      bestPlay: 'evenings',
      icon: 'heart',
      relationshipIds: ['couples', 'dating'],
      order: 3,
    };
    expect(toDeck(snap('deep', good))).toEqual({ id: 'deep', ...good });
    expect(toDeck(snap('odd', { icon: 5, relationshipIds: 'couples', order: Number.NaN }))).toEqual(
      {
        id: 'odd',
        name: '',
        info: '',
        description: '',
        bestPlay: '',
      },
    );
    expect(toDeck(snap('mixed', { relationshipIds: ['a', 1, null] })).relationshipIds).toEqual([
      'a',
    ]);
  });

  it('bring backend values into their stored form', () => {
    const stamped = toDeck(snap('d', { updatedAt: { toJSON: () => ({ seconds: 1 }) } }));
    expect(stamped).toMatchObject({ updatedAt: { seconds: 1 } });
  });
});

describe('stampOf', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['a database timestamp', { updatedAt: { toMillis: () => 1700000000123 } }, 1700000000123],
    ['milliseconds', { updatedAt: 42 }, 42],
  ])('reads %s', (_, stats, expected) => {
    expect(stampOf(stats)).toBe(expected);
  });

  // A text date is refused, not parsed, and a `toMillis` that gives NaN fails the same
  // finite-number check.
  it.each<[string, Record<string, unknown>]>([
    ['no updatedAt', {}],
    ['a text', { updatedAt: '2024-01-01' }],
    ['null', { updatedAt: null }],
    ['a timestamp without time', { updatedAt: { toMillis: () => Number.NaN } }],
  ])('fails with %s', (_, stats) => {
    expect(() => stampOf(stats)).toThrow(expect.objectContaining({ code: 'catalogue/no-stamp' }));
  });
});
