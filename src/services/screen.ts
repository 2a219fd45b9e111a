import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Width of the reference screen that design units are written for. */
export const DESIGN_WIDTH = 320;

export type WindowSize = { width: number; height: number };

export type WindowMeasures = WindowSize & { scale: number; fontScale: number };

export type Insets = { top: number; bottom: number; left: number; right: number };

/** Insets to keep clear of; `vertical` and `horizontal` are the device's own sums. */
export type SafeAreaInset = Insets & { vertical: number; horizontal: number };

/** A percentage (default 100) of one window measure, in whole layout units. */
export type PercentSize = (percent?: number) => number;

export type ScreenMetrics = {
  /** Window width over the reference width. */
  scale: number;
  safeAreaInset: SafeAreaInset;
  getWidth: PercentSize;
  getHeight: PercentSize;
  getSafeAreaWidth: PercentSize;
  getSafeAreaHeight: PercentSize;
};

const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

// Multiplying before dividing keeps exact halves exact (375 × 50 / 100 = 187.5), so they round up.
const percentOf =
  (base: number): PercentSize =>
  (percent = 100) =>
    Math.round((base * percent) / 100);

export function createScreenMetrics(
  window: WindowSize,
  insets: Insets,
  os: typeof Platform.OS,
): ScreenMetrics {
  // Android lays the app out below the status bar and above the navigation bar already.
  const coversVertical = os !== 'android';
  const safeAreaInset: SafeAreaInset = {
    top: coversVertical ? insets.top : 0,
    bottom: coversVertical ? insets.bottom : 0,
    left: insets.left,
    right: insets.right,
    vertical: insets.top + insets.bottom,
    horizontal: insets.left + insets.right,
  };
  return {
    scale: window.width / DESIGN_WIDTH,
    safeAreaInset,
    getWidth: percentOf(window.width),
    getHeight: percentOf(window.height),
    getSafeAreaWidth: percentOf(window.width - safeAreaInset.horizontal),
    getSafeAreaHeight: percentOf(window.height - safeAreaInset.vertical),
  };
}

// Taken once at load: later rotations or window changes keep these values for the whole run.
const loadWindow = Dimensions.get('window');

/** The window at load: layout size plus the pixel and font scale factors. */
export const windowMeasures: Readonly<WindowMeasures> = Object.freeze({
  width: loadWindow.width,
  height: loadWindow.height,
  scale: loadWindow.scale,
  fontScale: loadWindow.fontScale,
});

export const windowSize: WindowSize = { width: loadWindow.width, height: loadWindow.height };

export const { scale, safeAreaInset, getWidth, getHeight, getSafeAreaWidth, getSafeAreaHeight } =
  createScreenMetrics(windowSize, initialWindowMetrics?.insets ?? NO_INSETS, Platform.OS);
