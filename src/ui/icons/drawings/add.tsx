/*
 * A plus badge that exactly fills its box, in fixed colours.
 */
import { drawing } from '../drawing';

import { PlusBadge } from './plusBadge';

export const add = drawing(13.611, 13.611, () => <PlusBadge cx={6.8055} cy={6.8055} r={6.8055} />, {
  takesColor: false,
});
