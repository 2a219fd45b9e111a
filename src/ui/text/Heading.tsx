import { StyleSheet } from 'react-native';

import { ModifierTypes, WeightTypes } from '@/ui/theme';

import { StyledText, type StyledTextProps } from './StyledText';

/** Heading sizes in design units. */
export const HeadingSizes = { h1: 38, h2: 26, h3: 20, h4: 14 } as const;
export type HeadingType = keyof typeof HeadingSizes;

export type HeadingProps = StyledTextProps & {
  type?: HeadingType;
  /** Design units; overrides the level's size unless 0. */
  size?: number;
};

/** A centred, upper-case title in the bold alternate face; explicit weight, modifier or case win. */
export function Heading({
  type = 'h1',
  size,
  color = 'white',
  weight = WeightTypes.bold,
  modifier = ModifierTypes.alternate,
  uppercase = true,
  style,
  ...textProps
}: HeadingProps) {
  return (
    <StyledText
      {...textProps}
      weight={weight}
      modifier={modifier}
      uppercase={uppercase}
      size={size || HeadingSizes[type]}
      color={color}
      style={[styles.centred, style]}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
