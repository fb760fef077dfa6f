// One entry point for the settings, the HTTP clients, the translation lookup and the calendar.
export { default } from './locale';
export { debugLocale } from './locale';
export {
  globalConfig,
  globalVariables,
  tvParallaxSettings,
  tvParallaxScaleSettings,
  passwordCheck,
  naughtyWords,
} from './settings';
export { adjustShowCardsSizing, meta, Carousels } from './webLayout';
export { Api, apiUser, apiNews } from './http/clients';
// The two year functions are reached through the calendar itself.
export {
  currentGregorianDay,
  currentPersianDay,
  date,
  gregorianDayNameInFarsi,
  gregorianDayNumber,
  gregorianMonthNameInFarsi,
  iranianTimeZoneToUtc,
  localTimeZoneToUtc,
  persianDayName,
  persianDayNumber,
  persianMonth,
  persianMonthNumber,
  startOfCurrentIranianDay,
  startOfCurrentLocalDay,
  userIsInIran,
  utcToIranianTimeZone,
  utcToLocalTimeZone,
} from './calendar';
