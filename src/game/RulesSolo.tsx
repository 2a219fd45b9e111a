/*
 * Covers the game with a countdown that returns to it with `isReady` set once it ends. One timer
 * lives as long as the screen and is shared through a ref by the rules buttons and by the effect
 * that watches the deck. Opening the rules pauses it and resuming continues it, while an ended
 * game, seen as a missing deck id, stops it for good. The system's back action ends the game.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useGoTo } from '@/navigation';
import { safeAreaInset } from '@/services/screen';
import { useStoreState } from '@/store';
import { Heading, StyledText } from '@/ui/text';
import { getSpacing } from '@/ui/theme';

import { createCountdown, rulesCountdownSettings, type Countdown } from './countdown';
import { useHardwareBack } from './SoloGameBack';
import { useEndGame } from './SoloGameEnd';

/**
 * The titles double as React keys below, so they must stay distinct.
 */
const RULES = [
  { title: 'howToPlay.1.title', text: 'howToPlay.1.text' },
  { title: 'howToPlay.2.title', text: 'howToPlay.2.text' },
  { title: 'howToPlay.3.title', text: 'howToPlay.3.text' },
] as const;

/** Over the game: the players relax until the countdown ends, and may read the rules meanwhile. */
export function RulesSolo() {
  // Chooses between the two views; the timer belongs to neither, so swapping them does not reset
  // it.
  const [rulesShown, setRulesShown] = useState(false);
  const goToGame = useGoTo('SoloGame', { isReady: true });
  const endGame = useEndGame();

  // The latest navigation, so the timer made once never calls a stale one.
  const finish = useRef(goToGame);
  useEffect(() => {
    finish.current = goToGame;
  }, [goToGame]);

  // Null before the first effect and after unmounting, which is why the callers use `?.`.
  const countdown = useRef<Countdown | null>(null);
  useEffect(() => {
    const timer = createCountdown({
      ...rulesCountdownSettings(),
      // The ref is read when the countdown ends, not when the timer is made.
      onFinish: () => finish.current(),
    });
    countdown.current = timer;
    timer.start();
    // Closing the screen by another route must stop the timer, or it would navigate from a screen
    // that is gone.
    return () => {
      timer.stop();
      countdown.current = null;
    };
  }, []);

  // Going back would otherwise just uncover a game that is not ready.
  useHardwareBack(endGame);

  // However the game ends, this screen closes only after the flip away: the countdown must not
  // bring the game back meanwhile.
  const deckId = useStoreState((state) => state.game.deck.id);
  // Must stay below the effect that starts the timer: effects run in order, so on a mount without
  // a deck the timer already exists and is stopped here.
  useEffect(() => {
    if (!deckId) countdown.current?.stop();
  }, [deckId]);

  const showRules = () => {
    // Seconds already counted are kept, but a started one is lost: opened at 5.5 s of 16, the
    // countdown has 11 s left after resuming.
    countdown.current?.stop();
    setRulesShown(true);
  };
  const resume = () => {
    setRulesShown(false);
    // The rules may still be open when the game ends; without this check, resuming would restart
    // the countdown and reopen the game.
    if (deckId) countdown.current?.start();
  };

  return (
    <View testID="rules-solo-screen" style={styles.veil}>
      {rulesShown ? (
        <View testID="rules-view" style={styles.content}>
          {RULES.map((rule) => (
            <View key={rule.title} style={styles.rule}>
              <StyledText weight="bold" color="white" style={styles.centred}>
                {t(rule.title)}
              </StyledText>
              <StyledText color="white" style={styles.centred}>
                {t(rule.text)}
              </StyledText>
            </View>
          ))}
          <StyledText color="white" style={[styles.centred, styles.note]}>
            {t('howToPlay.note')}
          </StyledText>
          <Heading type="h4" accessibilityRole="button" testID="rules-resume" onPress={resume}>
            {t('howToPlay.resume')}
          </Heading>
        </View>
      ) : (
        <View testID="relax-view" style={styles.content}>
          <Heading size={20} style={styles.relax}>
            {t('howToPlay.relax')}
          </Heading>
          <Heading type="h4" accessibilityRole="button" testID="rules-open" onPress={showRules}>
            {`> ${t('howToPlay.title')} <`}
          </Heading>
        </View>
      )}
    </View>
  );
}

/**
 * The insets are read once, when the module loads. The veil is partly transparent, so the game
 * stays visible beneath it.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingTop: safeAreaInset.top + getSpacing(15),
    paddingLeft: safeAreaInset.left + getSpacing(15),
    paddingRight: safeAreaInset.right + getSpacing(15),
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  relax: { marginBottom: getSpacing(20) },
  rule: { marginBottom: getSpacing(15) },
  centred: { textAlign: 'center' },
  note: { marginBottom: getSpacing(20) },
});
