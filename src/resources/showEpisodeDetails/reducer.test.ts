/*
 * Runs the reducer as a pure function: hand-made actions are folded over a state, and the
 * resulting sub-slices are compared with what should be held. Replies that carry a request id must
 * follow a pending action for the same id, or the reducer treats them as late, so the fixtures are
 * built in that order. Checks with `toBe` matter as much as those on content, since an ignored
 * action has to give back the very same state. The cases go from rules shared by the details
 * sub-slices to merging episodes into seasons, then to airing dates and news panels.
 */
import { describe, expect, it } from 'vitest';
import reducer from './reducer';
import * as t from './types';

/**
 * An undefined state with a type no sub-slice knows makes each of them return its starting value.
 */
const initial = reducer(undefined, { type: '@@init' });
type State = typeof initial;
/**
 * `extra` lands beside `details`, not inside it, because an episode list reply names its season
 * there: `ok({ list }, { id: 10012 })` gives `data.id` 10012 and `data.details.list`.
 */
const ok = (details: unknown, extra: object = {}, status = '1') => ({ data: { status, errors: [], details, ...extra } });
const run = (state: State, ...actions: { type: string; payload?: unknown; meta?: unknown }[]) => actions.reduce(reducer, state);
/**
 * This action sets the id that later outcomes are compared with.
 */
const asked = (type: string, id: number | string) => ({ type: `${type}_PENDING`, meta: { id } });
const answered = (type: string, id: number | string, payload: unknown) => ({ type: `${type}_FULFILLED`, payload, meta: { id } });

const show = { id: 1001, showTitle: 'سفر به ایران', type: 'other', extra: 'kept' };
const withShow = run(initial, asked(t.GET_SHOW.type, 1001), answered(t.GET_SHOW.type, 1001, ok(show)));
const seasons = [
  { id: 10011, displayTitle: 'فصل ۱' },
  { id: 10012, displayTitle: 'فصل ۲' },
];
const withSeasons = run(initial, asked(t.GET_SERIES.type, 1001), answered(t.GET_SERIES.type, 1001, ok({ list: seasons })));
const episodes = [{ id: 1001101, slideType: 'episode' }];
/**
 * Has no `meta`, so the late check never applies. `seasonId` only feeds the default payload; a
 * caller that passes its own payload must put the id into it, as the merge reads it from there.
 */
const episodeList = (seasonId: unknown, payload = ok({ list: episodes }, { id: seasonId })) => ({ type: t.GET_EPISODES.fulfilled, payload });

