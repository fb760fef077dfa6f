// Store bindings typed for this app's state and dispatch.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { AppDispatch } from '../../resources/promise';
import type { RootState } from '../../resources/rootReducer';

export const useHomeSelector = useSelector.withTypes<RootState>();
export const useHomeDispatch = useDispatch.withTypes<AppDispatch>();
export const useHomeStore = useStore.withTypes<Store<RootState>>();
