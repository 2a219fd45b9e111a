// Sample data for the gallery, shaped like the catalogue's records.

export const RELATIONSHIPS = [
  {
    name: 'Couples',
    description: 'Grow closer, one question at a time',
    colors: ['#d7263d', '#b0174a', '#7a0f3f'],
    accentColor: '#ffd1d9',
    icons: ['heart', 'diamond'],
  },
  {
    name: 'Friends',
    description: 'Laugh more, know each other better',
    colors: ['#1f8a9e', '#14507a'],
    accentColor: '#c9f3f7',
    icons: ['talking-faces', 'megaphone'],
  },
  {
    name: 'Family',
    description: 'Stories from every generation',
    colors: ['#2f7d32'],
    accentColor: '#dcf5d0',
    icons: ['baby', 'Hourglass'],
  },
  {
    name: 'Strangers',
    description: 'From hello to something real',
    colors: ['#454a59'],
    accentColor: '#9fa9bd',
    icons: ['eye', 'unequal_sign'],
  },
  {
    name: 'Exes',
    description: 'Close the chapter kindly',
    colors: ['#5b2a86', '#2d1450'],
    accentColor: '#e5d4ff',
    icons: ['broken heart', 'clock back time'],
  },
  {
    name: 'Spicy',
    description: 'Only if you dare',
    colors: ['#df7614', '#ca3c3c'],
    accentColor: '#fff1c1',
    icons: ['spicy', 'lightningBolt'],
  },
  {
    name: 'Colleagues',
    description: 'Beyond the meeting room',
    colors: ['#42b9dd', '#1c5f99'],
    accentColor: '#d9f3ff',
    icons: ['rules', 'moneySign'],
  },
] as const;

/**
 * DeckCard shows the name, info and icon of each record, and the carousel section prints the name
 * when the active page is pressed. With `as const` the list is a readonly tuple of literal types,
 * from which DeckCard derives the type of its deck prop. The gallery's test relies on the number
 * of entries.
 */
export const DECKS = [
  { name: 'Spark', info: '30 questions · 2 players', icon: 'heart' },
  { name: 'Deep end', info: '40 questions · 2 players', icon: 'infinity' },
  { name: 'Laughs', info: '30 questions · 2-6 players', icon: 'talkingFaces' },
  { name: 'Roots', info: '35 questions · 2-8 players', icon: 'horizonSun' },
  { name: 'Secrets', info: '25 questions · 2 players', icon: '' },
  { name: 'After dark', info: '30 questions · 2 players', icon: 'spicy' },
  { name: 'Reflections', info: '30 questions · 1-2 players', icon: 'handMirror' },
] as const;

/**
 * The index i runs from 0 to 19, giving the ids q1 to q20. StackSection uses the id as React key,
 * so it must stay unique. The texts differ only in their number, which tells the cards apart while
 * dragging. In the stack's children, counted from 0, the questions take 0 to 19, which puts the
 * end card at 20 and the empty page at 21.
 */
export const QUESTIONS = Array.from({ length: 20 }, (_, i) => ({
  id: `q${i + 1}`,
  question: `Question ${i + 1}: what is a small thing that made you smile this week?`,
}));
