// The params of every route, by route name. Each screen's own params type lives here so that
// `navigate`, `getParam` and `setParams` check names and values; a route without params maps to
// `undefined`. Fields stay optional: openers pass different subsets.
import type { ShowRecord } from '../../resources/showEpisodeDetails/types';
import type { Params } from './types';

type Id = number | string;

/** What a player or article page needs to go back where it was opened from. */
export interface ReturnParams {
  /** The route to return to; "Homepage" when absent. */
  go_back_key?: RouteName;
  /** The params that route gets back. */
  dataToSendBack?: Params | null;
  /** "Shows": the programmes catalogue opens first. */
  go_back_stack?: string | null;
}

/** Written by the player: false while it fills the screen. */
export interface FullscreenParams {
  fullscreen?: boolean;
}

export interface HomepageParams {
  noUpdate?: boolean;
}

export interface PollParams {
  url?: string | null;
}

export interface ShowsParams {
  noUpdate?: boolean;
}

export interface ScheduleParams {
  title?: string;
  go_back_key?: RouteName;
}

export interface EpisodesParams {
  episodeID?: Id | null;
  title?: string | null;
  go_back_key?: RouteName;
  go_back_stack?: string | null;
  white?: boolean;
  type?: string | null;
}

/** The whole show record of the show page; the page reads `showSynopsis`. */
export type MoreInfoParams = Pick<
  ShowRecord,
  'id' | 'type' | 'showTitle' | 'showSynopsis' | 'shortDescription' | 'showShareDescription' | 'landscapeImgIxUrl' | 'backgroundImgIxUrl' | 'overlayImgIxUrl'
>;

export interface TXDatesParams {
  episodeID?: Id | null;
  title?: string;
}

export interface LiveParams extends FullscreenParams {
  /** The container's play-from-start action, for the header's button. */
  playFromStart?: () => void;
  isLive?: boolean;
}

export interface WatchParams extends ReturnParams, FullscreenParams {
  episodeID?: Id | null;
  type?: string | null;
  url?: string | null;
  title?: string | null;
  white?: boolean;
  cast?: unknown;
  poster?: string | null;
  showID?: Id | null;
  showName?: string | null;
  shareUrl?: string | null;
}

export interface WatchDownloadParams extends ReturnParams, FullscreenParams {
  /** The download's record. */
  downloadDetails?: object | null;
  url?: string;
  episodeID?: Id | null;
  title?: string | null;
  type?: string | null;
  white?: boolean;
}

export interface NewsDetailsParams extends FullscreenParams {
  id?: Id | null;
  title?: string | null;
  go_back_key?: RouteName;
  white?: boolean;
  slide?: boolean;
  type?: string | null;
  episodeID?: Id | null;
}

export interface LoginParams {
  go_back_key?: RouteName;
}

export interface ForgottenPasswordParams {
  go_back_key?: RouteName;
  title?: string;
}

export interface NotificationSettingsParams {
  ShowId?: number;
  bEmail?: boolean;
  bPush?: boolean;
  title?: string;
}

export interface RouteParams {
  Homepage: HomepageParams | undefined;
  Poll: PollParams | undefined;
  Shows: ShowsParams | undefined;
  Schedule: ScheduleParams | undefined;
  Episodes: EpisodesParams | undefined;
  MoreInfo: MoreInfoParams | undefined;
  TXDates: TXDatesParams | undefined;
  Login: LoginParams | undefined;
  Register: undefined;
  ForgottenPassword: ForgottenPasswordParams | undefined;
  Live: LiveParams | undefined;
  MyAccount: undefined;
  NotificationSettings: NotificationSettingsParams | undefined;
  Downloads: undefined;
  DeleteAccount: undefined;
  AppInfo: undefined;
  Watch: WatchParams | undefined;
  WatchDownload: WatchDownloadParams | undefined;
  NewsDetails: NewsDetailsParams | undefined;
}

export type RouteName = keyof RouteParams;

/** The params record of a route (of any of them, for a union of names). */
export type ParamsOf<R extends RouteName> = Exclude<RouteParams[R], undefined>;

type KeysOfUnion<T> = T extends unknown ? keyof T : never;
type ValueOfUnion<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

/** A param name that route has. */
export type ParamName<R extends RouteName> = KeysOfUnion<ParamsOf<R>> & string;

/** The value type of one param; `undefined` when absent is the caller's fallback. */
export type ParamValue<R extends RouteName, K extends PropertyKey> = Exclude<ValueOfUnion<ParamsOf<R>, K>, undefined>;
