import { createStore, type Store } from 'easy-peasy';

import { analyticsModel } from './analyticsModel';
import { appModel } from './appModel';
import { gameModel } from './gameModel';
import { startPersistence, withRestore } from './persistence';
import { presetsModel } from './presetsModel';
import { deviceStorage, type DeviceStorage } from './storage';
import type { StoreModel } from './types';
import { userModel } from './userModel';

export interface AppStore {
  store: Store<StoreModel>;
  /** Completes once the persisted models are read and merged; at once when that already happened. */
  waitForRehydration(): Promise<void>;
}

/** Builds the store and starts restoring `presets` and `user` right away. */
export function createAppStore(storage: DeviceStorage = deviceStorage): AppStore {
  const store = createStore<StoreModel>(
    {
      presets: presetsModel,
      user: userModel,
      app: appModel,
      game: gameModel,
      analytics: analyticsModel,
    },
    { name: 'Talvora', reducerEnhancer: withRestore },
  );
  const rehydrated = startPersistence(store, storage);
  return { store, waitForRehydration: () => rehydrated };
}
