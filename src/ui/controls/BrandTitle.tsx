/*
 * Draws the translated brand string through StyledText; weight stands before the spread and the
 * caller's style after the centring, so a caller can override either one.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { StyledText, type StyledTextProps } from '@/ui/text';

export type BrandTitleProps = Omit<StyledTextProps, 'children'>;

/** The brand, bold and centred across the full width. */
export function BrandTitle({ style, color, ...text }: BrandTitleProps) {
  return (
    <StyledText weight="bold" {...text} color={color} style={[styles.line, style]}>
      {t('app.brand')}
    </StyledText>
  );
}

const styles = StyleSheet.create({ line: { alignSelf: 'stretch', textAlign: 'center' } });
