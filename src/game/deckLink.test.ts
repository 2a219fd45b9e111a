import { settings } from '@/services/settings';

import { camelCase, deckLinkUrl } from './deckLink';

describe('camelCase', () => {
  it.each([
    ['Couples', 'couples'],
    ['Long-Term', 'longTerm'],
    ['long term', 'longTerm'],
    ['LONG TERM', 'longTerm'],
    ['longTerm', 'longTerm'],
    ['  Self  ', 'self'],
    ['Best friends 4 ever!', 'bestFriends4Ever'],
    ['abc1Def', 'abc1def'],
    ['Élan vital', 'élanVital'],
    ['-- / --', ''],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    expect(camelCase(name)).toBe(expected);
  });
});

describe('deckLinkUrl', () => {
  it.each([
    ['Couples', '/couples_deck'],
    ['Friends', '/friends_deck'],
    ['Family', '/family_deck'],
    ['Strangers', '/strangers_deck'],
    ['Self', '/self_deck'],
    ['Dating', '/dating_deck'],
    ['Long-Term', '/longterm_couples_deck'],
  ])('%s links to its page under the links base', (name, path) => {
    expect(deckLinkUrl(name)).toBe(`${settings.DYNAMIC_LINKS_URL}${path}`);
  });

  it.each([['Coworkers'], ['Long-Term Couples'], ['title'], ['toString'], [''], [undefined]])(
    'is empty for %j, which has no link key',
    (name) => {
      expect(deckLinkUrl(name)).toBe('');
    },
  );
});
