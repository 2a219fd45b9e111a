import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getSpacing } from '@/ui/theme';
import { IMAGES } from '@/ui/media';

import { cardSize } from './cardStyles';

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
      style={styles.frame}
      pointerEvents="none"
    />
  );
}

const inset = getSpacing(10);

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    width: cardSize.width - inset,
    height: cardSize.height - inset,
    left: inset / 2,
    top: inset / 2,
  },
});
