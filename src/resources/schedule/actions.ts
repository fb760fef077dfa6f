// Schedule and live creators; each request starts as soon as its creator is called.
import { Api, apiUser } from '../../services/http/clients';
import type { ApiResponse, PromiseAction } from '../promise';
import { scheduleRecord } from '../recordKinds';
import { checked, hasListOf, hasTexts, isRecord, type ReplyCheck } from '../reply';
import { oneDayWindow, threeDayWindow } from './dateWindows';
import * as types from './types';

type Request<D> = PromiseAction<ApiResponse<D>>;
type ScheduleReply = Request<{ list: types.ScheduleRecord[] }>;

// A live-details reply that is not done ("1") keeps the held address: only a done one must carry it.
const liveDetailsCheck: ReplyCheck = (body) => !(isRecord(body) && body.status === '1') || hasTexts('liveUrl')(body);

/**
 * Being a `Record` over the kinds, this map stops compiling when a kind is added without a path.
 */
const schedulePaths: Record<types.ScheduleKind, string> = {
  schedule: '/api/v1/publicrole/schedulemodule/schedule',
  live: '/api/v1/publicrole/livemodule/schedule',
};

/**
 * The reply is accepted only if it carries `utc_time` as a text.
 */
export const getCurrentTimeUTC = (): Request<types.ServerTimeRecord> => ({
  type: types.GET_CURRENT_TIME_UTC.type,
  payload: checked(apiUser.get('/api/v1/generalrole/generalmodule/getcurrenttime'), hasTexts('utc_time')),
});

/**
 * `kind` changes only the path; the window and the check on the list's records are the same for
 * both. A missing `day` is passed on as undefined, which leaves the choice of day to
 * `oneDayWindow`.
 */
export const getFullSchedule = (kind: types.ScheduleKind, day?: Date | number | string): ScheduleReply => ({
  type: types.GET_FULL_SCHEDULE.type,
  payload: checked(Api.get(schedulePaths[kind], { params: oneDayWindow(day) }), hasListOf(scheduleRecord)),
});

/**
 * Reads from the live path whatever schedule is on screen, and spans three days placed by an
 * offset instead of a date.
 */
export const getScheduleAnalytics = (dayOffset: number): ScheduleReply => ({
  type: types.GET_SCHEDULE_ANALYTICS.type,
  payload: checked(Api.get(schedulePaths.live, { params: threeDayWindow(dayOffset) }), hasListOf(scheduleRecord)),
});

/**
 * A reply such as `{ status: '0' }` passes without an address, while `{ status: '1' }` must have
 * `liveUrl`.
 */
export const getURLs = (): Request<types.LiveDetailsRecord> => ({
  type: types.GET_LIVE_URL.type,
  payload: checked(Api.get('/api/v1/publicrole/livemodule/details'), liveDetailsCheck),
});

export const getPlayFromStartId = (): Request<types.PlayFromStartRecord> => ({
  type: types.GET_PFS_ID.type,
  payload: checked(Api.get('/api/v1/publicrole/livemodule/pfsurl'), hasTexts('url')),
});

/**
 * No request is made. The payload is an already resolved promise, so the action has the same form
 * as the requests above. Day and month go on as given, with no range check.
 */
export const setSelectedDay = (day: number, month: number): PromiseAction<types.SelectedDay> => ({
  type: types.SELECT_DAY.type,
  payload: Promise.resolve({ day, month }),
});

export const resetPlayFromStartId = (): PromiseAction<undefined> => ({
  type: types.RESET_PFS_ID.type,
  payload: Promise.resolve(undefined),
});

/**
 * The text is passed on exactly as typed, neither trimmed nor changed in case.
 */
export const filterSchedule = (text: string): PromiseAction<string> => ({
  type: types.FILTER_SCHEDULE.type,
  payload: Promise.resolve(text),
});
