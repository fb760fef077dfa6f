import * as actions from './actions';
import * as types from './types';
import * as selectors from './selectors';
import reducer from './reducer';

export { actions, types, selectors };
export type * from './types';
export default reducer;
