import * as selectors from '../home/selectors';
import * as actions from './actions';
import * as types from './types';
import reducer from './reducer';

export { actions, types, selectors };
export { convertScheduleData } from './convertScheduleData';
export { scheduleFilter } from './scheduleFilter';
export type * from './types';
export default reducer;
