import { withAlpha, Palette } from '@/ui/theme';

/** A light black shadow that falls slightly downwards. */
export const softDropShadow = {
  boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: withAlpha(Palette.shadow, 0.2) }],
};

/** A strong shadow on all sides, for panels that lie over the screen. */
export const heavyShadow = {
  boxShadow: [{ offsetX: 0, offsetY: -2, blurRadius: 16, color: withAlpha(Palette.shadow, 0.45) }],
};
