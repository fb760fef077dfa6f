import keyValueStore, { onPageHidden } from '../platform/storage';
import { setLogoutHandler } from '../services/http/clients';
import { actions as authorization } from './authorization';
import { createAppStore } from './createAppStore';

const app = createAppStore(keyValueStore);
export const { store, persistor } = app;

// Saves are merged over a short window; what is still waiting is written before the page goes.
onPageHidden(app.flush);

// The clients' failed token renewal logs out through the store, handed over here so that the
// clients never import the store.
setLogoutHandler(() => {
  store.dispatch(authorization.logout());
});

export type { AppDispatch } from './promise';
export type { AppState, AppStore } from './createAppStore';
export default { store, persistor };
