/** Forwards game events to the analytics service; it has no state of its own. */
export interface AnalyticsModel {
  game: AnalyticsGameModel;
}

/** Listeners on the `game` model land here. */
export type AnalyticsGameModel = Record<string, never>;

export const analyticsModel: AnalyticsModel = {
  game: {},
};
