import { LinearGradient } from 'expo-linear-gradient';
import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop, type RadialGradientProps } from 'react-native-svg';

import { gradientStops, type GradientColors } from './gradient';

type RadialOptions = Pick<RadialGradientProps, 'cx' | 'cy' | 'r' | 'fx' | 'fy'>;

export type GradientProps = RadialOptions & {
  type?: 'linear' | 'radial';
  colors?: GradientColors;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A fill of several colours: linear from the top edge to the bottom, or radial from a centre. */
export function Gradient({
  type = 'linear',
  colors = 'black',
  style,
  children,
  ...radial
}: GradientProps) {
  const stops = gradientStops(colors);
  // SVG references need an id without the punctuation React puts in its ids.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [first, second, ...rest] = stops.colors;

  // Nothing to fill with: an empty list draws no gradient at all.
  if (first === undefined) return <View style={style}>{children}</View>;

  if (type === 'linear' && second !== undefined) {
    return (
      <LinearGradient
        testID="gradient-linear"
        colors={[first, second, ...rest]}
        locations={[stops.locations[0] ?? 0, stops.locations[1] ?? 0, ...stops.locations.slice(2)]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={style}
      >
        {children}
      </LinearGradient>
    );
  }

  return (
    <View style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient id={id} gradientUnits="userSpaceOnUse" {...radial}>
            {stops.colors.map((color, i) => (
              <Stop key={i} offset={stops.locations[i]} stopColor={color} />
            ))}
          </RadialGradient>
        </Defs>
        <Rect
          testID="gradient-radial"
          x="0"
          y="0"
          width="100%"
          height="100%"
          fill={`url(#${id})`}
        />
      </Svg>
      {children}
    </View>
  );
}
