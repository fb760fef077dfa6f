// Action types and records of the schedule and the live stream.
import { promiseTypes, type RequestStatus } from '../promise';
import type { DateTimeText, OffsetDateTimeText } from '../../services/calendar';

/**
 * Each constant bundles the action names of one operation: `type` for the start and names such as
 * `fulfilled` for its later stages. The reducer tells actions apart by these strings, so every
 * prefix must be unique.
 */
export const GET = promiseTypes('resources/schedule/GET');
export const NOW_PLAYING = promiseTypes('resources/schedule/NOW_PLAYING');
export const GET_FULL_SCHEDULE = promiseTypes('resources/schedule/GET_FULL_SCHEDULE');
export const SELECT_DAY = promiseTypes('resources/schedule/SELECT_DAY');
export const GET_LIVE_URL = promiseTypes('resources/schedule/GET_LIVE_URL');
export const GET_PFS_ID = promiseTypes('resources/schedule/GET_PFS_ID');
export const RESET_PFS_ID = promiseTypes('resources/schedule/RESET_PFS_ID');
export const FILTER_SCHEDULE = promiseTypes('resources/schedule/FILTER_SCHEDULE');
export const GET_CURRENT_TIME_UTC = promiseTypes('resources/schedule/GET_CURRENT_TIME_UTC');
/**
 * Kept apart from `GET_FULL_SCHEDULE` so that the three-day reply fills its own list and does not
 * overwrite the day being browsed.
 */
export const GET_SCHEDULE_ANALYTICS = promiseTypes('resources/schedule/GET_SCHEDULE_ANALYTICS');

/**
 * Selects the server module asked for the schedule: `schedulemodule` or `livemodule`.
 */
export type ScheduleKind = 'schedule' | 'live';

/** One programme slot as the schedule replies send it. */
export interface ScheduleRecord {
  scheduleItemID: number | string;
  /**
   * UTC without a zone mark, as in 2023-01-10T19:01:10.
   */
  dateUTC: DateTimeText;
  /**
   * The start that decides which day a slot belongs to; both zone texts of the held slot are
   * derived from it.
   */
  dateUTCRoundedDownToFiveMinutes: DateTimeText;
  /**
   * Optional texts can be absent, so code that searches them has to check for a string first, as
   * `scheduleFilter` does.
   */
  episodeSynopsis?: string;
  views?: number;
  seriesTitle?: string;
  seasonNumber?: number | string;
  episodeNumber?: number | string;
  episodeID?: number | string;
  episodeTitle?: string;
  showID?: number | string;
  showTitle?: string;
  episodeCategory?: string;
  videoCategory?: string;
  pageType?: string;
  portraitImgIxUrl?: string;
  videoM3u8Url?: string;
  durationInMinutes: number;
  broadviewID?: string;
  currentHouseNumber?: string;
  analyticsEpisodeTitle?: string;
  analyticsSeasonNumber?: number | string;
}

/** One slot as held. */
export interface AiringItem {
  scheduleItemId: ScheduleRecord['scheduleItemID'];
  dateUTC: DateTimeText;
  dateUTCRoundedDownToFiveMinutes: DateTimeText;
  /**
   * The rounded start as Tehran time; the Persian calendar fields of the day are read from it.
   */
  dateIran: DateTimeText;
  /**
   * The rounded start in the device's zone. Outside Iran its date part supplies the day key.
   */
  dateLocal: OffsetDateTimeText;
  synopsis: ScheduleRecord['episodeSynopsis'];
  views: ScheduleRecord['views'];
  seriesTitle: ScheduleRecord['seriesTitle'];
  /**
   * Set anew for every slot each time the filter runs. Hidden slots remain in the list, so code
   * that displays them must check this flag.
   */
  hidden: boolean;
  seasonNumber: ScheduleRecord['seasonNumber'];
  episodeId: ScheduleRecord['episodeID'];
  episodeTitle: ScheduleRecord['episodeTitle'];
  episodeCategory: ScheduleRecord['episodeCategory'];
  videoCategory: ScheduleRecord['videoCategory'];
  showId: ScheduleRecord['showID'];
  showTitle: ScheduleRecord['showTitle'];
  imagePathLandscape: ScheduleRecord['portraitImgIxUrl'];
  /**
   * Holds the same address as `videoM3u8Url`.
   */
  hlsUrl: ScheduleRecord['videoM3u8Url'];
  /**
   * In minutes, taken from `durationInMinutes`.
   */
  duration: number;
  episodeNumber: ScheduleRecord['episodeNumber'];
  pageType: ScheduleRecord['pageType'];
  videoM3u8Url: ScheduleRecord['videoM3u8Url'];
  broadviewID: ScheduleRecord['broadviewID'];
  currentHouseNumber: ScheduleRecord['currentHouseNumber'];
  analyticsEpisodeTitle: ScheduleRecord['analyticsEpisodeTitle'];
  analyticsSeasonNumber: ScheduleRecord['analyticsSeasonNumber'];
}

/** One day group of slots; the header fields describe its first slot. */
export interface ScheduleDay {
  userIsInIran: boolean;
  gregorianDayNumber: string;
  gregorianDayNameInFarsi: string;
  gregorianMonthNameInFarsi: string;
  localDayNumber: string;
  /**
   * Persian day of the month for viewers in Iran, the device's calendar day elsewhere. 21:00 UTC
   * on 10 January 2023 gives "21" in Tehran and "10" in Berlin.
   */
  dayNumber: string;
  monthNumber: string;
  dayName: string;
  monthName: string;
  currentPersianDay: boolean;
  currentGregorianDay: boolean;
  /**
   * Holds at least one slot, since a day is created together with its first.
   */
  airingItems: AiringItem[];
}

/**
 * Both parts are null until a day is chosen.
 */
export interface SelectedDay {
  day: number | null;
  month: number | null;
}

export interface ScheduleState {
  /**
   * Moves to FULFILLED with a full schedule reply; the three-day reply leaves it alone.
   */
  status: RequestStatus;
  results: unknown[];
  nowPlaying: unknown;
  processedResults: ScheduleDay[];
  processedResultsAnalytics: ScheduleDay[];
  selectedDay: SelectedDay;
  /**
   * Empty until a live reply with status "1" brings an address; refused replies keep the old one.
   */
  liveUrl: string;
  /**
   * Null before the first reply and again after a reset.
   */
  pfsVideoUrl: string | null;
  currentTimeUTC: string;
  /**
   * Absent at the start and set to null by a successful full schedule reply.
   */
  error?: null;
}

export interface LiveDetailsRecord {
  liveUrl: string;
}

export interface PlayFromStartRecord {
  url: string;
}

export interface ServerTimeRecord {
  /**
   * UTC without a zone mark, so it needs a "Z" before being parsed as an instant.
   */
  utc_time: string;
}