describe('show and episode details: details sub-slices', () => {
  it('starts uninitialised with empty details', () => {
    const empty = { status: 'UNINITIALIZED', details: {} };
    // Two sub-slices differ from the rest: airing dates start from an array, and news panels hold
    // `preview` instead of `details`.
    expect(initial).toEqual({
      showDetails: empty,
      episodeDetails: empty,
      seriesList: empty,
      videoClipsList: empty,
      videoClipDetails: empty,
      updateViewCount: empty,
      airingDatesList: { status: 'UNINITIALIZED', details: [] },
      newsPanels: { status: 'UNINITIALIZED', preview: [] },
    });
  });

  describe.each([
    ['showDetails', t.GET_SHOW.type, { id: 7, showTitle: 'الف' }, { id: 7, showTitle: 'الف', type: 'show' }],
    ['showDetails', t.GET_GROUPED_SHOW.type, { id: 7, groupedShowTitle: 'الف' }, { id: 7, showTitle: 'الف', type: 'groupedShow' }],
    ['seriesList', t.GET_GROUPED_SHOW_EPISODES.type, { list: episodes }, { list: [{ episodeList: episodes }] }],
    ['episodeDetails', t.GET_EPISODE.type, { id: 7, episodeTitle: 'قسمت ۱' }, { id: 7, episodeTitle: 'قسمت ۱' }],
    ['seriesList', t.GET_SERIES.type, { list: seasons }, { list: seasons }],
    ['videoClipsList', t.GET_VIDEO_CLIPS.type, { list: [{ id: 3 }] }, { list: [{ id: 3 }] }],
    ['videoClipDetails', t.GET_VIDEO_CLIP_DETAILS.type, { id: 9 }, { id: 9 }],
  ] as const)('%s', (key, type, replyDetails, held) => {
    // The 7 is the id of the request, not of the record. The `videoClipDetails` row answers it
    // with a record whose id is 9 and is still stored, because only `meta.id` decides whether a
    // reply is late.
    const filled = run(initial, asked(type, 7), answered(type, 7, ok(replyDetails)));

    it('holds a copy of the reply, also of a status "0" reply', () => {
      expect(filled[key]).toMatchObject({ status: 'FULFILLED', details: held });
      expect(filled[key].details).not.toBe(replyDetails);
      // The status inside the body does not matter to the reducer; a reply that has details is
      // stored.
      const zero = run(initial, asked(type, 7), answered(type, 7, ok(replyDetails, {}, '0')));
      expect(zero[key].details).toEqual(held);
    });

    it('keeps the same content in a new value while reloading', () => {
      const reloading = run(filled, asked(type, 7));
      expect(reloading[key].status).toBe('PENDING');
      expect(reloading[key].details).toEqual(filled[key].details);
      // A pending action copies the held details, so a comparison by reference sees a change
      // although the content is equal.
      expect(reloading[key].details).not.toBe(filled[key].details);
    });

    it('empties the details on failure', () => {
      const failed = run(filled, asked(type, 7), { type: `${type}_REJECTED`, payload: new Error('x'), meta: { id: 7 } });
      expect(failed[key]).toMatchObject({ status: 'REJECTED', details: {} });
    });

    it('keeps the slice on a reply without details', () => {
      const waiting = run(filled, asked(type, 7));
      // The whole state comes back untouched, so the status stays `PENDING` too.
      expect(run(waiting, answered(type, 7, { data: { status: '1' } }))).toBe(waiting);
    });

    it('drops a late reply for an item no longer asked for', () => {
      // After both requests the id held is "8", so only outcomes for 8 count.
      const waiting = run(initial, asked(type, 7), asked(type, 8));
      const current = run(waiting, answered(type, 8, ok(replyDetails)));
      expect(run(current, answered(type, 7, ok(replyDetails)))).toBe(current);
      // A late failure needs the same check as a late reply; without it, the failure of 7 would
      // empty the details just stored for 8.
      expect(run(current, { type: `${type}_REJECTED`, payload: new Error('x'), meta: { id: 7 } })).toBe(current);
    });
  });

  it('overwrites the type of a show with "show" and keeps its other fields', () => {
    expect(withShow.showDetails.details).toEqual({ id: 1001, showTitle: 'سفر به ایران', type: 'show', extra: 'kept' });
  });

  it('holds a grouped show as exactly the eight mapped fields', () => {
    const grouped = {
      id: 5, groupedShowTitle: 'T', groupedShowSynopsis: '<p>S</p>', groupedShowShortDescription: 'D', groupedShowShareDescription: 'H',
      landscapeImgIxUrl: 'l', backgroundImgIxUrl: 'b', overlayImgIxUrl: 'o', dropped: true,
    };
    const s = run(initial, asked(t.GET_GROUPED_SHOW.type, 5), answered(t.GET_GROUPED_SHOW.type, 5, ok(grouped)));
    // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
    // pass.
    expect(s.showDetails.details).toStrictEqual({
      id: 5, showTitle: 'T', showSynopsis: '<p>S</p>', shortDescription: 'D', showShareDescription: 'H',
      landscapeImgIxUrl: 'l', backgroundImgIxUrl: 'b', overlayImgIxUrl: 'o', type: 'groupedShow',
    });
  });

  it.each([
    ['SHOW_CLEARED', 'showDetails', withShow],
    ['SERIES_CLEARED', 'seriesList', withSeasons],
  ] as const)('%s restores the initial value and a reply arriving after it is not stored', (type, key, held) => {
    // The item is asked for again before the clear, so a request is still open when the sub-slice
    // goes back to its start.
    const cleared = run(held, asked(key === 'showDetails' ? t.GET_SHOW.type : t.GET_SERIES.type, 1001), { type: `resources/ShowEpisodeDetails/${type}` });
    expect(cleared[key]).toEqual(initial[key]);
    const lateType = key === 'showDetails' ? t.GET_SHOW.type : t.GET_SERIES.type;
    // The cleared sub-slice has no requested id, so "1001" does not match and the reply is
    // dropped. The same season list serves both rows, as its content is never stored.
    expect(run(cleared, answered(lateType, 1001, ok({ list: seasons })))).toBe(cleared);
  });

  it.each([
    ['EPISODE_CLEARED', 'episodeDetails'],
    ['VIDEO_CLIP_CLEARED', 'videoClipDetails'],
  ] as const)('%s restores %s', (type, key) => {
    // The held value is written straight into the state, since clearing does not depend on how the
    // details got there.
    const held = { ...initial, [key]: { status: 'FULFILLED', details: { id: 1 } } } as State;
    expect(run(held, { type: `resources/ShowEpisodeDetails/${type}` })[key]).toEqual(initial[key]);
  });

  describe('view count, which carries no request id', () => {
    // Without `meta.id` there is nothing to compare, so the reply is stored whichever request it
    // belongs to.
    const counted = run(initial, { type: t.UPDATE_VIEWCOUNT.pending }, { type: t.UPDATE_VIEWCOUNT.fulfilled, payload: ok({ views: 3 }) });

    it.each([
      ['a reply, also with status "0"', { type: t.UPDATE_VIEWCOUNT.fulfilled, payload: ok({ views: 4 }, {}, '0') }, { status: 'FULFILLED', details: { views: 4 } }],
      ['pending keeps the count', { type: t.UPDATE_VIEWCOUNT.pending }, { status: 'PENDING', details: { views: 3 } }],
      ['failure empties it', { type: t.UPDATE_VIEWCOUNT.rejected, payload: new Error('x') }, { status: 'REJECTED', details: {} }],
    ])('%s', (_n, action, expected) => {
      // A pending action without an id leaves `requestedId` present but undefined; `toEqual`
      // ignores such a key, so the expected value can omit it.
      expect(run(counted, action).updateViewCount).toEqual(expected);
    });

    it('keeps the count on a reply without details', () => {
      expect(run(counted, { type: t.UPDATE_VIEWCOUNT.fulfilled, payload: { data: { status: '1' } } })).toBe(counted);
    });
  });
});

