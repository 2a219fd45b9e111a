import { action, actionOn, type Action, type ActionOn } from 'easy-peasy';

import type { StoreModel } from './types';

/** Start-up flags; never persisted, so every launch begins with both false. */
export interface AppModel {
  isInitiated: boolean;
  isAuthenticated: boolean;
  setInitiated: Action<AppModel, boolean>;
  setAuthenticated: Action<AppModel, boolean>;
  onAuthChange: ActionOn<AppModel, StoreModel>;
}

export const appModel: AppModel = {
  isInitiated: false,
  isAuthenticated: false,

  setInitiated: action((state, isInitiated) => {
    state.isInitiated = isInitiated;
  }),

  setAuthenticated: action((state, isAuthenticated) => {
    state.isAuthenticated = isAuthenticated;
  }),

  // Fires only when one of the thunks resolves; a rejected thunk triggers nothing.
  onAuthChange: actionOn(
    (_, storeActions) => [
      storeActions.user.register,
      storeActions.user.login,
      storeActions.user.logout,
    ],
    (state, target) => {
      const [, , logoutType] = target.resolvedTargets;
      state.isAuthenticated = target.type !== logoutType;
    },
  ),
};
