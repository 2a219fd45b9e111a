import type { ComponentType } from 'react';

import { Palette } from '@/ui/theme';

/** One vector drawing: its shapes inside a view box that starts at 0, 0. */
export interface Drawing {
  width: number;
  height: number;
  /** Drawn at its view box size in screen units when no size is asked for; false: fills its box. */
  hasNaturalSize: boolean;
  /** Shapes without a fill of their own take the caller's colour; fixed drawings ignore it. */
  takesColor: boolean;
  /** An outline drawing: the caller's colour is also its stroke. */
  strokesColor: boolean;
  Shapes: ComponentType;
}

export function drawing(
  width: number,
  height: number,
  Shapes: ComponentType,
  { takesColor = true, hasNaturalSize = true, strokesColor = false } = {},
): Drawing {
  return { width, height, Shapes, takesColor, hasNaturalSize, strokesColor };
}

/** Fixed colours of the badge-like drawings. */
export const Ink = {
  accent: Palette.accent,
  slate: '#353946',
  white: '#fff',
} as const;
