// Builds the persisted store: the root reducer, the promise, thunk and session middlewares, and the
// save-and-restore layer under the key "root" of the given key-value store.
import { legacy_createStore as createStore, type Store } from 'redux';
import { KEY_PREFIX, persistReducer, persistStore, type PersistedState } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { KeyValueStore } from '../platform/storage';
import { appMiddleware } from './middleware';
import type { AppDispatch } from './promise';
import { reconcileRestored } from './restore';
import { rootReducer, type RootState } from './rootReducer';
import { savedShapeRules } from './savedShape';
import { createSlicedStorage } from './slicedStorage';

const PERSIST_KEY = 'root';

// The slices that hold the services' lists, each saved under a key of its own.
export const OWN_KEY_SLICES = ['user', 'search', 'schedule', 'programmes', 'home', 'newsDetails', 'showEpisodeDetails'] as const satisfies readonly (keyof RootState)[];

/** Changes within this window are written together; a hidden page writes at once. */
const SAVE_THROTTLE_MS = 500;

export type AppState = RootState & PersistPartial;
export type AppStore = Omit<Store<AppState>, 'dispatch'> & { dispatch: AppDispatch };

export function createAppStore(storage: KeyValueStore, { throttleMs = SAVE_THROTTLE_MS } = {}) {
  const sliced = createSlicedStorage(storage, { rootKey: KEY_PREFIX + PERSIST_KEY, ownKeys: OWN_KEY_SLICES, throttleMs });
  const persisted = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage: sliced,
      // The slices go to the storage as they are; it serialises only those that changed.
      serialize: false,
      getStoredState: () => sliced.read() as Promise<PersistedState>,
      stateReconciler: (inbound, _original, reduced) => reconcileRestored(inbound, reduced, savedShapeRules),
    },
    rootReducer,
  );
  const store = createStore(persisted, appMiddleware) as unknown as AppStore;
  const persistor = persistStore(store as unknown as Store);
  /** Writes every change made so far, at once (the page is being hidden or left). */
  const flush = () => {
    void persistor.flush();
    sliced.flush();
  };
  return { store, persistor, flush };
}
