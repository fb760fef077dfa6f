// The kinds of the fields of every record the services send and the app holds, one table per
// record. "!" marks what a record cannot be drawn or opened without (its id, the caption its
// card shows, a slot's start): a record lacking it is left out of its list. Any other field of
// another kind reads as absent: a card without a picture is still a card.
import type { UserDetailsRecord } from './authorization/types';
import type { AdditionalShowSection, BannerRecord, HighlightTextItem, NewsBannerPreview, SlideRecord } from './home/types';
import { listOf, neededListOf, recordRule, type Body } from './itemRules';
import type { ArticleRecord } from './newsDetails/types';
import type { GenreRecord, TileRecord } from './programmes/types';
import type { AiringItem, ScheduleDay, ScheduleRecord } from './schedule/types';
import type { AiringDateRecord, EpisodeRecord, GroupedShowRecord, NewsPanelRecord, NewsPanelsPreview, SeriesRecord, ShowRecord, VideoClipRecord } from './showEpisodeDetails/types';
import type { NotificationRecord, ReminderShowRecord, UserListEntry } from './user/types';

// The caption a card of each kind shows; a show card shows none.
const captionOf: Record<string, string> = { episode: 'formattedEpisodeTitle', videoclip: 'videoclipTitle', news: 'newsTitle' };
/**
 * Decides whether a card has the caption its kind needs. `{ slideType: 'episode',
 * formattedEpisodeTitle: 'Part 1' }` passes, and `{ slideType: 'news' }` without a `newsTitle`
 * fails. A card whose kind is not in `captionOf`, or that names no kind, needs no caption and
 * passes.
 */
const hasCaption = (item: Body): boolean => {
  // `Object.hasOwn` keeps inherited names out: a `slideType` of "constructor" would otherwise find
  // a function on the object's prototype and be taken for a kind with a caption.
  const field = typeof item.slideType === 'string' && Object.hasOwn(captionOf, item.slideType) ? captionOf[item.slideType] : undefined;
  // An empty string is still a text, so a card with an empty caption passes.
  return field === undefined || typeof item[field] === 'string';
};

/**
 * The caption fields carry no "!" because which of them is needed depends on `slideType`;
 * `hasCaption` settles that per card. The rule is shared by show sections, seasons and clip lists,
 * so a field made stricter here drops cards from all of them. It must stay above those rules,
 * which hand it to `listOf` while the module loads.
 */
export const slide = recordRule<SlideRecord>(
  {
    id: 'id!',
    index: 'number',
    slideType: 'text',
    showID: 'id',
    showTitle: 'text',
    formattedEpisodeTitle: 'text',
    videoclipTitle: 'text',
    newsTitle: 'text',
    categoryTitle: 'text',
    bDisplayTitle: 'flag',
    slideTitle: 'text',
    landscapeImgIxUrl: 'text',
    portraitImgIxUrl: 'text',
  },
  hasCaption,
);

/**
 * A banner is identified by `slideID`, not `id`. That is its one needed field, so a banner without
 * pictures, link or straplines stays in its list.
 */
export const banner = recordRule<BannerRecord>({
  slideID: 'id!',
  slideType: 'text',
  urlTitle: 'text',
  url: 'text',
  landscapeImgIxUrl1: 'text',
  landscapeImgIxUrl2: 'text',
  strapline1: 'text',
  strapline2: 'text',
  strapline3: 'text',
  buttonText: 'text',
});

/**
 * Cards are read one by one with `slide`, so a broken card leaves the section while the section
 * stays. Nothing here is marked "!", so a missing title does not drop it either.
 */
export const showSection = recordRule<AdditionalShowSection>({ slideTitle: 'text', listEpisodes: listOf(slide) });

export const newsBanner = recordRule<NewsBannerPreview>({ portraitImgIxUrl: 'text', headline: 'text', strapline1: 'text', strapline2: 'text', strapline3: 'text' });

export const highlightText = recordRule<HighlightTextItem>({ bForLoggedInUser: 'flag' });

