import { getHeight, getWidth, type PercentSize } from '@/services/screen';

export type CardSize = { width: number; height: number };

/** Card size for a window described by its percentage sizes; bound by 65 % of the height. */
export function cardSizeFor(widthOf: PercentSize, heightOf: PercentSize, ratio = 1.5): CardSize {
  const width = widthOf(75);
  const maxHeight = heightOf(65);
  const height = Math.round(width * ratio);
  if (height > maxHeight) return { width: maxHeight / ratio, height: maxHeight };
  return { width, height };
}

/** Playing-card size (height = ratio × width) for the window at load. */
export const getCardSize = (ratio = 1.5): CardSize => cardSizeFor(getWidth, getHeight, ratio);
