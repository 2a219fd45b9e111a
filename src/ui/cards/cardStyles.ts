import { StyleSheet } from 'react-native';

import { getWidth } from '@/services/screen';
import { CommonStyles, getCardSize, getSize, getSpacing, Palette, withAlpha } from '@/ui/theme';

/** Width and height of every card, fixed at load. */
export const cardSize = getCardSize();

/** Outer margin around every card, not scaled; carousels and deck cards reserve it too. */
export const CARD_MARGIN = 14;

const radius = getSize(10);

export const CardStyles = StyleSheet.create({
  container: {
    width: cardSize.width,
    height: cardSize.height,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    ...CommonStyles.shadow,
    borderRadius: radius,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 7, color: withAlpha(Palette.shadow, 0.25) }],
    margin: CARD_MARGIN,
  },
  clip: { ...StyleSheet.absoluteFill, borderRadius: radius, overflow: 'hidden' },
  wrapper: {
    ...StyleSheet.absoluteFill,
    padding: getSpacing(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: getSpacing(10),
    width: '100%',
  },
  divider: {
    alignSelf: 'center',
    height: getSize(2),
    width: getWidth(20),
    marginVertical: getSpacing(5),
  },
});

const frameInset = getSpacing(10);

/** Where the card frame lies: the card less `getSpacing(10)` each way, centred on the face. */
export const frameBox = StyleSheet.create({
  frame: {
    position: 'absolute',
    width: cardSize.width - frameInset,
    height: cardSize.height - frameInset,
    left: frameInset / 2,
    top: frameInset / 2,
  },
}).frame;
