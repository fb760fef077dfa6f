/*
 * Joins the download slice's actions, types and default reducer behind one import.
 */
import * as actions from './actions';
import * as types from './types';
import reducer from './reducer';

export type { DownloadSlice, DownloadStateRecord, DownloadPhase } from './types';
export { actions, types };
export default reducer;
