import { SVGS, type SvgName } from './svgs';
import type { Drawing } from './drawing';

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * Lower camel case of any spelling: words split at blanks, punctuation and where a lower-case
 * letter meets an upper-case one ("two-people-in-bed", "Two People In Bed" → "twoPeopleInBed").
 */
export function toDrawingName(name: string): string {
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word.length > 0);
  return words.map((word, i) => (i === 0 ? word.toLowerCase() : capitalise(word))).join('');
}

/** The drawing that a name finds, if any; never a property inherited by the registry object. */
export function findDrawing(name: string): { name: SvgName; drawing: Drawing } | undefined {
  const key = toDrawingName(name);
  return Object.prototype.hasOwnProperty.call(SVGS, key)
    ? { name: key as SvgName, drawing: SVGS[key as SvgName] }
    : undefined;
}
