/*
 * Checks that differently spelt names reduce to one lower camel case key, and that lookup by that
 * key reaches only the registry's own entries.
 */
import { findDrawing, toDrawingName } from './drawingName';

describe('toDrawingName', () => {
  it.each([
    ['two-people-in-bed', 'twoPeopleInBed'],
    ['Two People In Bed', 'twoPeopleInBed'],
    ['two_people_in_bed', 'twoPeopleInBed'],
    ['twoPeopleInBed', 'twoPeopleInBed'],
    ['Broken Heart', 'brokenHeart'],
    ['TWO PEOPLE', 'twoPeople'],
    ['  lightning--bolt!! ', 'lightningBolt'],
    ['user', 'user'],
    ['', ''],
  ])('%j → %j', (name, expected) => {
    expect(toDrawingName(name)).toBe(expected);
  });
});

describe('findDrawing', () => {
  it('finds a drawing under any spelling of its name', () => {
    expect(findDrawing('hand mirror')?.name).toBe('handMirror');
  });

  // "to-string" is the telling case: it normalises to `toString`, which a plain `key in SVGS` test
  // would find on the prototype.
  it.each(['unicorn', '', 'constructor', 'to-string', '__proto__', 'hasOwnProperty'])(
    'finds nothing for %j, not even what every object inherits',
    (name) => {
      expect(findDrawing(name)).toBeUndefined();
    },
  );
});