// A grid card opens its page by `SlideId`, carried even as null, or else by `id`.
export const tile = recordRule<TileRecord>(
  {
    SlideId: 'id|null',
    id: 'id',
    displayTitle: 'text|null',
    SlideTitle: 'text',
    portraitImgIxUrl: 'text',
    landscapeImgIxUrl: 'text',
    formattedEpisodeTitle: 'text',
    formattedShowTitle: 'text',
    DurationInMinutes: 'number',
    slideType: 'text',
  },
  (item) => Object.hasOwn(item, 'SlideId') || item.id !== undefined,
);

/**
 * `title` is needed but `englishTitle` is not, so code that reads a genre has to allow for the
 * English title being absent.
 */
export const genre = recordRule<GenreRecord>({ englishTitle: 'text', title: 'text!' });

/**
 * A slot as the service sends it. Some names differ from those of the held `airingItem`:
 * `scheduleItemID` and `episodeID` here are `scheduleItemId` and `episodeId` there, so a field
 * renamed in one table needs the code that builds one from the other to follow. Only the rounded
 * start is needed. Season and episode numbers are read as ids, unlike `views` and
 * `durationInMinutes`, which are numbers.
 */
export const scheduleRecord = recordRule<ScheduleRecord>({
  scheduleItemID: 'id',
  dateUTC: 'text',
  dateUTCRoundedDownToFiveMinutes: 'text!',
  episodeSynopsis: 'text',
  views: 'number',
  seriesTitle: 'text',
  seasonNumber: 'id',
  episodeNumber: 'id',
  episodeID: 'id',
  episodeTitle: 'text',
  showID: 'id',
  showTitle: 'text',
  episodeCategory: 'text',
  videoCategory: 'text',
  pageType: 'text',
  portraitImgIxUrl: 'text',
  videoM3u8Url: 'text',
  durationInMinutes: 'number',
  broadviewID: 'id',
  currentHouseNumber: 'id',
  analyticsEpisodeTitle: 'text',
  analyticsSeasonNumber: 'id',
});

/** A slot as held, built from a `scheduleRecord`. */
export const airingItem = recordRule<AiringItem>({
  scheduleItemId: 'id',
  dateUTC: 'text',
  dateUTCRoundedDownToFiveMinutes: 'text!',
  dateIran: 'text!',
  dateLocal: 'text!',
  synopsis: 'text',
  views: 'number',
  seriesTitle: 'text',
  hidden: 'flag',
  seasonNumber: 'id',
  episodeId: 'id',
  episodeTitle: 'text',
  episodeCategory: 'text',
  videoCategory: 'text',
  showId: 'id',
  showTitle: 'text',
  imagePathLandscape: 'text',
  hlsUrl: 'text',
  duration: 'number',
  episodeNumber: 'id',
  pageType: 'text',
  videoM3u8Url: 'text',
  broadviewID: 'id',
  currentHouseNumber: 'id',
  analyticsEpisodeTitle: 'text',
  analyticsSeasonNumber: 'id',
});

// A day is made from its first slot: one without a slot left is no day.
export const scheduleDay = recordRule<ScheduleDay>(
  {
    userIsInIran: 'flag',
    gregorianDayNumber: 'text',
    gregorianDayNameInFarsi: 'text',
    gregorianMonthNameInFarsi: 'text',
    localDayNumber: 'text',
    dayNumber: 'text!',
    monthNumber: 'text',
    dayName: 'text',
    monthName: 'text',
    currentPersianDay: 'flag',
    currentGregorianDay: 'flag',
    airingItems: neededListOf(airingItem),
  },
  (day) => (day.airingItems as unknown[]).length > 0,
);

/**
 * Spread into both `show` and `groupedShow`, so a picture field added here reaches both. `as
 * const` keeps each value the literal 'text' instead of widening it to `string`.
 */
const pictures = { landscapeImgIxUrl: 'text', backgroundImgIxUrl: 'text', overlayImgIxUrl: 'text' } as const;

export const show = recordRule<ShowRecord>({
  id: 'id',
  type: 'text',
  showTitle: 'text',
  showSynopsis: 'text',
  shortDescription: 'text',
  showShareDescription: 'text',
  ...pictures,
});

