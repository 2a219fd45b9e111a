import { getGradient } from '@/ui/theme';

export type GradientColors = string | readonly string[];

export type GradientStops = { colors: string[]; locations: number[] };

/** One colour widens to its three shades; colour i of n starts at i / n, so the last fills the rest. */
export function gradientStops(given: GradientColors): GradientStops {
  const list = typeof given === 'string' ? [given] : [...given];
  const colors = list.length === 1 ? getGradient(list[0] as string) : list;
  return { colors, locations: colors.map((_, i) => i / colors.length) };
}
