import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getFontStyle, type ModifierType, type WeightType } from '@/ui/theme';

export type StyledTextProps = Omit<TextProps, 'style'> & {
  weight?: WeightType;
  modifier?: ModifierType;
  /** Design units. */
  size?: number;
  /** Design units; 0 or absent sets none. */
  lineHeight?: number;
  color?: string;
  uppercase?: boolean;
  /** Laid over the computed font style, so its colour or alignment wins. */
  style?: StyleProp<TextStyle>;
};

/** A run of text in the app's typefaces; other options go to the platform's text view. */
export function StyledText({
  weight,
  modifier,
  size = 14,
  lineHeight,
  color,
  uppercase,
  style,
  ...textProps
}: StyledTextProps) {
  const fontStyle = getFontStyle({ weight, modifier, size, lineHeight, color, uppercase });
  return <Text {...textProps} style={[fontStyle, style]} />;
}
