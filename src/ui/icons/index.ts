export { SvgIcon, type SvgIconProps } from './SvgIcon';
export { SVGS, type SvgName } from './svgs';
export { findDrawing, toDrawingName } from './drawingName';
export type { Drawing } from './drawing';
