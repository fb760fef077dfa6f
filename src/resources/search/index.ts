import * as actions from './actions';
import * as types from './types';
import reducer from './reducer';

export { actions, types };
export type * from './types';
export default reducer;
