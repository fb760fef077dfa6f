/*
 * Gathers the navigation reducer, actions and types, with the home selectors, for importers.
 */
import * as selectors from '../home/selectors';
import * as actions from './actions';
import * as types from './types';
import reducer from './reducer';

export { actions, types, selectors };
export default reducer;
