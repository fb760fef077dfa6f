// What a restore cannot read from the initial state: fields that start as null or are absent
// at first, items of lists that start empty, slices that hold one of two kinds. The saved lists
// and records are read by the same field kinds as the replies they came from.
import { isRecord, readItem, readItems, type ItemRule } from './itemRules';
import * as kinds from './recordKinds';
import { absent, anyValue, listOf, oneOf, optional, type Restorer, type ShapeRules } from './restore';

/** A list of records read by their rule; anything but a list takes the initial value. */
const itemsOf =
  (rule: ItemRule): Restorer =>
  (saved, initial) =>
    Array.isArray(saved) ? readItems(rule, saved) : initial;

/** A record read by its rule; one it cannot read takes the initial value. */
const recordOf =
  (rule: ItemRule): Restorer =>
  (saved, initial) =>
    readItem(rule, saved) ?? initial;

/** A record that may be missing: left out when its rule cannot read it. */
const optionalRecordOf =
  (rule: ItemRule): Restorer =>
  (saved) =>
    readItem(rule, saved) ?? absent;

export const savedShapeRules: ShapeRules = {
  'authorization.user.error': oneOf('string', 'null'),
  'authorization.user.current': optionalRecordOf(kinds.userDetails),
  'authorization.*.postDataErrors': oneOf('list', 'record', 'null'),
  'registration.errors': oneOf('list', 'null'),
  // A function cannot be saved, so a restored toast has no close action.
  'toast.callback': () => absent,
  'user.favourites.results': itemsOf(kinds.userListEntry),
  'user.watchList.results': itemsOf(kinds.userListEntry),
  'user.favouritesDetails.results': itemsOf(kinds.tile),
  'user.watchListDetails.results': itemsOf(kinds.tile),
  'user.notifications.results': itemsOf(kinds.notification),
  'user.notificationDetails.results': itemsOf(kinds.reminderShow),
  'search.results': itemsOf(kinds.tile),
  'schedule.results': listOf('record'),
  'schedule.processedResults': itemsOf(kinds.scheduleDay),
  'schedule.processedResultsAnalytics': itemsOf(kinds.scheduleDay),
  'schedule.pfsVideoUrl': oneOf('string', 'null'),
  'schedule.selectedDay.*': oneOf('number', 'null'),
  'programmes.listing.results': itemsOf(kinds.tile),
  'programmes.listing.requestedGenre': optional('string'),
  'programmes.genres.results': itemsOf(kinds.genre),
  'programmes.current.results': anyValue,
  'episodes.*.results': listOf('number'),
  'episodes.current.id': oneOf('number', 'null'),
  'episodes.current.comments': listOf('record'),
  'home.banners.results': itemsOf(kinds.banner),
  'home.featured.results': itemsOf(kinds.slide),
  'home.catchUp.results': itemsOf(kinds.slide),
  'home.additionalShows.results': itemsOf(kinds.showSection),
  'home.defaultImage.results': anyValue,
  'home.highlights.results.text': itemsOf(kinds.highlightText),
  'home.newsBanners.preview': recordOf(kinds.newsBanner),
  'newsDetails.*.requestedId': optional('string'),
  'newsDetails.*.results': anyValue,
  'newsDetails.articleDetails.preview': optionalRecordOf(kinds.article),
  'showEpisodeDetails.showDetails.details': recordOf(kinds.show),
  'showEpisodeDetails.episodeDetails.details': recordOf(kinds.episode),
  // An episode list that came after the seasons were cleared leaves no seasons (null).
  'showEpisodeDetails.seriesList.details': (saved, initial) => (isRecord(saved) && saved.list === null ? saved : (readItem(kinds.seasons, saved) ?? initial)),
  'showEpisodeDetails.videoClipsList.details': recordOf(kinds.clips),
  'showEpisodeDetails.videoClipDetails.details': recordOf(kinds.videoClip),
  'showEpisodeDetails.airingDatesList.details': itemsOf(kinds.airingDate),
  // The panels start as an empty list, which reads like a reply without `list`.
  'showEpisodeDetails.newsPanels.preview': (saved, initial) => (isRecord(saved) ? (readItem(kinds.newsPanels, saved) ?? initial) : initial),
  'casting.casting.id': oneOf('string', 'number'),
  network: oneOf('string', 'record'),
  download: oneOf('string', 'record'),
};
