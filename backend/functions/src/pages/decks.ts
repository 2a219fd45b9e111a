/*
 * Turns a table of plain-text deck descriptions into page contents, once, when the module loads.
 * Each entry of DECKS goes through deckPage, which escapes its text on the way into an HTML
 * template, and the results are collected in deckPages under the entry's path. The page index
 * spreads that record into its map, so a path given here becomes a name under "pages/". Nothing
 * here depends on a request: the same strings serve for as long as the process runs.
 */
import { BRAND, escapeHtml, mailButton } from '../html';
import type { PageContent } from './site';

/**
 * Holds plain text, not HTML. deckPage escapes the fields it puts into the markup, so a tag
 * written in an entry would be shown as text instead of taking effect.
 */
interface PrintedDeck {
  /** Path of the page link, also the page's name. */
  path: string;
  /**
   * Used in two forms: as it stands in the page title and the first argument of mailButton, and
   * escaped inside the body.
   */
  title: string;
  lead: string;
  about: string;
  /**
   * Each entry becomes one list item, in this order, under the heading "Made for". They are
   * phrases without a capital or full stop, because they read on from that heading.
   */
  moments: string[];
  /**
   * A single question without quotation marks of its own, since deckPage sets it between curly
   * quotes.
   */
  sample: string;
}

/**
 * Paths must be unique, here and among the fixed pages. Object.fromEntries keeps the last of two
 * equal keys, and the page index adds these entries after its own, so a deck with the path "about"
 * would replace the about page. The page test lists the paths by hand and has to follow a change.
 */
const DECKS: PrintedDeck[] = [
  {
    path: 'couples_deck',
    title: 'Couples',
    lead: 'For two people who want to know each other a little better tonight than yesterday.',
    about:
      'The couples deck moves from light and playful to honest and close: how you see each other, what you are building together, and the small things that are easy to leave unsaid.',
    moments: ['a date night at home', 'a long dinner', 'the drive to somewhere new'],
    sample: 'What is something I do that makes you feel looked after?',
  },
  {
    path: 'friends_deck',
    title: 'Friends',
    lead: 'For the friends you already love, and the stories you have somehow never told each other.',
    about:
      'The friends deck is made for a table of two to six. Its questions bring back shared memories, reveal the odd opinions everyone secretly holds, and ask what your friendship means to each of you.',
    moments: ['a game night', 'a weekend away', 'the hour after dinner when nobody wants to leave'],
    sample: 'When did you first know we were going to be friends?',
  },
  {
    path: 'family_deck',
    title: 'Family',
    lead: 'For parents, children, siblings and grandparents, across every generation at the table.',
    about:
      'The family deck asks the questions families rarely get around to: the stories behind old photos, the values passed down, and what each of you hopes for the others.',
    moments: ['holiday gatherings', 'a Sunday lunch', 'a long car journey together'],
    sample: 'What is a family tradition you would like to keep forever?',
  },
  {
    path: 'strangers_deck',
    title: 'Strangers',
    lead: 'For people who have only just met and would rather skip the weather.',
    about:
      'The strangers deck starts easy and builds gently, so that a new colleague, a neighbour or a friend of a friend can become someone you actually know within an evening.',
    moments: ['a team gathering', 'meeting new neighbours', 'a mixed group of friends'],
    sample: 'What is something you are looking forward to this year?',
  },
  {
    path: 'self_deck',
    title: 'Self',
    lead: 'For a quiet moment with the person you spend the most time with: yourself.',
    about:
      'The self deck is a deck for one. Draw a card, think it over, write or simply sit with it. Its questions invite reflection on where you are, what matters to you and where you are heading.',
    moments: ['a slow morning', 'journaling', 'the end of a busy week'],
    sample: 'What would you like to hear someone say to you right now?',
  },
  {
    path: 'dating_deck',
    title: 'Dating',
    lead: 'For first dates, second dates, and every date where you want more than small talk.',
    about:
      'The dating deck keeps things curious and light while leaving room for real answers: what makes each of you laugh, what you care about, and what you are looking for.',
    moments: ['a first or second date', 'a picnic', 'a quiet corner of a café'],
    sample: 'What is a small thing that can make your whole day better?',
  },
  {
    path: 'longterm_couples_deck',
    title: 'Long-Term Couples',
    lead: 'For partners who think they know every answer already, and may be surprised.',
    about:
      'The long-term couples deck is written for relationships of many years. It revisits how you began, takes stock of what you have weathered together, and asks what you still want to discover.',
    moments: [
      'an anniversary',
      'a trip without the children',
      'an evening with the phones put away',
    ],
    sample: 'How have I changed since we met, in a way you love?',
  },
];

/**
 * Fills one template with a deck's text. The body is a fragment that starts at its h1, not a whole
 * document.
 */
function deckPage(deck: PrintedDeck): PageContent {
  // Escaped once for the several places in the body that show it. The text goes through escapeHtml
  // a single time: passing this value in again would escape the escapes.
  const title = escapeHtml(deck.title);
  return {
    title: `${deck.title} · Printed deck · ${BRAND}`,
    body: `
<h1>${title}: the printed deck</h1>
<p class="lead">${escapeHtml(deck.lead)}</p>
<p>${escapeHtml(deck.about)}</p>
<h2>A question from the deck</h2>
<p><em>“${escapeHtml(deck.sample)}”</em></p>
<h2>Made for</h2>
<ul>
${deck.moments.map((moment) => `  <li>${escapeHtml(moment)}</li>`).join('\n')}
</ul>
<h2>The printed edition</h2>
<p>The same questions as the app, printed on sturdy, matt cards that sit well in the hand, in a box
small enough for a bag. A rules card explains the game, so it is just as easy to play offline,
around a table or in a tent.</p>
<p>To order the printed ${title} deck or to ask when it is back in stock, write to us.</p>
${mailButton(`Printed ${deck.title} deck`, `Ask about the ${title} deck`)}
<p class="note">In the app, the ${title} deck can be played as often as you like, with the cards in
a new order every time.</p>
`,
  };
}

/**
 * Pairs each path with its finished page: the "self_deck" entry gives the key "self_deck" and a
 * title that starts "Self · Printed deck". The templates run during import, so the imports they
 * use must be ready by then.
 */
export const deckPages: Record<string, PageContent> = Object.fromEntries(
  DECKS.map((deck) => [deck.path, deckPage(deck)]),
);
