import { Image } from 'expo-image';

import { IMAGES } from '@/ui/media';

import { frameBox } from './cardStyles';

export type CardFrameProps = {
  /** Every visible pixel of the border takes this colour. */
  color?: string;
};

/** The decorative border, centred on the face and drawn behind its content. */
export function CardFrame({ color = 'white' }: CardFrameProps) {
  return (
    <Image
      testID="card-frame"
      source={IMAGES.cardBorder}
      tintColor={color}
      contentFit="fill"
      style={frameBox}
      pointerEvents="none"
    />
  );
}
