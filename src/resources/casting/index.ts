/*
 * Gathers the casting slice's actions, types and reducer behind one import.
 */
import * as actions from './actions';
import * as types from './types';
import reducer from './reducer';

export { actions, types };
export default reducer;
