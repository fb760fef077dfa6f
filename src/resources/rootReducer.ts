/*
 * Joins the reducers of the single slices into the one reducer of the app's state. The keys of the
 * map become the state's keys, and the shape rules of a restore begin with the same names, so
 * renaming one cuts its saved data off from its rules.
 */
import { combineReducers } from 'redux';
import authorization from './authorization';
import navigation from './navigation';
import registration from './registration';
import toast from './toast';
import user from './user';
import search from './search';
import schedule from './schedule';
import programmes from './programmes';
import episodes from './episodes';
import home from './home';
import newsDetails from './newsDetails';
import showEpisodeDetails from './showEpisodeDetails';
import network from './network';
import download from './download';
import casting from './casting';

// The slices in the order of the state's root map.
export const reducers = {
  authorization,
  navigation,
  registration,
  toast,
  user,
  search,
  schedule,
  programmes,
  episodes,
  home,
  newsDetails,
  showEpisodeDetails,
  network,
  download,
  casting,
};

export const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;
