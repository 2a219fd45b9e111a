/*
 * Shows the card components in two gallery sections. CardsSection is static: it draws card faces
 * and gradient swatches from the fixtures. CarouselSection feeds the same fixtures to two
 * carousels and keeps what they report in its own state, so each page change or press comes back
 * as text under them. That text is the visible proof that the callbacks ran and with which
 * indexes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardView, cardSize, Carousel, CARD_MARGIN, Gradient, RelationshipCard } from '@/ui/cards';
import { Separator } from '@/ui/controls';
import { SvgIcon } from '@/ui/icons';
import { Heading, StyledText } from '@/ui/text';
import { getSize, getSpacing, Palette } from '@/ui/theme';

import { DECKS, RELATIONSHIPS } from './fixtures';
import { galleryStyles, Sample, Section } from './Section';

/**
 * Takes the first record, so reordering the fixture changes the card back, the relationship card
 * and the three-colour swatch together.
 */
const [COUPLES] = RELATIONSHIPS;

/** Both faces, the relationship card and the gradients. */
export function CardsSection() {
  // The radial sample puts its centre at x 80, y 0, the top right corner of a swatch with sides of
  // 80. The far corner lies about 113 away (80 times the square root of 2), so if getSize scales
  // evenly, a radius of 120 still reaches it. Change the swatch size and these numbers together.
  // The braces around Spark sit inside a string because JSX would read bare ones as an expression.
  return (
    <Section
      title="Cards"
      note="CardView front and back, RelationshipCard, Gradient linear and radial"
    >
      <View style={galleryStyles.wrap}>
        <Sample label="CardView front">
          <CardView tintColor={Palette.brand}>
            <StyledText size={16} style={styles.centre}>
              What is a small thing that made you smile this week?
            </StyledText>
          </CardView>
        </Sample>
        <Sample label="CardView back">
          <CardView showBack colors={COUPLES.colors} tintColor={COUPLES.accentColor}>
            <Heading type="h2">{'{Spark}'}</Heading>
          </CardView>
        </Sample>
        <Sample label="RelationshipCard">
          <RelationshipCard {...COUPLES} />
        </Sample>
      </View>
      <View style={galleryStyles.wrap}>
        <Sample label="linear, one colour">
          <Gradient colors={Palette.brand} style={styles.swatch} />
        </Sample>
        <Sample label="linear, three colours">
          <Gradient colors={COUPLES.colors} style={styles.swatch} />
        </Sample>
        <Sample label="radial from the top right">
          <Gradient
            type="radial"
            colors={['#42b9dd', '#1c5f99']}
            cx={getSize(80)}
            cy={0}
            r={getSize(120)}
            style={styles.swatch}
          />
        </Sample>
      </View>
    </Section>
  );
}

/**
 * Carousel's renderItem supplies isActive, and only the separator colour depends on it, so a green
 * line marks the page the carousel holds as active.
 */
function DeckCard({ deck, isActive }: { deck: (typeof DECKS)[number]; isActive: boolean }) {
  // The || sends any falsy icon, an empty string included, to the lock drawing; ?? would let an
  // empty name through to SvgIcon.
  return (
    <View style={styles.deck}>
      <CardView tintColor={Palette.accent}>
        <SvgIcon name={deck.icon || 'lock'} size={40} color={Palette.brand} />
        <Heading type="h3" color="black">
          {deck.name}
        </Heading>
        <View style={styles.divider} />
        <StyledText size={12} color={Palette.accent}>
          {deck.info}
        </StyledText>
        <Separator color={isActive ? Palette.success : Palette.accent} />
      </CardView>
    </View>
  );
}

/** Horizontal deck cards and vertical relationship cards, each logging its debounced changes. */
export function CarouselSection() {
  // Shared by both carousels, oldest line first, and never longer than six lines: the last five
  // plus the new one.
  const [log, setLog] = useState<string[]>([]);
  // Called with a kind, it returns the handler for one carousel: record('vertical')(2, 1) adds
  // "vertical: 1 → 2". The new index comes first in the arguments but last in the text. The
  // updater form matters because a debounced call can come from an earlier render, and reading log
  // directly could then drop lines.
  const record = (kind: string) => (index: number, previous: number) =>
    setLog((lines) => [...lines.slice(-5), `${kind}: ${previous} → ${index}`]);
  // One value for both carousels, so a press in either replaces the name shown for the other.
  const [pressed, setPressed] = useState('');

  return (
    <Section
      title="Carousel"
      note="drag or click a neighbour; the page reached becomes active after a quiet second; click the active page to open it"
    >
      <View style={styles.horizontal} testID="gallery-carousel-horizontal">
        <Carousel
          items={DECKS}
          renderItem={(deck, isActive) => <DeckCard deck={deck} isActive={isActive} />}
          onChange={record('horizontal')}
          onPress={(deck) => setPressed(deck.name)}
        />
      </View>
      <View style={styles.vertical} testID="gallery-carousel-vertical">
        <Carousel
          vertical
          items={RELATIONSHIPS}
          renderItem={(relationship) => <RelationshipCard {...relationship} />}
          onChange={record('vertical')}
          onPress={(relationship) => setPressed(relationship.name)}
        />
      </View>
      <StyledText size={11} testID="gallery-carousel-log">
        {[...log, pressed ? `opened: ${pressed}` : ''].join('\n')}
      </StyledText>
    </Section>
  );
}

/**
 * The carousel boxes get fixed heights derived from the card size, so they follow it when it
 * changes. The vertical one is 1.4 slots high, a slot being a card with both margins: a slot of
 * 300 gives 420, which leaves 120 for neighbours to show in and be clicked.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  swatch: { width: getSize(80), height: getSize(80), borderRadius: 8, overflow: 'hidden' },
  deck: { alignItems: 'center', justifyContent: 'center' },
  divider: {
    height: getSize(2),
    width: getSize(40),
    backgroundColor: Palette.accent,
    marginVertical: getSpacing(5),
  },
  horizontal: { height: cardSize.height + 2 * CARD_MARGIN + getSpacing(20) },
  vertical: { height: (cardSize.height + 2 * CARD_MARGIN) * 1.4 },
});
