/*
 * Shows the decks of the relationship held in the store and opens the confirmation for the one
 * pressed. The catalogue and the relationship are combined into one list, which decides between
 * the carousel and a placeholder. A press passes through the offline check before it navigates.
 * The relationship's main colour drives the background, the status bar tint and the cards.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGoTo, type SelectorStackParamList } from '@/navigation';
import { safeAreaInset } from '@/services/screen';
import { useStoreState } from '@/store';
import type { DeckRecord } from '@/store/types';
import { Carousel, Gradient } from '@/ui/cards';
import { BracesLoader, PageHeader, ScreenContainer } from '@/ui/controls';
import { useOfflineCheck } from '@/ui/toast';
import { getGradient, getSpacing, getStatusBarTint } from '@/ui/theme';

import { buildDeckList, mainColor } from './deckList';
import { useHint } from './hints';
import { DeckCard } from './SelectDeckCard';

/** The title row; also drawn over the placeholder, so a relationship without decks is no dead end. */
function Header({ name, onBack }: { name: string; onBack: () => void }) {
  // The braces are part of the title: "Couples" is shown as "{ Couples }".
  return (
    <PageHeader
      title={`{ ${name} }`}
      color="white"
      arrowDirection="left"
      onBackPress={onBack}
      containerStyle={styles.header}
    />
  );
}

/** The decks of the chosen relationship in a horizontal carousel, in its colours. */
export type SelectDeckProps = StackScreenProps<SelectorStackParamList, 'SelectDeck'>;

// Everything it needs is in the store; the screen props are not read.
export function SelectDeck(_props: SelectDeckProps) {
  const relationship = useStoreState((state) => state.game.relationship);
  const decks = useStoreState((state) => state.presets.decks);
  // Rebuilt when the catalogue or the relationship changes; other redraws hand the carousel the
  // same array.
  const list = useMemo(() => buildDeckList(decks, relationship), [decks, relationship]);
  const goToRelationships = useGoTo('SelectRelationship');
  const goToConfirm = useGoTo('ConfirmDeck');
  // Shows the deck hint while the player's tutorial flag for it is set.
  useHint('decks');

  const main = mainColor(relationship);
  const background = getGradient(main);
  // With the internet unreachable or its state unknown, a press shows the offline notice and goes
  // nowhere. The deck passed on is the list's own item, so it carries the icon its card shows.
  const open = useOfflineCheck(
    useCallback((deck: DeckRecord) => goToConfirm({ mode: 'play', deck }), [goToConfirm]),
  );
  // A relationship without a name still gets a header, with nothing between the braces, and so
  // keeps its back arrow.
  const name = relationship.name ?? '';

  // An empty list counts as loading, whether the decks are still to come or none exist. The status
  // bar sits outside the container, so its tint holds for the placeholder too. The carousel has
  // its own length check, so it is not built without items.
  return (
    <View testID="select-deck-screen" style={styles.screen}>
      <StatusBar style={getStatusBarTint(main)} />
      <ScreenContainer
        screen="Select Deck"
        group="Main"
        loading={list.length === 0}
        placeholderComponent={
          <View testID="decks-loading" style={styles.cover}>
            <Gradient colors={background} style={styles.centre}>
              <BracesLoader color={relationship.accentColor} />
            </Gradient>
            <View style={styles.top}>
              <Header name={name} onBack={goToRelationships} />
            </View>
          </View>
        }
      >
        {list.length > 0 ? (
          <Gradient colors={background} style={styles.cover}>
            <Header name={name} onBack={goToRelationships} />
            <View style={styles.carousel}>
              <Carousel
                items={list}
                renderItem={(deck) => <DeckCard deck={deck} tintColor={main} />}
                onPress={open}
              />
            </View>
          </Gradient>
        ) : null}
      </ScreenContainer>
    </View>
  );
}

/**
 * In the placeholder the loader is centred on the full area and the header lies over it in `top`,
 * so the header's height does not push the loader off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { marginTop: safeAreaInset.top + getSpacing(20) },
  carousel: { flex: 1 },
});
