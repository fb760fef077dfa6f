// Home feeds: only successful replies change them, and an unchanged list keeps its value.
import { combineReducers, type UnknownAction } from 'redux';
import { jsonEqual } from '../jsonEqual';
import { replyDetails, replyList } from '../reply';
import * as types from './types';

/**
 * One value serves as the initial state of all four list feeds, so it must not be changed in
 * place. The cast below is needed because `as const` makes it readonly.
 */
const emptyFeed = { status: 'UNINITIALIZED', results: [] } as const;

/**
 * Builds a reducer bound to one fulfilled type. Pending and rejected actions fall through to the
 * held state, so a reload never empties a feed.
 */
function listFeed<T>(fulfilledType: string) {
  return (state: types.ListFeed<T> = emptyFeed as unknown as types.ListFeed<T>, action: UnknownAction): types.ListFeed<T> => {
    if (action.type !== fulfilledType) return state;
    const list = replyList<T>(action);
    // Keeping the same state spares readers of the feed a change when a reload brings equal data.
    // Key order counts, so `{a, b}` against `{b, a}` is stored as new. A first reply of `[]`
    // equals the initial results and leaves the status UNINITIALIZED.
    if (list === undefined || jsonEqual(state.results, list, { keyOrder: true })) return state;
    return { status: 'FULFILLED', results: list };
  };
}

const initialHighlights: types.HighlightsState = {
  status: 'UNINITIALIZED',
  imageStatus: 'UNINITIALIZED',
  results: { text: [], images: [] },
};

/**
 * Two requests share this value, so each case spreads the state and the results to keep what the
 * other one stored. Unlike the list feeds, it builds a new value on every reply with a list.
 */
function highlights(state = initialHighlights, action: UnknownAction): types.HighlightsState {
  switch (action.type) {
    case types.HIGHLIGHTS_TEXT.fulfilled: {
      const items = replyList<types.HighlightTextItem>(action);
      if (items === undefined) return state;
      // An item without the flag is kept; only a truthy flag removes it.
      const text = items.filter((item) => !item.bForLoggedInUser);
      return { ...state, status: 'FULFILLED', results: { ...state.results, text } };
    }
    case types.HIGHLIGHTS_IMAGES.fulfilled: {
      const images = replyList<unknown>(action, true);
      if (images === undefined) return state;
      return { ...state, imageStatus: 'FULFILLED', results: { ...state.results, images } };
    }
    default:
      return state;
  }
}

const initialDefaultImage: types.DefaultImageState = { status: 'UNINITIALIZED', results: [] };

function defaultImage(state = initialDefaultImage, action: UnknownAction): types.DefaultImageState {
  if (action.type !== types.DEFAULT_IMAGE.fulfilled) return state;
  const details = replyDetails<unknown>(action);
  // Only `undefined` means no details here, so any other value is stored as it stands, and the
  // initial `[]` may give way to a record.
  return details === undefined ? state : { status: 'FULFILLED', results: details };
}

const initialNewsBanners: types.NewsBannersState = { status: 'UNINITIALIZED', preview: {} };

// Replaced on every reply, even an unchanged one.
function newsBanners(state = initialNewsBanners, action: UnknownAction): types.NewsBannersState {
  if (action.type !== types.GET_NEWS_BANNERS.fulfilled) return state;
  const preview = replyDetails<types.NewsBannerPreview>(action);
  return preview === undefined ? state : { status: 'FULFILLED', preview };
}

/**
 * The keys must match `HomeState`. When each feed returns its old value, the combined state is the
 * same object too.
 */
export default combineReducers({
  banners: listFeed<types.BannerRecord>(types.BANNERS.fulfilled),
  featured: listFeed<types.SlideRecord>(types.FEATURED.fulfilled),
  catchUp: listFeed<types.SlideRecord>(types.CATCHUP.fulfilled),
  additionalShows: listFeed<types.AdditionalShowSection>(types.ADDITIONALSHOWS.fulfilled),
  defaultImage,
  highlights,
  newsBanners,
});
