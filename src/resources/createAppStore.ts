// Builds the persisted store: the root reducer, the promise, thunk and session middlewares, and the
// save-and-restore layer under the key "root" of the given key-value store.
import { legacy_createStore as createStore, applyMiddleware, type Store } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { KEY_PREFIX, persistReducer, persistStore, type PersistedState } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { KeyValueStore } from '../platform/storage';
import { sessionEffects } from './authorization/sessionEffects';
import type { AppDispatch } from './promise';
import { rootReducer, type RootState } from './rootReducer';
import { isRecord, readSavedRecord, reconcileRestored, restoreByShape, restoreTextOrRecord, type SliceRestorer } from './restore';

export const PERSIST_KEY = 'root';

const restoreRules: Partial<Record<keyof RootState, SliceRestorer>> = {
  // A function cannot be saved, so a restored toast has no close action.
  toast: (saved, initial) => {
    const record = restoreByShape(saved, initial);
    if (!isRecord(record)) return record;
    const rest = { ...record };
    delete rest.callback;
    return rest;
  },
  network: restoreTextOrRecord,
  download: restoreTextOrRecord,
};

export type AppState = RootState & PersistPartial;
export type AppStore = Omit<Store<AppState>, 'dispatch'> & { dispatch: AppDispatch };

export function createAppStore(storage: KeyValueStore) {
  const persisted = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage,
      getStoredState: () => readSavedRecord(storage, KEY_PREFIX + PERSIST_KEY) as Promise<PersistedState>,
      stateReconciler: (inbound, _original, reduced) => reconcileRestored(inbound, reduced, restoreRules),
    },
    rootReducer,
  );
  const store = createStore(persisted, applyMiddleware(promise, thunk, sessionEffects)) as unknown as AppStore;
  const persistor = persistStore(store as unknown as Store);
  return { store, persistor };
}
