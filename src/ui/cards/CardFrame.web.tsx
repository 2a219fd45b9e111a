import { Asset } from 'expo-asset';
import { View, type ViewStyle } from 'react-native';

import { IMAGES } from '@/ui/media';

import { frameBox } from './cardStyles';
import type { CardFrameProps } from './CardFrame';

// A browser tints a picture through an SVG filter, which it redraws on every frame of a swipe;
// the border as a mask over a plain fill looks the same and costs nothing while cards move.
const border = `url("${Asset.fromModule(IMAGES.cardBorder).uri}")`;
const mask = {
  maskImage: border,
  WebkitMaskImage: border,
  maskSize: '100% 100%',
  WebkitMaskSize: '100% 100%',
  maskRepeat: 'no-repeat',
  WebkitMaskRepeat: 'no-repeat',
} as ViewStyle;

export type { CardFrameProps };

/** The decorative border, centred on the face and drawn behind its content. */
export function CardFrame({ color = 'white' }: CardFrameProps) {
  return (
    <View
      testID="card-frame"
      pointerEvents="none"
      style={[frameBox, mask, { backgroundColor: color }]}
    />
  );
}
