import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { DeckRecord } from '@/store/types';
import { CARD_MARGIN, cardSize, CardStyles, CardView } from '@/ui/cards';
import { Icon, Pill, Separator } from '@/ui/controls';
import { SvgIcon } from '@/ui/icons';
import { Heading, StyledText } from '@/ui/text';
import { getSize, getSpacing, WeightTypes } from '@/ui/theme';

import { deckIcon } from './deckList';

/** The playing-cards icon of the deck card and the confirmation; `size` in screen units. */
export function CardsIcon({ size }: { size: number }) {
  return <Icon name="cards-playing-outline" type="material-community" size={size} color="black" />;
}

export type DeckCardProps = {
  deck: DeckRecord;
  /** The frame's tint: the relationship's main colour. */
  tintColor: string;
};

/** The white back of a deck's card; the whole card is the touch target, the pill only a picture. */
export function DeckCard({ deck, tintColor }: DeckCardProps) {
  return (
    <View testID={`deck-card-${deck.id}`} style={styles.place}>
      <CardView showBack tintColor={tintColor}>
        <SvgIcon name={deckIcon(deck)} size={40} color="black" />
        <Heading type="h4" color="black" style={styles.title}>{`{ ${deck.name} }`}</Heading>
        <View style={styles.info}>
          <CardsIcon size={getSize(18)} />
          <StyledText weight={WeightTypes.bold} color="black" style={styles.infoText}>
            {deck.info}
          </StyledText>
        </View>
        <StyledText weight={WeightTypes.bold} color="grey" style={styles.centred}>
          {deck.description}
        </StyledText>
        <Separator color="black" containerStyle={CardStyles.divider} />
        <StyledText color="black" style={styles.centred}>
          {deck.bestPlay}
        </StyledText>
        <Pill color="black" style={styles.pill}>
          <StyledText color="white" uppercase weight={WeightTypes.bold}>
            {t('confirmDeck.play.button')}
          </StyledText>
        </Pill>
      </CardView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The card plus its outer margin on every side.
  place: {
    width: cardSize.width + 2 * CARD_MARGIN,
    height: cardSize.height + 2 * CARD_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginVertical: getSpacing(10) },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: getSpacing(10) },
  infoText: { marginLeft: getSpacing(5) },
  centred: { textAlign: 'center' },
  pill: { marginTop: getSpacing(15) },
});
