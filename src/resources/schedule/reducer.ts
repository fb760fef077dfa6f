// Schedule days, live addresses and the server's time; failures change nothing.
import type { UnknownAction } from 'redux';
import { bodyStatus, replyDetails, replyList } from '../reply';
import { MissingReplyData } from '../promise';
import { convertScheduleData } from './convertScheduleData';
import { scheduleFilter } from './scheduleFilter';
import * as types from './types';

const initialState: types.ScheduleState = {
  status: 'UNINITIALIZED',
  results: [],
  nowPlaying: null,
  processedResults: [],
  processedResultsAnalytics: [],
  selectedDay: { day: null, month: null },
  liveUrl: '',
  pfsVideoUrl: null,
  currentTimeUTC: '',
};

function requiredText<K extends string>(action: UnknownAction, field: K): string {
  const value = replyDetails<Partial<Record<K, unknown>>>(action)[field];
  if (typeof value !== 'string') throw new MissingReplyData(`details.${field}`);
  return value;
}

export default function reducer(state = initialState, action: UnknownAction): types.ScheduleState {
  switch (action.type) {
    case types.GET_FULL_SCHEDULE_FULFILLED:
      return { ...state, status: 'FULFILLED', processedResults: convertScheduleData(replyList<types.ScheduleRecord>(action)), error: null };
    case types.GET_SCHEDULE_ANALYTICS_FULFILLED:
      return { ...state, processedResultsAnalytics: convertScheduleData(replyList<types.ScheduleRecord>(action)) };
    case types.GET_LIVE_URL_FULFILLED:
      // Any reply but a done one, even one without a body, keeps the address held (also one restored from the last run).
      return bodyStatus(action) === '1' ? { ...state, liveUrl: requiredText(action, 'liveUrl') } : state;
    case types.GET_PFS_ID_FULFILLED:
      return { ...state, pfsVideoUrl: requiredText(action, 'url') };
    case types.RESET_PFS_ID_FULFILLED:
      return { ...state, pfsVideoUrl: null };
    case types.GET_CURRENT_TIME_UTC_FULFILLED:
      return { ...state, currentTimeUTC: requiredText(action, 'utc_time') };
    case types.SELECT_DAY_FULFILLED:
      return { ...state, selectedDay: action.payload as types.SelectedDay };
    case types.FILTER_SCHEDULE_FULFILLED:
      return { ...state, processedResults: scheduleFilter(state.processedResults, String(action.payload ?? '')) };
    default:
      return state;
  }
}
