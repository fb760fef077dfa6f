// The route table: which screen each route shows and how its header is made. The only
// module that imports screens.
import AppInfo, { AppInfoHeader } from '../../screens/AppInfo';
import DeleteAccount, { DeleteAccountHeader } from '../../screens/DeleteAccount';
import Downloads, { DownloadsHeader } from '../../screens/Downloads';
import Episodes, { EpisodesHeader } from '../../screens/Episodes';
import ForgottenPassword, { ForgottenPasswordHeader } from '../../screens/ForgottenPassword';
import Homepage from '../../screens/Homepage';
import Live, { LiveHeader } from '../../screens/Live';
import Login, { LoginHeader } from '../../screens/Login';
import MoreInfo, { MoreInfoHeader } from '../../screens/MoreInfo';
import MyAccount, { MyAccountHeader } from '../../screens/MyAccount';
import NewsDetails, { NewsDetailsHeader } from '../../screens/NewsDetails';
import NotificationSettings, { NotificationSettingsHeader } from '../../screens/NotificationSettings';
import Poll, { PollHeader } from '../../screens/Poll';
import Register, { RegisterHeader } from '../../screens/Register';
import Schedule, { ScheduleHeader } from '../../screens/Schedule';
import Search from '../../screens/Search';
import Shows from '../../screens/Shows';
import TXDates, { TXDatesHeader } from '../../screens/TXDates';
import Watch, { WatchHeader } from '../../screens/Watch';
import WatchDownload, { WatchDownloadHeader } from '../../screens/WatchDownload';
import { cardColour } from '../../ui/headers/headerStyles';
import type { HeaderComponent, HeaderEntry, ScreenComponent } from '../../ui/navigation/types';

export type HeaderRule =
  | { kind: 'none' }
  /** `whileFullscreen`: no header while the route's `fullscreen` is false. */
  | { kind: 'entry'; entry: HeaderEntry; whileFullscreen?: boolean }
  /** Placed as the whole title; left and right stay empty. */
  | { kind: 'component'; component: HeaderComponent };

export interface RouteConfig {
  name: string;
  screen: ScreenComponent;
  header: HeaderRule;
}

export interface StackConfig {
  kind: 'stack';
  name: string;
  routes: RouteConfig[];
  /** The shared header and title styles. */
  sharedStyles: boolean;
  card?: string;
  headersOnTV: boolean;
  /** `fromRight`; the hidden containers keep the toolkit's default, never seen. */
  slideFromRight: boolean;
}

export interface PlainTabConfig {
  kind: 'plain';
  name: string;
  screen: ScreenComponent;
}

export type TabConfig = StackConfig | PlainTabConfig;

const entry = (header: HeaderEntry): HeaderRule => ({ kind: 'entry', entry: header });
const whileFullscreen = (header: HeaderEntry): HeaderRule => ({ kind: 'entry', entry: header, whileFullscreen: true });

const sharedRoutes: RouteConfig[] = [
  { name: 'Episodes', screen: Episodes, header: entry(EpisodesHeader) },
  { name: 'MoreInfo', screen: MoreInfo, header: entry(MoreInfoHeader) },
  { name: 'TXDates', screen: TXDates, header: entry(TXDatesHeader) },
  { name: 'Login', screen: Login, header: entry(LoginHeader) },
  { name: 'Register', screen: Register, header: entry(RegisterHeader) },
  { name: 'ForgottenPassword', screen: ForgottenPassword, header: entry(ForgottenPasswordHeader) },
];

const mainStack = { kind: 'stack', sharedStyles: true, slideFromRight: true } as const;
const hiddenContainer = { kind: 'stack', sharedStyles: false, headersOnTV: true, slideFromRight: false } as const;

/** The tabs in order with their routes; on TV the schedule is a tab and not a programmes route. */
export function routeTable(tv: boolean): TabConfig[] {
  return [
    {
      ...mainStack,
      name: 'InitialNavigator',
      card: cardColour,
      headersOnTV: false,
      routes: [
        { name: 'Homepage', screen: Homepage, header: { kind: 'none' } },
        { name: 'Poll', screen: Poll, header: entry(PollHeader) },
        ...sharedRoutes,
      ],
    },
    {
      ...mainStack,
      name: 'ShowsNavigator',
      headersOnTV: false,
      routes: [
        { name: 'Shows', screen: Shows, header: { kind: 'component', component: Search } },
        ...(tv ? [] : [{ name: 'Schedule', screen: Schedule, header: entry(ScheduleHeader) }]),
        ...sharedRoutes,
      ],
    },
    {
      ...mainStack,
      name: 'VideoPlayerNavigator',
      card: cardColour,
      headersOnTV: true,
      routes: [{ name: 'Live', screen: Live, header: whileFullscreen(LiveHeader) }],
    },
    {
      ...mainStack,
      name: 'AuthNavigator',
      card: cardColour,
      headersOnTV: false,
      routes: [
        { name: 'MyAccount', screen: MyAccount, header: { kind: 'component', component: MyAccountHeader } },
        { name: 'Register', screen: Register, header: entry(RegisterHeader) },
        { name: 'ForgottenPassword', screen: ForgottenPassword, header: entry(ForgottenPasswordHeader) },
        {
          name: 'NotificationSettings',
          screen: NotificationSettings,
          header: { kind: 'component', component: NotificationSettingsHeader },
        },
        { name: 'Downloads', screen: Downloads, header: entry(DownloadsHeader) },
        { name: 'DeleteAccount', screen: DeleteAccount, header: entry(DeleteAccountHeader) },
        { name: 'AppInfo', screen: AppInfo, header: entry(AppInfoHeader) },
      ],
    },
    { ...hiddenContainer, name: 'VideoContainer', routes: [{ name: 'Watch', screen: Watch, header: whileFullscreen(WatchHeader) }] },
    {
      ...hiddenContainer,
      name: 'DownloadVideoContainer',
      routes: [{ name: 'WatchDownload', screen: WatchDownload, header: whileFullscreen(WatchDownloadHeader) }],
    },
    {
      ...hiddenContainer,
      name: 'NewsDetailsContainer',
      routes: [{ name: 'NewsDetails', screen: NewsDetails, header: whileFullscreen(NewsDetailsHeader) }],
    },
    ...(tv ? [{ kind: 'plain', name: 'Schedule', screen: Schedule } as const] : []),
  ];
}
