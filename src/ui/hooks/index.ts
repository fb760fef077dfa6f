// The store hooks every container uses, typed to the app's state and dispatch: dispatching a
// promise action gives back its result.
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../resources/promise';
import type { RootState } from '../../resources/rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
