import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardFrame } from './CardFrame';
import { cardSize, CardStyles } from './cardStyles';
import { Gradient } from './Gradient';
import type { GradientColors } from './gradient';

// Not scaled: wide enough to reach every corner from the top-right one.
const BACK_RADIUS = 1000;

export type FrontProps = { tintColor?: string; children?: ReactNode };

/** The white face. */
export function Front({ tintColor = 'black', children }: FrontProps) {
  return (
    <View testID="card-front" style={CardStyles.wrapper}>
      <CardFrame color={tintColor} />
      <View style={CardStyles.body}>{children}</View>
    </View>
  );
}

export type BackProps = FrontProps & { colors?: GradientColors };

/** The coloured face: a radial gradient from the top-right corner. */
export function Back({ colors = ['white'], tintColor = 'black', children }: BackProps) {
  return (
    <View testID="card-back" style={CardStyles.wrapper}>
      <Gradient
        type="radial"
        colors={colors}
        cx={cardSize.width}
        cy={0}
        r={BACK_RADIUS}
        style={StyleSheet.absoluteFill}
      />
      <CardFrame color={tintColor} />
      <View style={CardStyles.body}>{children}</View>
    </View>
  );
}

export type CardViewProps = BackProps & {
  showBack?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A playing card showing one face, with the content in the face's body. */
export function CardView({ colors, tintColor, showBack = false, style, children }: CardViewProps) {
  return (
    <View style={[CardStyles.container, CardStyles.shadow, style]}>
      <View style={CardStyles.clip}>
        {showBack ? (
          <Back colors={colors} tintColor={tintColor}>
            {children}
          </Back>
        ) : (
          <Front tintColor={tintColor}>{children}</Front>
        )}
      </View>
    </View>
  );
}
