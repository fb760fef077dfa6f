import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { persistStore, persistReducer } from 'redux-persist';
import keyValueStore from '../platform/storage';
import { rootReducer } from './rootReducer';

const persisted = persistReducer({ key: 'root', storage: keyValueStore }, rootReducer);

export const store = createStore(persisted, applyMiddleware(promise, thunk));
export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;
export default { store, persistor };