describe('show and episode details: season episode lists', () => {
  it('attaches the episodes to the season of the reply id and keeps the others', () => {
    // The seasons were requested with id 1001 and this reply is about 10012, yet it is not late,
    // because it has no request id to compare.
    const withEpisodes = run(withSeasons, episodeList(10012));
    expect(withEpisodes.seriesList.status).toBe('FULFILLED');
    expect(withEpisodes.seriesList.details.list).toEqual([seasons[0], { ...seasons[1], episodeList: episodes }]);
    const both = run(withEpisodes, episodeList(10011, ok({ list: [{ id: 2 }] }, { id: 10011 })));
    // The order is that of the held seasons, not of the replies: 10011 was filled second but comes
    // first. Each merge copies the other seasons whole, so the episodes of 10012 survive.
    expect(both.seriesList.details.list?.map((s) => s.episodeList)).toEqual([[{ id: 2 }], episodes]);
  });

  it.each([
    ['an id of no held season', 99],
    ['the season id as text instead of a number', '10012'],
  ])('attaches nothing for %s', (_n, id) => {
    const s = run(withSeasons, episodeList(id));
    // The reply has a list, so it counts as fulfilled even when no season takes it. The match uses
    // `===`, so the text "10012" does not find the number 10012.
    expect(s.seriesList.status).toBe('FULFILLED');
    expect(s.seriesList.details.list).toEqual(seasons);
  });

  it('gives a null list after the seasons were cleared', () => {
    const s = run(withSeasons, { type: t.SERIES_CLEARED }, episodeList(10011));
    // Clearing leaves details without a `list`, and the merge turns that into null instead of
    // building a season from the episodes.
    expect(s.seriesList).toEqual({ status: 'FULFILLED', details: { list: null } });
  });

  it('keeps the seasons while an episode list is pending', () => {
    // With no id in the action, the pending step keeps the held "1001", so a season reply still on
    // its way is not taken for a late one.
    const waiting = run(withSeasons, { type: t.GET_EPISODES.pending });
    expect(waiting.seriesList.status).toBe('PENDING');
    expect(waiting.seriesList.details).toEqual(withSeasons.seriesList.details);
  });

  it('keeps the loaded seasons when one season fails', () => {
    const withEpisodes = run(withSeasons, episodeList(10011));
    const failed = run(withEpisodes, { type: t.GET_EPISODES.pending }, { type: t.GET_EPISODES.rejected, payload: new Error('x') });
    expect(failed.seriesList.status).toBe('REJECTED');
    // A failed request for the seasons empties `seriesList`, but a failed episode list may change
    // only the status; otherwise one season's failure would remove all of them from the screen.
    expect(failed.seriesList.details).toEqual(withEpisodes.seriesList.details);
  });

  it('keeps the seasons on an episode list reply without a list', () => {
    // No pending action came first, so the status that stays is `FULFILLED`.
    expect(run(withSeasons, episodeList(10011, ok({}, { id: 10011 })))).toBe(withSeasons);
  });

  it('holds a grouped show episode list as one season without id or title', () => {
    const s = run(initial, asked(t.GET_GROUPED_SHOW_EPISODES.type, 5), answered(t.GET_GROUPED_SHOW_EPISODES.type, 5, ok({ list: episodes })));
    expect(s.seriesList).toMatchObject({ status: 'FULFILLED', details: { list: [{ episodeList: episodes }] } });
    // A details record without a list is ignored here, whereas the airing dates turn the same
    // reply into an empty list.
    expect(run(s, answered(t.GET_GROUPED_SHOW_EPISODES.type, 5, ok({})))).toBe(s);
  });
});

