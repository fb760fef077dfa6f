// Groups schedule slots into days: Tehran days for viewers in Iran, device days elsewhere.
import {
  currentGregorianDay,
  currentPersianDay,
  gregorianDayNameInFarsi,
  gregorianDayNumber,
  gregorianMonthNameInFarsi,
  persianDayName,
  persianDayNumber,
  persianMonth,
  persianMonthNumber,
  userIsInIran,
  utcToIranianTimeZone,
  utcToLocalTimeZone,
} from '../../services/calendar';
import type { AiringItem, ScheduleDay, ScheduleRecord } from './types';

/**
 * Starts each slot with `hidden` false, so a fresh reply shows every slot until `scheduleFilter`
 * runs over it. The two zone texts are passed in because the caller has already derived them for
 * the day key.
 */
function airingItem(r: ScheduleRecord, dateIran: string, dateLocal: string): AiringItem {
  return {
    scheduleItemId: r.scheduleItemID,
    dateUTC: r.dateUTC,
    dateUTCRoundedDownToFiveMinutes: r.dateUTCRoundedDownToFiveMinutes,
    dateIran,
    dateLocal,
    synopsis: r.episodeSynopsis,
    views: r.views,
    seriesTitle: r.seriesTitle,
    hidden: false,
    seasonNumber: r.seasonNumber,
    episodeId: r.episodeID,
    episodeTitle: r.episodeTitle,
    episodeCategory: r.episodeCategory,
    videoCategory: r.videoCategory,
    showId: r.showID,
    showTitle: r.showTitle,
    imagePathLandscape: r.portraitImgIxUrl,
    hlsUrl: r.videoM3u8Url,
    duration: r.durationInMinutes,
    episodeNumber: r.episodeNumber,
    pageType: r.pageType,
    videoM3u8Url: r.videoM3u8Url,
    broadviewID: r.broadviewID,
    currentHouseNumber: r.currentHouseNumber,
    analyticsEpisodeTitle: r.analyticsEpisodeTitle,
    analyticsSeasonNumber: r.analyticsSeasonNumber,
  };
}

/**
 * Builds the day header from its first slot; later slots are pushed into `airingItems` and leave
 * the header as it is. `dayNumber` comes from the caller because it depends on where the viewer
 * is, while the other calendar fields are read from `dateIran`.
 */
function scheduleDay(dayNumber: string, dateIran: string, inIran: boolean, first: AiringItem): ScheduleDay {
  const gregorianDay = gregorianDayNumber(dateIran);
  return {
    userIsInIran: inIran,
    gregorianDayNumber: gregorianDay,
    gregorianDayNameInFarsi: gregorianDayNameInFarsi(dateIran),
    gregorianMonthNameInFarsi: gregorianMonthNameInFarsi(dateIran),
    localDayNumber: gregorianDay,
    dayNumber,
    monthNumber: persianMonthNumber(dateIran),
    dayName: persianDayName(dateIran),
    monthName: persianMonth(dateIran),
    currentPersianDay: currentPersianDay(dateIran),
    currentGregorianDay: currentGregorianDay(dateIran),
    airingItems: [first],
  };
}

/** One pass in reply order: a slot opens a new day when its day key differs from the previous slot's. */
export function convertScheduleData(list: ScheduleRecord[]): ScheduleDay[] {
  const days: ScheduleDay[] = [];
  let previousKey: string | undefined;
  // Read once per list: each reading makes a date format, a cost per slot at schedule size.
  const inIran = userIsInIran();
  for (const record of list) {
    // The rounded start places the slot: one dated 19:01:10 is grouped by 19:00:00.
    const rounded = record.dateUTCRoundedDownToFiveMinutes;
    const dateIran = utcToIranianTimeZone(rounded);
    const dateLocal = utcToLocalTimeZone(rounded);
    // For 21:00 UTC on 10 January 2023, Tehran already has 11 January, so the key is the Persian
    // day "21". In Berlin the local text starts with 2023-01-10, which the two splits cut down to
    // "10".
    const key = inIran ? persianDayNumber(dateIran) : dateLocal.split('T')[0].split('-')[2];
    const item = airingItem(record, dateIran, dateLocal);
    // The length check covers a first slot whose key is undefined: it would equal the initial
    // `previousKey` while there is no day to push into.
    if (key === previousKey && days.length > 0) days[days.length - 1].airingItems.push(item);
    else days.push(scheduleDay(key, dateIran, inIran, item));
    // Only neighbours are compared, so keys 20, 20, 21 give two days but 20, 21, 20 give three.
    // The list has to arrive in time order.
    previousKey = key;
  }
  return days;
}
