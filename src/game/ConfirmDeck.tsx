/*
 * Draws the dialog between picking a deck and playing it. The mode and the deck arrive as route
 * parameters, while the relationship whose name stands before the deck's comes from the store.
 * Confirming writes the deck to the store and opens the game; cancelling goes back and leaves the
 * store as it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { useGoBack, useGoTo, type MainStackParamList } from '@/navigation';
import { getWidth } from '@/services/screen';
import { useStoreActions, useStoreState } from '@/store';
import { ModalDialog, PillStyle, RoundButton } from '@/ui/controls';
import { StyledText } from '@/ui/text';
import { getSize, getSpacing, Palette, WeightTypes } from '@/ui/theme';

import { CardsIcon } from './SelectDeckCard';

export type ConfirmDeckProps = StackScreenProps<MainStackParamList, 'ConfirmDeck'>;

/** Asks whether to play the chosen deck; the backdrop does not dismiss it. */
export function ConfirmDeck({ route }: ConfirmDeckProps) {
  // `mode` is part of the translation keys: "play" reads `confirmDeck.play.title` and
  // `confirmDeck.play.button`, so a new mode needs both texts.
  const { mode, deck } = route.params;
  // The name may be absent; the line then starts with the colon, as in ": Spark".
  const relationship = useStoreState((state) => state.game.relationship);
  const setDeck = useStoreActions((actions) => actions.game.setDeck);
  const goToGame = useGoTo('SoloGame');
  const goBack = useGoBack();

  // The deck first, so that the game finds it when it opens.
  const play = () => {
    // The whole record is stored, including the icon that the deck picker added to it.
    setDeck(deck);
    // Called without arguments, so the press event cannot end up as route parameters.
    goToGame();
  };

  return (
    <View testID="confirm-deck-screen" style={styles.screen}>
      <ModalDialog style={styles.dialog}>
        <CardsIcon size={getSize(40)} />
        <StyledText weight={WeightTypes.bold} style={styles.line}>
          {t(`confirmDeck.${mode}.title`)}
        </StyledText>
        <StyledText size={16} style={styles.line}>
          {`${relationship.name ?? ''}: ${deck.name}`}
        </StyledText>
        <TouchableOpacity
          accessibilityRole="button"
          testID="confirm-play"
          onPress={play}
          style={[PillStyle, styles.button, styles.play]}
        >
          <StyledText color="white">{t(`confirmDeck.${mode}.button`)}</StyledText>
        </TouchableOpacity>
        <RoundButton
          testID="confirm-cancel"
          color={Palette.error}
          textColor="white"
          text={t('confirmDeck.cancel')}
          onPress={goBack}
          style={styles.button}
        />
      </ModalDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dialog: { width: getWidth(80), alignItems: 'center' },
  line: { textAlign: 'center', marginTop: getSpacing(10) },
  button: { width: '80%', marginTop: getSpacing(15) },
  play: {
    backgroundColor: Palette.success,
    minHeight: getSize(40),
    paddingVertical: getSpacing(8),
  },
});
