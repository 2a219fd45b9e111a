import type { AnalyticsModel } from './analyticsModel';
import type { AppModel } from './appModel';
import type { GameModel } from './gameModel';
import type { PresetsModel } from './presetsModel';
import type { UserModel } from './userModel';

/** The one application store: every state that more than one screen reads. */
export interface StoreModel {
  presets: PresetsModel;
  user: UserModel;
  app: AppModel;
  game: GameModel;
  analytics: AnalyticsModel;
}

/** A relationship type of the catalogue; `id` is its document id. */
export interface RelationshipRecord {
  id: string;
  name: string;
  description: string;
  colors: string[];
  accentColor: string;
  icons: string[];
  order?: number;
}

/** A question deck of the catalogue; `id` is its document id. */
export interface DeckRecord {
  id: string;
  name: string;
  info: string;
  description: string;
  bestPlay: string;
  icon?: string;
  relationshipIds?: string[];
  order?: number;
}

/** One dealt question card; other fields the deal returns are kept as they came. */
export interface CardRecord {
  id: string;
  question: string;
  [field: string]: unknown;
}

/** A user as the user records service hands it out: `uid` plus the public document's fields. */
export interface UserRecord {
  uid: string;
  email?: string | null;
  isAnonymous?: boolean;
  photoURL?: string | null;
  displayName?: string | null;
  inviteLink?: string | null;
  [field: string]: unknown;
}
