/*
 * Checks that a relationship's name, in several spellings, leads to its deck page, and that a name
 * without a page gives an empty text.
 */
import { settings } from '@/services/settings';

import { deckLinkUrl } from './deckLink';

describe('deckLinkUrl', () => {
  it.each([
    ['Couples', '/couples_deck'],
    ['Friends', '/friends_deck'],
    ['Family', '/family_deck'],
    ['Strangers', '/strangers_deck'],
    ['Self', '/self_deck'],
    ['Dating', '/dating_deck'],
    ['Long-Term', '/longterm_couples_deck'],
    ['long term', '/longterm_couples_deck'],
    ['LONG_TERM', '/longterm_couples_deck'],
    ['longTerm', '/longterm_couples_deck'],
    ['  couples! ', '/couples_deck'],
  ])('%j links to its page under the links base', (name, path) => {
    expect(deckLinkUrl(name)).toBe(`${settings.DYNAMIC_LINKS_URL}${path}`);
  });

  // Names like `title` and `toString` must not pass just because some object has a member so
  // called: the whole key, down to `url`, has to be a text.
  it.each([
    ['Coworkers'],
    ['Long-Term Couples'],
    ['title'],
    ['toString'],
    ['--'],
    [''],
    [undefined],
  ])('is empty for %j, which has no link key', (name) => {
    expect(deckLinkUrl(name)).toBe('');
  });
});
