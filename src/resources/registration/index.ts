/*
 * Gathers the registration actions, types and reducer, with the home selectors exported as
 * `selectors`.
 */
import * as actions from './actions';
import * as types from './types';
import * as selectors from '../home/selectors';
import reducer from './reducer';

export { actions, types, selectors };
export type { RegisterForm, RegistrationState } from './types';
export default reducer;
