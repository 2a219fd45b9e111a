import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useOpenLink } from '@/navigation';
import { getWidth } from '@/services/screen';
import { BrandTitle, Icon, Pill, Separator } from '@/ui/controls';
import { StyledText } from '@/ui/text';
import { getSize, getSpacing } from '@/ui/theme';

import { deckLinkUrl } from './deckLink';

const QUESTION_LINES = 8;

export type QuestionFaceProps = {
  /** Position in the stack, from 0. */
  index: number;
  total: number;
  question: string;
};

/** What a question card shows: its counter, the question and the brand. */
export function QuestionFace({ index, total, question }: QuestionFaceProps) {
  return (
    <View testID={`game-card-${index}`} style={styles.face}>
      <StyledText weight="bold" color="black" style={styles.centred}>
        {`${index + 1}/${total}`}
      </StyledText>
      <Separator color="black" />
      <StyledText
        weight="bold"
        size={18}
        color="black"
        uppercase
        numberOfLines={QUESTION_LINES}
        style={styles.centred}
      >
        {question}
      </StyledText>
      <Separator color="black" />
      <BrandTitle color="black" />
    </View>
  );
}

export type EndFaceProps = {
  relationshipName?: string;
  /** The relationship's main colour: the pill's fill. */
  color: string;
  accentColor: string;
};

/** What the end card shows: the thanks and the way to the printed deck. */
export function EndFace({ relationshipName, color, accentColor }: EndFaceProps) {
  const url = deckLinkUrl(relationshipName);
  const label = (
    <StyledText weight="bold" lineHeight={16} color={accentColor} style={styles.centred}>
      {t('finishGame.buyReal')}
    </StyledText>
  );
  return (
    <View testID="game-end-card" style={styles.face}>
      <View style={styles.row}>
        <Icon name="keyboard-arrow-left" size={getSize(20)} color="black" />
        <StyledText weight="bold" size={12} color="black" uppercase>
          {t('finishGame.swipe')}
        </StyledText>
      </View>
      <StyledText size={20} lineHeight={35} color="black" uppercase style={styles.centred}>
        {t('finishGame.thankYou')}
      </StyledText>
      <BrandTitle size={28} lineHeight={40} color="black" />
      {url ? (
        <DeckLinkPill url={url} color={color}>
          {label}
        </DeckLinkPill>
      ) : (
        // No link for this relationship: the button opens nothing.
        <Pill testID="game-physical-deck" color={color} style={styles.pill}>
          {label}
        </Pill>
      )}
    </View>
  );
}

/** The link is resolved while the end card waits in the stack, and opened on a press. */
function DeckLinkPill({
  url,
  color,
  children,
}: {
  url: string;
  color: string;
  children: ReactNode;
}) {
  const openLink = useOpenLink(url);
  return (
    <Pill testID="game-physical-deck" color={color} onPress={openLink} style={styles.pill}>
      {children}
    </Pill>
  );
}

const styles = StyleSheet.create({
  face: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centred: { alignSelf: 'stretch', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: getSpacing(10) },
  pill: { maxWidth: getWidth(50), marginTop: getSpacing(10) },
});
