/*
 * Runs a full card stack on sample questions and shows what it reports. CardStack calls onChange
 * after a turn, and the section writes the current index and the recent moves below it, so a drag
 * can be checked against the numbers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Card, CardStack } from '@/ui/cards';
import { BrandTitle, Separator } from '@/ui/controls';
import { Heading, StyledText } from '@/ui/text';
import { getSpacing, Palette } from '@/ui/theme';

import { QUESTIONS } from './fixtures';
import { Section } from './Section';

/** Twenty question cards, the end card and an empty page, as the game deals them. */
export function StackSection() {
  const [turn, setTurn] = useState(0);
  // Holds at most eight lines: the last seven and the new one.
  const [moves, setMoves] = useState<string[]>([]);
  // The new index comes first: onChange(3, 2) sets the turn to 3 and adds "2 → 3".
  const onChange = (next: number, previous: number) => {
    setTurn(next);
    setMoves((lines) => [...lines.slice(-7), `${previous} → ${next}`]);
  };

  // The order of the children is the order of the pages: the questions, the end card, then null.
  // That null is the empty page after the end card, not a leftover.
  return (
    <Section
      title="Card stack"
      note="drag a card left for the next one, right for the previous; 30 % of a card width turns it"
    >
      <View style={styles.area}>
        <CardStack onChange={onChange}>
          {QUESTIONS.map((card) => (
            <Card key={card.id} tintColor={Palette.brand}>
              <View style={styles.question}>
                <StyledText size={16} style={styles.centre}>
                  {card.question}
                </StyledText>
              </View>
              <Separator color={Palette.accent} />
              <BrandTitle color={Palette.brand} />
            </Card>
          ))}
          <Card showBack colors={['#d7263d', '#7a0f3f']} tintColor="#ffd1d9">
            <Heading type="h3">{t('finishGame.thankYou')}</Heading>
            <Separator />
            <StyledText color="white" style={styles.centre}>
              {t('finishGame.swipe')}
            </StyledText>
          </Card>
          {null}
        </CardStack>
      </View>
      <StyledText size={12} testID="gallery-stack-turn">
        {`turn ${turn}`}
      </StyledText>
      <StyledText size={11} testID="gallery-stack-moves">
        {moves.join('\n')}
      </StyledText>
    </Section>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: getSpacing(30), alignItems: 'center' },
  question: { flex: 1, justifyContent: 'center' },
  centre: { textAlign: 'center' },
});
