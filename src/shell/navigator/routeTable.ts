// The route table: which screen each route shows and how its header is made. The only
// module that imports screens. The first screen of each tab is part of the entry; the others
// load on their first showing.
import Homepage from '../../screens/Homepage';
import Live from '../../screens/Live';
import { LiveHeader } from '../../screens/Live/header';
import MyAccount from '../../screens/MyAccount';
import { MyAccountHeader } from '../../screens/MyAccount/header';
import NewsDetails from '../../screens/NewsDetails';
import { NewsDetailsHeader } from '../../screens/NewsDetails/header';
import Search from '../../screens/Search';
import Shows from '../../screens/Shows';
import Watch from '../../screens/Watch';
import { WatchHeader } from '../../screens/Watch/header';
import WatchDownload from '../../screens/WatchDownload';
import { WatchDownloadHeader } from '../../screens/WatchDownload/header';
import { AppInfoHeader } from '../../screens/AppInfo/header';
import { DeleteAccountHeader } from '../../screens/DeleteAccount/header';
import { DownloadsHeader } from '../../screens/Downloads/header';
import { EpisodesHeader } from '../../screens/Episodes/header';
import { ForgottenPasswordHeader } from '../../screens/ForgottenPassword/header';
import { LoginHeader } from '../../screens/Login/header';
import { MoreInfoHeader } from '../../screens/MoreInfo/header';
import { NotificationSettingsHeader } from '../../screens/NotificationSettings/header';
import { PollHeader } from '../../screens/Poll/header';
import { RegisterHeader } from '../../screens/Register/header';
import { ScheduleHeader } from '../../screens/Schedule/header';
import { TXDatesHeader } from '../../screens/TXDates/header';
import type { HeaderComponent, HeaderEntry, RouteName, ScreenComponent } from '../../ui/navigation';
import { lazyScreen } from './lazyScreen';
import { tabList, type StackLook } from './tabs';

/**
 * How a route's header is made; `kind` tells the variants apart. The default type argument serves
 * code that handles routes without knowing which one it holds.
 */
export type HeaderRule<R extends RouteName = RouteName> =
  | { kind: 'none' }
  /** `whileFullscreen`: no header while the route's `fullscreen` is false. */
  | { kind: 'entry'; entry: HeaderEntry<R>; whileFullscreen?: boolean }
  /** Placed as the whole title; left and right stay empty. */
  | { kind: 'component'; component: HeaderComponent<R> };

/**
 * A route as the navigator receives it, with its own name no longer tracked by the types.
 */
export interface RouteConfig {
  name: RouteName;
  screen: ScreenComponent;
  header: HeaderRule;
}

/**
 * The look's fields lie flat beside the name and routes, not under a key of their own.
 */
export interface StackConfig extends StackLook {
  kind: 'stack';
  name: string;
  /**
   * In the order of the tab's definition, which the navigation rules share.
   */
  routes: RouteConfig[];
}

/**
 * A tab that is a single screen with no stack, such as Schedule on TV. It carries no header rule,
 * so the one its route has in the table below is not passed on here.
 */
export interface PlainTabConfig {
  kind: 'plain';
  name: string;
  screen: ScreenComponent;
}

export type TabConfig = StackConfig | PlainTabConfig;

/**
 * Ties screen and header to one route name. The table below is mapped over RouteName, so adding a
 * name there without a row here fails to compile.
 */
interface RouteEntry<R extends RouteName> {
  screen: ScreenComponent<R>;
  header: HeaderRule<R>;
}

/**
 * `as const` keeps the kind as the literal 'none'; widened to string it would fit no HeaderRule.
 */
const none = { kind: 'none' } as const;
/**
 * These helpers take the route name from the header's own type, so the rows need not spell it out.
 */
const entry = <R extends RouteName>(header: HeaderEntry<R>): HeaderRule<R> => ({ kind: 'entry', entry: header });
/**
 * Still of kind 'entry', so code that switches on the kind must also look at this flag. Mind the
 * sense of the param: `fullscreen: false` is the state in which the player fills the screen, and
 * that is when the header goes.
 */
const whileFullscreen = <R extends RouteName>(header: HeaderEntry<R>): HeaderRule<R> => ({ kind: 'entry', entry: header, whileFullscreen: true });
/**
 * For a header that fills the title by itself, as Search does above the Shows screen.
 */
const component = <R extends RouteName>(header: HeaderComponent<R>): HeaderRule<R> => ({ kind: 'component', component: header });

/** Each route's screen and header, each given that route's own handle. */
const routes: { [R in RouteName]: RouteEntry<R> } = {
  Homepage: { screen: Homepage, header: none },
  Poll: { screen: lazyScreen(() => import('../../screens/Poll')), header: entry(PollHeader) },
  Shows: { screen: Shows, header: component(Search) },
  Schedule: { screen: lazyScreen(() => import('../../screens/Schedule')), header: entry(ScheduleHeader) },
  Episodes: { screen: lazyScreen(() => import('../../screens/Episodes')), header: entry(EpisodesHeader) },
  MoreInfo: { screen: lazyScreen(() => import('../../screens/MoreInfo')), header: entry(MoreInfoHeader) },
  TXDates: { screen: lazyScreen(() => import('../../screens/TXDates')), header: entry(TXDatesHeader) },
  Login: { screen: lazyScreen(() => import('../../screens/Login')), header: entry(LoginHeader) },
  Register: { screen: lazyScreen(() => import('../../screens/Register')), header: entry(RegisterHeader) },
  ForgottenPassword: { screen: lazyScreen(() => import('../../screens/ForgottenPassword')), header: entry(ForgottenPasswordHeader) },
  Live: { screen: Live, header: whileFullscreen(LiveHeader) },
  MyAccount: { screen: MyAccount, header: component(MyAccountHeader) },
  NotificationSettings: {
    screen: lazyScreen(() => import('../../screens/NotificationSettings')),
    header: component(NotificationSettingsHeader),
  },
  Downloads: { screen: lazyScreen(() => import('../../screens/Downloads')), header: entry(DownloadsHeader) },
  DeleteAccount: { screen: lazyScreen(() => import('../../screens/DeleteAccount')), header: entry(DeleteAccountHeader) },
  AppInfo: { screen: lazyScreen(() => import('../../screens/AppInfo')), header: entry(AppInfoHeader) },
  Watch: { screen: Watch, header: whileFullscreen(WatchHeader) },
  WatchDownload: { screen: WatchDownload, header: whileFullscreen(WatchDownloadHeader) },
  NewsDetails: { screen: NewsDetails, header: whileFullscreen(NewsDetailsHeader) },
};

/** One route's entry; the navigator hands each screen and header the handle of its own route. */
function routeConfig(name: RouteName): RouteConfig {
  // Looking up by a RouteName not known in advance gives a union of all the rows, which does not
  // fit one RouteEntry, hence the cast. From here on the compiler no longer checks that a screen
  // gets its own route's handle.
  return { name, ...(routes[name] as unknown as RouteEntry<RouteName>) };
}

/** The tabs in order with their routes; on TV the schedule is a tab and not a programmes route. */
export function routeTable(tv: boolean): TabConfig[] {
  // Having routes is what makes a tab a stack. A plain tab is looked up by its own name, so that
  // name must also be a row of the table. Each call builds new config objects, but the screens in
  // them are the same components every time, so building the table again gives no route a
  // different screen.
  return tabList(tv).map((tab) =>
    tab.routes
      ? { kind: 'stack', name: tab.name, ...tab.look, routes: tab.routes.map(routeConfig) }
      : { kind: 'plain', name: tab.name, screen: routeConfig(tab.name).screen },
  );
}