describe('show and episode details: airing dates and news panels', () => {
  const dates = [{ id: 1, airDate: '2024-05-01T18:30:00', repeatDates: [] }];
  const withDates = run(initial, asked(t.AIRING_DATES.type, 1001), answered(t.AIRING_DATES.type, 1001, ok({ list: dates })));

  it.each([
    ['pending keeps the very same list', asked(t.AIRING_DATES.type, 1001), { status: 'PENDING', details: dates }],
    ['a reply without list gives an empty list', answered(t.AIRING_DATES.type, 1001, ok({})), { status: 'FULFILLED', details: [] }],
    ['a status "0" reply is stored like any other', answered(t.AIRING_DATES.type, 1001, ok({ list: [] }, {}, '0')), { status: 'FULFILLED', details: [] }],
    ['failure empties the list', { type: t.AIRING_DATES.rejected, payload: new Error('x'), meta: { id: 1001 } }, { status: 'REJECTED', details: [] }],
  ])('%s', (_n, action, expected) => {
    // The replies need no new pending action, because `withDates` still holds "1001" as the id
    // asked for.
    const s = run(withDates, action);
    expect(s.airingDatesList).toMatchObject(expected);
    // `toMatchObject` compares content only, so this line checks the reference: unlike the other
    // details, the dates are not copied while a request runs.
    if (expected.status === 'PENDING') expect(s.airingDatesList.details).toBe(withDates.airingDatesList.details);
  });

  it('keeps the dates on an airing-dates reply without details', () => {
    // Missing details and a missing list are different cases: the first leaves the state alone,
    // the second empties the dates.
    expect(run(withDates, answered(t.AIRING_DATES.type, 1001, { data: { status: '1' } }))).toBe(withDates);
  });

  it('replaces the initial panels, keeps the very same value for an equal reply and ignores failure', () => {
    const preview = { list: [{ id: 1, PanelDateUTC: '2024-05-01', news: [{ id: 70001 }] }] };
    const first = run(initial, { type: t.GET_NEWS_PANELS.fulfilled, payload: ok(preview) });
    expect(first.newsPanels).toEqual({ status: 'FULFILLED', preview });
    // The clone is equal but a separate object, so getting `first` back shows that panels are
    // compared by content and an equal reply causes no change.
    expect(run(first, { type: t.GET_NEWS_PANELS.fulfilled, payload: ok(structuredClone(preview)) })).toBe(first);
    // Not even the pending action is recorded: the status stays `FULFILLED` through the request
    // and its failure.
    expect(run(first, { type: t.GET_NEWS_PANELS.pending }, { type: t.GET_NEWS_PANELS.rejected, payload: new Error('x') })).toBe(first);
    expect(run(first, { type: t.GET_NEWS_PANELS.fulfilled, payload: { data: { status: '1' } } })).toBe(first);
  });

  it('takes the first panels reply even when it is an empty record', () => {
    // The starting `preview` is an array, so an empty record in its place shows that the reply was
    // stored.
    expect(run(initial, { type: t.GET_NEWS_PANELS.fulfilled, payload: ok({}) }).newsPanels).toEqual({ status: 'FULFILLED', preview: {} });
  });
});
