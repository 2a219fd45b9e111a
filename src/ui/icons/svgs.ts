// Every drawing of the app by name; screens and the catalogue data from the backend name them.
import { add } from './drawings/add';
import { addPhoto } from './drawings/addPhoto';
import { addUser } from './drawings/addUser';
import { archive } from './drawings/archive';
import { baby } from './drawings/baby';
import { brokenHeart } from './drawings/brokenHeart';
import { clockBackTime } from './drawings/clockBackTime';
import { close } from './drawings/close';
import { diamond } from './drawings/diamond';
import { ear } from './drawings/ear';
import { edit } from './drawings/edit';
import { eye } from './drawings/eye';
import { google } from './drawings/google';
import { handMirror } from './drawings/handMirror';
import { heart } from './drawings/heart';
import { horizonSun } from './drawings/horizonSun';
import { hourglass } from './drawings/hourglass';
import { infinity } from './drawings/infinity';
import { invite } from './drawings/invite';
import { lightningBolt } from './drawings/lightningBolt';
import { lock } from './drawings/lock';
import { megaphone } from './drawings/megaphone';
import { middleFinger } from './drawings/middleFinger';
import { moneySign } from './drawings/moneySign';
import { rules } from './drawings/rules';
import { search } from './drawings/search';
import { spicy } from './drawings/spicy';
import { talkingFaces } from './drawings/talkingFaces';
import { tearyEye } from './drawings/tearyEye';
import { twoPeopleInBed } from './drawings/twoPeopleInBed';
import { unequalSign } from './drawings/unequalSign';
import { user } from './drawings/user';
import { valid } from './drawings/valid';
import type { Drawing } from './drawing';

/**
 * Keys have to be spelt exactly as `toDrawingName` returns them, or `findDrawing` misses them: a
 * key `userID` could never be found, since that spelling normalises to `userId`. `satisfies`
 * checks each entry against `Drawing` while keeping the literal keys, which a plain
 * `Record<string, Drawing>` annotation would widen to string. A new drawing also changes the count
 * in the icon tests, and a fixed-colour one belongs in their list of fixed names.
 */
export const SVGS = {
  add,
  addPhoto,
  addUser,
  archive,
  baby,
  brokenHeart,
  clockBackTime,
  close,
  diamond,
  ear,
  edit,
  eye,
  google,
  handMirror,
  heart,
  horizonSun,
  hourglass,
  infinity,
  invite,
  lightningBolt,
  lock,
  megaphone,
  middleFinger,
  moneySign,
  rules,
  search,
  spicy,
  talkingFaces,
  tearyEye,
  twoPeopleInBed,
  unequalSign,
  user,
  valid,
} as const satisfies Readonly<Record<string, Drawing>>;

/**
 * Follows the registry's keys, so it needs no upkeep. A name that arrives as a plain string has to
 * go through `findDrawing` first, because the type checks nothing at run time.
 */
export type SvgName = keyof typeof SVGS;
