import { createTypedHooks } from 'easy-peasy';

import { createAppStore } from './createAppStore';
import type { StoreModel } from './types';

const app = createAppStore();

/** The one application store, created when the app loads and kept for the whole run. */
export const store = app.store;

/** Completes when the persisted models have been restored. */
export const waitForRehydration = app.waitForRehydration;

const hooks = createTypedHooks<StoreModel>();

/** Selected state; the caller redraws when the selected value changes by identity. */
export const useStoreState = hooks.useStoreState;

/** A store operation, ready to be called with its payload. */
export const useStoreActions = hooks.useStoreActions;

export type { StoreModel } from './types';
