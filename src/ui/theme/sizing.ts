import { PixelRatio } from 'react-native';

import { scale } from '@/services/screen';

import { SIZE_OFFSET } from './sizeOffset';

export type Scaler = (designSize?: number) => number;

/**
 * Design units (a 320-unit-wide window) to screen units: scaled, snapped to a physical pixel,
 * less the platform's offset, rounded to a whole unit with halves going up.
 */
export const createScaler =
  (factor: number, pixelRatio: number, offset: number): Scaler =>
  (designSize = 0) =>
    Math.round(Math.round(designSize * factor * pixelRatio) / pixelRatio - offset);

/** The screen size of a design size. */
export const getSize: Scaler = createScaler(scale, PixelRatio.get(), SIZE_OFFSET);

/** The same rule as `getSize`, for margins, paddings and offsets. */
export const getSpacing: Scaler = getSize;
