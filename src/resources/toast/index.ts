/*
 * Gathers the toast's actions, types and reducer under one import path.
 */
import * as actions from './actions';
import * as types from './types';
import reducer from './reducer';

export type { ToastRecord, ToastCallback } from './types';
export { actions, types };
export default reducer;
