// The store hooks every container uses, typed to the app's state and dispatch: dispatching a
// promise action gives back its result.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { AppDispatch } from '../../resources/promise';
import type { RootState } from '../../resources/rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for handlers that must read the state as it is when they run. */
export const useAppStore = useStore.withTypes<Store<RootState>>();

export { FADE_MS, useFade } from './useFade';
