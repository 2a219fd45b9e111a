import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { getSize } from '@/ui/theme';

import { findDrawing } from './drawingName';

export interface SvgIconProps extends Omit<SvgProps, 'color' | 'style' | 'onPress'> {
  /** Any spelling of a drawing's name; see `toDrawingName`. */
  name: string;
  /** Fill of the shapes that take a colour; fixed-colour drawings ignore it. */
  color?: string;
  /** Side of the square the drawing is fitted into, in design units; natural size when absent. */
  size?: number;
  /** Laid over the centring box. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** One drawing of the catalogue, centred in a box; an unknown name leaves the box empty. */
export function SvgIcon({ name, color, size, style, onPress, ...drawingProps }: SvgIconProps) {
  const found = findDrawing(name);
  let content = null;
  if (found) {
    const { drawing } = found;
    const side = size === undefined ? undefined : getSize(size);
    const natural = drawing.hasNaturalSize;
    const Shapes = drawing.Shapes;
    content = (
      <Svg
        width={side ?? (natural ? drawing.width : undefined)}
        height={side ?? (natural ? drawing.height : undefined)}
        viewBox={`0 0 ${drawing.width} ${drawing.height}`}
        fill={drawing.takesColor ? color : undefined}
        stroke={drawing.strokesColor ? color : undefined}
        {...drawingProps}
      >
        <Shapes />
      </Svg>
    );
  }
  if (onPress) {
    return (
      <TouchableOpacity onPress={onPress} style={[styles.box, style]}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={[styles.box, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