/**
 * The same pictures as `show`, but the texts have their own names: what is `showTitle` there is
 * `groupedShowTitle` here.
 */
export const groupedShow = recordRule<GroupedShowRecord>({
  id: 'id',
  groupedShowTitle: 'text',
  groupedShowSynopsis: 'text',
  groupedShowShortDescription: 'text',
  groupedShowShareDescription: 'text',
  ...pictures,
});

// A grouped show's one season has no id.
export const season = recordRule<SeriesRecord>({ id: 'id', displayTitle: 'text', episodeList: listOf(slide) });

/**
 * Reads three levels deep: the list, its seasons, and the cards in each season's `episodeList`. A
 * broken card is dropped from its own season and the season remains.
 */
export const seasons = recordRule<{ list?: SeriesRecord[] }>({ list: listOf(season) });

/**
 * The entries are read as cards with `slide`, not with `videoClip`, so one whose `slideType` is
 * "videoclip" is left out when it has no `videoclipTitle`.
 */
export const clips = recordRule<{ list?: SlideRecord[] }>({ list: listOf(slide) });

/**
 * The fields that `episode` and `videoClip` have in common; a change here alters both.
 */
const playable = { videoM3u8Url: 'text', currentHouseNumber: 'id', broadviewID: 'id', videoCategory: 'text', showID: 'id', showTitle: 'text' } as const;

/**
 * `duration` is of kind 'id' here, while a schedule slot's `durationInMinutes` is a 'number'.
 * `playable` is spread last, so a name added to both would take its kind from `playable`.
 */
export const episode = recordRule<EpisodeRecord>({
  id: 'id',
  showShortDescription: 'text',
  episodeTitle: 'text',
  videoDownloadUrl: 'text',
  episodelandscapeImgIxUrl: 'text',
  slideType: 'text',
  duration: 'id',
  episodeNumber: 'id',
  analyticsEpisodeTitle: 'text',
  analyticsSeasonNumber: 'id',
  upload_date: 'text',
  ...playable,
});

export const videoClip = recordRule<VideoClipRecord>({ id: 'id', videoclipTitle: 'text', videoCliplandscapeImgIxUrl: 'text', ...playable });

/**
 * The date is what an airing cannot do without; one lacking its `id` stays in the list.
 */
export const airingDate = recordRule<AiringDateRecord>({ id: 'id', airDate: 'text!', formattedEpisodeTitle: 'text', repeatDates: 'texts' });

/**
 * Also reads the articles inside a news panel, where one without an `id` is left out of the
 * panel's `news`.
 */
export const article = recordRule<ArticleRecord>({
  id: 'id!',
  newsTitle: 'text',
  newsContent: 'text',
  shortDescription: 'text',
  publishDateUTC: 'text',
  duration: 'id',
  storyType: 'text',
  landscapeImgIxUrl: 'text',
  videoM3u8Url: 'text',
  videoDownloadUrl: 'text',
  slideType: 'text',
});

export const newsPanel = recordRule<NewsPanelRecord>({ id: 'id', PanelDateUTC: 'text', news: listOf(article) });

export const newsPanels = recordRule<NewsPanelsPreview>({ list: listOf(newsPanel) });

/**
 * Both fields are needed, so an entry with an `id` but no `type` is dropped.
 */
export const userListEntry = recordRule<UserListEntry>({ id: 'id!', type: 'text!' });

/**
 * The show's id is needed, while either flag may be absent, so readers must allow for undefined.
 */
export const notification = recordRule<NotificationRecord>({ ShowId: 'id!', bEmail: 'flag', bPush: 'flag' });

export const reminderShow = recordRule<ReminderShowRecord>({ id: 'id!', showTitle: 'text' });

export const airingDates = recordRule<{ list?: AiringDateRecord[] }>({ list: listOf(airingDate) });

// Every account has an e-mail address; the names may be empty or null.
export const userDetails = recordRule<UserDetailsRecord>({ FirstName: 'text|null', LastName: 'text|null', EmailAddress: 'text!', Id: 'id|null', bReceiveNotifications: 'flag' });
