export { cardSizeFor, getCardSize, type CardSize } from './cardSize';
export {
  brightness,
  formatColor,
  getGradient,
  getStatusBarStyle,
  getStatusBarTint,
  parseColor,
  shiftLightness,
  withAlpha,
  type Rgba,
  type StatusBarContent,
} from './colors';
export { CommonStyles } from './commonStyles';
export {
  FontFamilies,
  FontTable,
  ModifierTypes,
  WeightTypes,
  getFontStyle,
  styleKey,
  type FontFace,
  type FontStyle,
  type FontStyleOptions,
  type ModifierType,
  type StyleKey,
  type WeightType,
} from './fonts';
export { Palette, type PaletteKey } from './palette';
export { createScaler, getSize, getSpacing, type Scaler } from './sizing';
