/*
 * Runs a solo game on one screen, from dealing the deck to leaving for the picker. On opening it
 * starts the deal and puts the rules on top; the route's `isReady` flag later gives the signal to
 * play. Deal and flag may arrive in either order, and the questions appear once both are there.
 * Swipes pass through `onMove`, which ends the game when the cards run out. The close button, the
 * system's back button and the way back from a failed deal use the same `endGame`, which empties
 * the deck in the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { useGoTo, type GameStackParamList } from '@/navigation';
import { safeAreaInset } from '@/services/screen';
import { useStoreActions, useStoreState } from '@/store';
import type { CardRecord } from '@/store/types';
import { Card, CardStack, Gradient } from '@/ui/cards';
import { BracesLoader, Icon, RoundButton, ScreenContainer } from '@/ui/controls';
import { StyledText } from '@/ui/text';
import { getSize, getSpacing, getStatusBarTint } from '@/ui/theme';
import { useMessage, useOfflineCheck } from '@/ui/toast';

import { EndFace, QuestionFace } from './GameCards';
import { useFinishHints } from './hints';
import { answerMove } from './moves';
import { useBrowserBack, useHardwareBack } from './SoloGameBack';
import { useEndGame } from './SoloGameEnd';
import { useReadySignal } from './SoloGameSignal';

/**
 * Just the route: navigation goes through hooks, so the screen can be rendered without a
 * navigator's props.
 */
export type SoloGameProps = Pick<StackScreenProps<GameStackParamList, 'SoloGame'>, 'route'>;

const CLOSE_COLOR = '#f83121';

/**
 * `dealing` also covers having no deck at all, as after the end of a game.
 */
type Deal = 'dealing' | 'dealt' | 'failed';

/** Cards without a question would be blank: they are left out of play. */
const playable = (cards: CardRecord[]) =>
  cards.filter((card) => typeof card.question === 'string' && card.question.trim() !== '');

