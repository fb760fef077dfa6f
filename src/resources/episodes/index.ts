/*
 * Joins the episodes slice's actions, types, selectors and default reducer behind one import.
 */
import * as actions from './actions';
import * as types from './types';
import * as selectors from './selectors';
import reducer from './reducer';

export type { EpisodesState } from './types';
export { actions, types, selectors };
export default reducer;
