// What a restore cannot read from the initial state: fields that start as null or are absent
// at first, items of lists that start empty, slices that hold one of two kinds.
import { absent, anyValue, listOf, oneOf, optional, type ShapeRules } from './restore';

export const savedShapeRules: ShapeRules = {
  'authorization.user.error': oneOf('string', 'null'),
  'authorization.user.current': optional('record'),
  'authorization.*.postDataErrors': oneOf('list', 'record', 'null'),
  'registration.errors': oneOf('list', 'null'),
  // A function cannot be saved, so a restored toast has no close action.
  'toast.callback': () => absent,
  'user.*.results': listOf('record'),
  'search.results': listOf('record'),
  'schedule.results': listOf('record'),
  'schedule.processedResults': listOf('record'),
  'schedule.processedResultsAnalytics': listOf('record'),
  'schedule.pfsVideoUrl': oneOf('string', 'null'),
  'schedule.selectedDay.*': oneOf('number', 'null'),
  'programmes.listing.results': listOf('record'),
  'programmes.listing.requestedGenre': optional('string'),
  'programmes.current.results': anyValue,
  'episodes.*.results': listOf('number'),
  'episodes.current.id': oneOf('number', 'null'),
  'episodes.current.comments': listOf('record'),
  'home.banners.results': listOf('record'),
  'home.featured.results': listOf('record'),
  'home.catchUp.results': listOf('record'),
  'home.additionalShows.results': listOf('record'),
  'home.defaultImage.results': anyValue,
  'home.highlights.results.text': listOf('record'),
  'newsDetails.*.requestedId': optional('string'),
  'newsDetails.*.results': anyValue,
  'showEpisodeDetails.airingDatesList.details': listOf('record'),
  'showEpisodeDetails.newsPanels.preview': oneOf('list', 'record'),
  'casting.casting.id': oneOf('string', 'number'),
  network: oneOf('string', 'record'),
  download: oneOf('string', 'record'),
};