/** Deals the game's deck when the screen opens and whenever the deck changes; `retry` deals again. */
function useDeal(): { status: Deal; retry: () => void } {
  const deckId = useStoreState((state) => state.game.deck.id);
  const deal = useStoreActions((actions) => actions.game.deal);
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ key: string; status: Deal } | null>(null);
  // Names one deal by deck and attempt: `spark#0` on opening, `spark#1` after a retry. An outcome
  // counts only while its key matches, so a new deck or a retry reads as `dealing` in that same
  // render, with no state to reset.
  const key = `${deckId ?? ''}#${attempt}`;

  useEffect(() => {
    if (!deckId) return;
    // Cleared on unmount and before the next deal, so a late answer cannot overwrite the outcome
    // of a newer one. The earlier call itself is not cancelled.
    let current = true;
    deal().then(
      () => current && setOutcome({ key, status: 'dealt' }),
      () => current && setOutcome({ key, status: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [deckId, key, deal]);

  // The updater form needs no dependencies, so `retry` stays the same function for the life of the
  // screen.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // Without a deck (the game has just ended) nothing is dealt and nothing is wrong.
  const status = deckId && outcome?.key === key ? outcome.status : 'dealing';
  return { status, retry };
}

export function SoloGame({ route }: SoloGameProps) {
  // Missing params or any value but `true` count as not ready.
  const isReady = route.params?.isReady === true;
  const relationship = useStoreState((state) => state.game.relationship);
  const storedCards = useStoreState((state) => state.game.cards);
  // Follows the stored list by identity only, so no redraw moves a question.
  const cards = useMemo(() => playable(storedCards), [storedCards]);
  const { status, retry } = useDeal();
  // The opener alone: the whole toast access changes whenever a toast opens or closes.
  const { open: openToast } = useMessage();
  const finishHints = useFinishHints();
  const goToRules = useGoTo('RulesSolo');
  const endGame = useEndGame();
  const signal = useReadySignal();
  const guardedRetry = useOfflineCheck(retry);

  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  useHardwareBack(endGame);
  // Mounted for the whole game, the rules over it included.
  useBrowserBack(endGame);

  // The effect runs again whenever one of its functions changes. The ref keeps the rules from
  // opening a second time over a running game.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    finishHints();
    goToRules();
  }, [finishHints, goToRules]);

  // Signals once per mounted screen, however often it redraws with the flag set. It does not wait
  // for the cards, so a slow deal does not hold the signal back.
  const signalled = useRef(false);
  useEffect(() => {
    if (!isReady || signalled.current) return;
    signalled.current = true;
    signal();
  }, [isReady, signal]);

  const count = cards.length;
  const onMove = useCallback(
    (next: number, current: number) => {
      // The end card sits at position `count`. With three questions the moves 0 to 3 stay inside
      // the stack, and a move from 3 to 4 runs out.
      const answer = answerMove(next, current, count);
      if (answer.ranOut) {
        openToast({
          type: 'success',
          message: t('game.ranOut'),
          icon: { name: 'cards-playing-outline', type: 'material-community' },
        });
        // Ends the game before the position is returned, so the picker is already opening when the
        // stack gets its answer.
        endGame();
      }
      return answer.position;
    },
    [count, openToast, endGame],
  );

  const colors = relationship.colors ?? [];
  const mainColor = colors[0] ?? 'black';
  const accentColor = relationship.accentColor ?? 'white';
  // True also when cards were dealt but none has a usable question. After the end of a game the
  // missing deck turns the status to `dealing`, so the emptied list is not shown as an error.
  const noCards = status === 'dealt' && count === 0;

  let content;
  // Checked before the ready flag, so a failed or empty deal shows at once and not behind a loader
  // that would never finish.
  if (status === 'failed' || noCards) {
    // Told calmly: the players may retry or go back to pick another deck.
    content = (
      <View testID="deal-error" style={styles.centre}>
        <StyledText weight="bold" size={16} color="white" style={styles.message}>
          {t(status === 'failed' ? 'game.dealFailed' : 'game.dealEmpty')}
        </StyledText>
        <RoundButton
          testID="deal-retry"
          text={t('game.retry')}
          color="white"
          textColor="black"
          onPress={guardedRetry}
          style={styles.button}
        />
        <RoundButton
          testID="deal-back"
          text={t('game.back')}
          outline
          textColor="white"
          onPress={endGame}
          style={styles.button}
        />
      </View>
    );
  } else if (!isReady || count === 0) {
    // Shown while the rules are open, while the deal runs, and after the end until the screen
    // closes.
    content = (
      <View style={styles.centre}>
        <BracesLoader size={200} color={accentColor} />
      </View>
    );
  } else {
    // `total` leaves out the end card, which follows the questions as one more card. The close
    // button comes after the stack so that it is drawn on top of it.
    content = (
      <>
        <View style={styles.centre}>
          <CardStack onChange={onMove}>
            {cards.map((card, index) => (
              <Card key={index} tintColor="black">
                <QuestionFace index={index} total={count} question={card.question} />
              </Card>
            ))}
            <Card tintColor={mainColor}>
              <EndFace
                relationshipName={relationship.name}
                color={mainColor}
                accentColor={accentColor}
              />
            </Card>
            {null}
          </CardStack>
        </View>
        <TouchableOpacity
          testID="game-close"
          accessibilityRole="button"
          onPress={endGame}
          style={styles.close}
        >
          <Icon name="close" type="antdesign" size={getSize(28)} color="white" />
        </TouchableOpacity>
      </>
    );
  }

  return (
    <ScreenContainer screen="Play Game" group="Solo Game">
      <View testID="solo-game-screen" style={styles.fill}>
        <StatusBar style={getStatusBarTint(mainColor)} />
        <Gradient colors={colors.length > 0 ? colors : undefined} style={StyleSheet.absoluteFill} />
        {content}
      </View>
    </ScreenContainer>
  );
}

/**
 * Twice the icon's size; half of it as the radius makes the button a circle.
 */
const CLOSE_SIZE = getSize(28) * 2;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginBottom: getSpacing(20), paddingHorizontal: getSpacing(20) },
  button: { marginTop: getSpacing(10), minWidth: getSize(140) },
  close: {
    position: 'absolute',
    right: safeAreaInset.right + getSpacing(20),
    bottom: safeAreaInset.bottom + getSpacing(20),
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: CLOSE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0,0,0,0.3)' }],
  },
});
