export type Rgba = { r: number; g: number; b: number; a: number };

// Enough names for the colours the app and its catalogue write by name.
const NAMED: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  gray: '#808080',
  grey: '#808080',
  silver: '#c0c0c0',
  red: '#ff0000',
  maroon: '#800000',
  yellow: '#ffff00',
  olive: '#808000',
  lime: '#00ff00',
  green: '#008000',
  aqua: '#00ffff',
  teal: '#008080',
  blue: '#0000ff',
  navy: '#000080',
  fuchsia: '#ff00ff',
  purple: '#800080',
  orange: '#ffa500',
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Reads #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(), rgba() and a few colour names; null otherwise. */
export function parseColor(text: string): Rgba | null {
  const value = text.trim().toLowerCase();
  const named = NAMED[value];
  if (named) return parseColor(named);
  const hex = HEX.exec(value)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? hex.replace(/./g, (digit) => digit + digit) : hex;
    const channel = (i: number) => parseInt(full.slice(i * 2, i * 2 + 2), 16);
    return {
      r: channel(0),
      g: channel(1),
      b: channel(2),
      a: full.length === 8 ? channel(3) / 255 : 1,
    };
  }
  const match = FUNCTIONAL.exec(value);
  if (match) {
    const [, r, g, b, a] = match;
    return {
      r: clamp(Number(r), 0, 255),
      g: clamp(Number(g), 0, 255),
      b: clamp(Number(b), 0, 255),
      a: a === undefined ? 1 : clamp(Number(a), 0, 1),
    };
  }
  return null;
}

const toHex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

export function formatColor({ r, g, b, a }: Rgba): string {
  if (a >= 1) return `#${toHex(r)}${toHex(g)}${toHex(b)}`;
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Number(a.toFixed(3))})`;
}

/** The colour at the given opacity; unreadable colours are kept. */
export function withAlpha(color: string, alpha: number): string {
  const rgba = parseColor(color);
  return rgba ? formatColor({ ...rgba, a: clamp(alpha, 0, 1) }) : color;
}

type Hsl = { h: number; s: number; l: number };

function rgbToHsl({ r, g, b }: Rgba): Hsl {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === rn) h = ((gn - bn) / d) % 6;
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return { h: (h * 60 + 360) % 360, s, l };
}

function hslToRgb({ h, s, l }: Hsl, a: number): Rgba {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const sector = Math.floor(h / 60) % 6;
  const [r, g, b] = (
    [
      [c, x, 0],
      [x, c, 0],
      [0, c, x],
      [0, x, c],
      [x, 0, c],
      [c, 0, x],
    ] as const
  )[sector] ?? [0, 0, 0];
  return { r: (r + m) * 255, g: (g + m) * 255, b: (b + m) * 255, a };
}

/** The colour with its HSL lightness moved by `delta` (on 0..1, clamped); unreadable colours are kept. */
export function shiftLightness(color: string, delta: number): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  const hsl = rgbToHsl(rgba);
  return formatColor(hslToRgb({ ...hsl, l: clamp(hsl.l + delta, 0, 1) }, rgba.a));
}

/** Three gradient stops for one colour: lighter, itself, darker. */
export const getGradient = (color: string): [string, string, string] => [
  shiftLightness(color, 0.1),
  color,
  shiftLightness(color, -0.1),
];

export type StatusBarContent = 'dark-content' | 'light-content';

const FUNCTIONAL_STRICT = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*\d+(?:\.\d+)?)?\)$/;
const BLACK: readonly [number, number, number] = [0, 0, 0];

// Deliberately narrower than parseColor: names and other forms count as black.
function brightnessChannels(color: string): readonly [number, number, number] {
  const functional = FUNCTIONAL_STRICT.exec(color);
  if (functional) return [Number(functional[1]), Number(functional[2]), Number(functional[3])];
  let digits = color.slice(1);
  if (color.length < 5) digits = digits.replace(/./g, (digit) => digit + digit);
  if (!/^[0-9a-f]+$/i.test(digits)) return BLACK;
  const value = parseInt(digits, 16);
  return [Math.floor(value / 65536) % 256, Math.floor(value / 256) % 256, value % 256];
}

/** Perceived brightness, 0 (black) to 255 (white). */
export function brightness(color: string): number {
  const [r, g, b] = brightnessChannels(color);
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
}

/** Status bar content that reads well over a background of this colour. */
export const getStatusBarStyle = (color: string): StatusBarContent =>
  brightness(color) > 127.5 ? 'dark-content' : 'light-content';

/** The same choice in the words of `expo-status-bar`. */
export const getStatusBarTint = (color: string): 'dark' | 'light' =>
  getStatusBarStyle(color) === 'dark-content' ? 'dark' : 'light';
