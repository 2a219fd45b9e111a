import type { Store } from 'easy-peasy';
import type { Reducer, UnknownAction } from 'redux';

import { crashReporter } from '@/services/telemetry';
import { BetterError } from '@/services/errors';

import { deepMerge, isPlainRecord, type PlainRecord } from './deepMerge';
import type { DeviceStorage } from './storage';
import type { StoreModel } from './types';

/** The models written to device storage, each under its own entry. */
export const PERSISTED_MODELS = ['presets', 'user'] as const;
export type PersistedModel = (typeof PERSISTED_MODELS)[number];

export const STORAGE_KEYS: Readonly<Record<PersistedModel, string>> = {
  presets: 'talvora.store.presets',
  user: 'talvora.store.user',
};

/** Fields that hold operations have no text form: never written, never read back. */
const NEVER_STORED: Readonly<Record<PersistedModel, readonly string[]>> = {
  presets: [],
  user: ['authListener'],
};

const RESTORE = '@store/restore';

type StoredEntries = Partial<Record<PersistedModel, PlainRecord>>;

interface RestoreAction extends UnknownAction {
  type: typeof RESTORE;
  payload: StoredEntries;
}

const isRestore = (action: UnknownAction): action is RestoreAction => action.type === RESTORE;

function withoutOperations(model: PersistedModel, record: PlainRecord): PlainRecord {
  const kept: PlainRecord = { ...record };
  for (const field of NEVER_STORED[model]) delete kept[field];
  return kept;
}

/**
 * Reducer enhancer that merges restored entries into the present state rather than replacing the
 * whole tree, so whatever ran before restoration finished (a sign-in subscription, say) survives.
 */
export const withRestore =
  <S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> =>
  (state, action) => {
    if (!isRestore(action) || state === undefined) return reducer(state, action);
    let next = state as PlainRecord;
    for (const model of PERSISTED_MODELS) {
      const stored = action.payload[model];
      if (!stored) continue;
      const merged = deepMerge(next[model], withoutOperations(model, stored));
      if (merged !== next[model]) next = { ...next, [model]: merged };
    }
    return next as S;
  };

const storeError = (cause: unknown) =>
  new BetterError('store', "Store can't be rehydrated", { error: cause });

/** A bad entry costs that model its stored state, never the whole app: report, drop, use defaults. */
async function readEntry(
  storage: DeviceStorage,
  model: PersistedModel,
): Promise<[PersistedModel, PlainRecord]> {
  const key = STORAGE_KEYS[model];
  try {
    const stored = await storage.getItem(key);
    if (!isPlainRecord(stored)) throw new TypeError(`Stored ${model} is not a record`);
    return [model, stored];
  } catch (cause) {
    crashReporter.recordError(storeError(cause));
    await storage.removeItem(key).catch(() => undefined);
    return [model, {}];
  }
}

/** Writes every persisted model whose state changed; writes are not awaited and never surface. */
function startWriting(store: Store<StoreModel>, storage: DeviceStorage, since: PlainRecord): void {
  let written = since;
  const write = () => {
    const state = store.getState() as unknown as PlainRecord;
    for (const model of PERSISTED_MODELS) {
      const modelState = state[model];
      if (modelState === written[model] || !isPlainRecord(modelState)) continue;
      storage
        .setItem(STORAGE_KEYS[model], withoutOperations(model, modelState))
        .catch(() => undefined);
    }
    written = state;
  };
  write();
  store.subscribe(write);
}

/**
 * Restores the persisted models, then keeps device storage in step with them. Writing starts only
 * after the read, so an early action can never overwrite an entry before it was read; the first
 * write then carries anything that changed in between. Always resolves.
 */
export function startPersistence(store: Store<StoreModel>, storage: DeviceStorage): Promise<void> {
  const atCreation = store.getState() as unknown as PlainRecord;
  return Promise.all(PERSISTED_MODELS.map((model) => readEntry(storage, model)))
    .then((entries) => {
      const restore: RestoreAction = { type: RESTORE, payload: Object.fromEntries(entries) };
      store.dispatch(restore);
      startWriting(store, storage, atCreation);
    })
    .catch((cause: unknown) => crashReporter.recordError(storeError(cause)));
}
