// Schedule days, live addresses and the server's time; failures change nothing.
import type { UnknownAction } from 'redux';
import { bodyStatus, replyDetails, replyList } from '../reply';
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

function textOf(action: UnknownAction, field: string): string | undefined {
  const value = replyDetails<Record<string, unknown>>(action)?.[field];
  return typeof value === 'string' ? value : undefined;
}

/** The slice with `field` set from the reply's text, or unchanged when the reply has none. */
function withText<K extends 'liveUrl' | 'pfsVideoUrl' | 'currentTimeUTC'>(state: types.ScheduleState, key: K, action: UnknownAction, field: string): types.ScheduleState {
  const value = textOf(action, field);
  return value === undefined ? state : { ...state, [key]: value };
}

export default function reducer(state = initialState, action: UnknownAction): types.ScheduleState {
  switch (action.type) {
    case types.GET_FULL_SCHEDULE.fulfilled: {
      const list = replyList<types.ScheduleRecord>(action);
      return list === undefined ? state : { ...state, status: 'FULFILLED', processedResults: convertScheduleData(list), error: null };
    }
    case types.GET_SCHEDULE_ANALYTICS.fulfilled: {
      const list = replyList<types.ScheduleRecord>(action);
      return list === undefined ? state : { ...state, processedResultsAnalytics: convertScheduleData(list) };
    }
    case types.GET_LIVE_URL.fulfilled:
      // Any reply but a done one, even one without a body, keeps the address held (also one restored from the last run).
      return bodyStatus(action) === '1' ? withText(state, 'liveUrl', action, 'liveUrl') : state;
    case types.GET_PFS_ID.fulfilled:
      return withText(state, 'pfsVideoUrl', action, 'url');
    case types.RESET_PFS_ID.fulfilled:
      return { ...state, pfsVideoUrl: null };
    case types.GET_CURRENT_TIME_UTC.fulfilled:
      return withText(state, 'currentTimeUTC', action, 'utc_time');
    case types.SELECT_DAY.fulfilled:
      return { ...state, selectedDay: action.payload as types.SelectedDay };
    case types.FILTER_SCHEDULE.fulfilled:
      return { ...state, processedResults: scheduleFilter(state.processedResults, String(action.payload ?? '')) };
    default:
      return state;
  }
}
