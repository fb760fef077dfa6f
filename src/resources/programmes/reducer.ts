// Catalogue pages, the single-programme record and the genres.
import { combineReducers, type UnknownAction } from 'redux';
import { jsonEqual } from '../jsonEqual';
import { replyBody, replyDetails, replyList } from '../reply';
import { cataloguePage } from './cataloguePage';
import * as types from './types';

const initialListing: types.ListingState = {
  status: 'UNINITIALIZED',
  results: [],
  pageNumber: 1,
  count: 1,
  genre: '',
  sortBy: 'popular',
};

/**
 * An action without `meta` gives an empty object, so its genre reads as undefined. Once a genre
 * has been asked for, such an outcome counts as late.
 */
const metaOf = (action: UnknownAction): types.CatalogueMeta => (action.meta ?? {}) as types.CatalogueMeta;

// A reply for a genre other than the latest one asked for would show the wrong programmes.
const isLate = (state: types.ListingState, action: UnknownAction): boolean =>
  state.requestedGenre !== undefined && metaOf(action).genre !== state.requestedGenre;

function listing(state = initialListing, action: UnknownAction): types.ListingState {
  switch (action.type) {
    case types.GET_ALL.pending:
      // Only the genre asked for changes here. `genre`, `sortBy` and the items still describe the
      // held pages until the reply brings new ones.
      return { ...state, status: 'PENDING', requestedGenre: metaOf(action).genre };
    case types.GET_ALL.fulfilled: {
      const page = cataloguePage(replyBody(action));
      // A late reply leaves the status alone as well, so the listing stays pending while the
      // latest request is still out.
      if (page === undefined || isLate(state, action)) return state;
      const list = page.list;
      let results = state.results;
      // A list equal to the held one keeps the same array, so a reader comparing by identity sees
      // no change. Otherwise page 1 starts afresh and later pages are appended: 28 held items and
      // 5 new ones make 33.
      if (!jsonEqual(state.results, list)) results = page.pageNumber === 1 ? list : [...state.results, ...list];
      const { genre, sortBy } = metaOf(action);
      return { ...state, status: 'FULFILLED', results, count: page.resultsCount, pageNumber: page.pageNumber, genre, sortBy };
    }
    case types.GET_ALL.rejected:
      return isLate(state, action) ? state : { ...state, status: 'REJECTED' };
    case types.SHOW_FILTER_FULFILLED:
      return { ...state, genre: action.payload as string };
    case types.SHOW_SORT_FULFILLED:
      return { ...state, sortBy: action.payload as string };
    default:
      return state;
  }
}

const initialCurrent: types.ProgrammesState['current'] = { status: 'UNINITIALIZED', results: [] };

function current(state = initialCurrent, action: UnknownAction): types.ProgrammesState['current'] {
  switch (action.type) {
    case types.GET_ONE.pending:
      // Clears the held programme at once, so the previous one is not shown while another loads.
      return { status: 'PENDING', results: [] };
    case types.GET_ONE.fulfilled: {
      const details = replyDetails<unknown>(action);
      return details === undefined ? state : { status: 'FULFILLED', results: details };
    }
    case types.GET_ONE.rejected:
      return { status: 'REJECTED', results: [] };
    default:
      return state;
  }
}

const initialGenres: types.ProgrammesState['genres'] = { status: 'UNINITIALIZED', results: [{ title: 'All' }] };

function genres(state = initialGenres, action: UnknownAction): types.ProgrammesState['genres'] {
  // Pending and failed requests leave the list as it is, so the "All" entry stays until a list
  // arrives. An empty list does replace it.
  if (action.type !== types.GET_GENRES.fulfilled) return state;
  const list = replyList<types.GenreRecord>(action);
  return list === undefined ? state : { status: 'FULFILLED', results: list };
}

export default combineReducers({ listing, current, genres });
