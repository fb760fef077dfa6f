/*
 * Checks the action type texts that `promiseTypes` derives from a base type and the three
 * predicates that recognise them. It then compares some of the types exported by the resources
 * with texts written out in full. Those are not built from the base type again, so a change to a
 * resource's base text or to the suffixes makes a case fail.
 */
import { describe, expect, it } from 'vitest';
import { types as authorization } from './authorization';
import { types as home } from './home';
import { promiseTypes } from './promise';
import { types as showEpisodeDetails } from './showEpisodeDetails';
import { types as user } from './user';

describe('promiseTypes', () => {
  const banners = promiseTypes('resources/home/BANNERS');

  it('gives the type and its three outcome texts', () => {
    // The predicates are functions and have no text to compare, so they are blanked on both sides;
    // the next table covers them.
    expect({ ...banners, isPending: undefined, isFulfilled: undefined, isRejected: undefined }).toEqual({
      type: 'resources/home/BANNERS',
      pending: 'resources/home/BANNERS_PENDING',
      fulfilled: 'resources/home/BANNERS_FULFILLED',
      rejected: 'resources/home/BANNERS_REJECTED',
      isPending: undefined,
      isFulfilled: undefined,
      isRejected: undefined,
    });
  });

  it.each([
    ['resources/home/BANNERS', [false, false, false]],
    ['resources/home/BANNERS_PENDING', [true, false, false]],
    ['resources/home/BANNERS_FULFILLED', [false, true, false]],
    ['resources/home/BANNERS_REJECTED', [false, false, true]],
    // A type that only begins like it is another type.
    ['resources/home/BANNERS_FULFILLED_X', [false, false, false]],
    ['resources/home/BANNERS_TEXT_FULFILLED', [false, false, false]],
  ])('%s matches %j', (type, matches) => {
    const action = { type };
    // All three predicates run on each type, so one that matches too much shows up as a second
    // true.
    expect([banners.isPending(action), banners.isFulfilled(action), banners.isRejected(action)]).toEqual(matches);
  });
});

// The texts are what the middleware, the saved state and the tests over the store see.
describe('the resources’ action type texts', () => {
  // A text need not follow its module's name: the `home` banners use the `resources/news/` prefix.
  // A few types from different resources stand for the rest.
  it.each([
    [authorization.LOGIN_TOKEN.fulfilled, 'resources/authorization/LOGIN_TOKEN_FULFILLED'],
    [home.GET_NEWS_BANNERS.pending, 'resources/news/GET_NEWS_BANNERS_PENDING'],
    [user.DELETE_NOTIFICATION.rejected, 'resources/user/DELETE_NOTIFICATION_REJECTED'],
    // The few that break the pattern keep their texts.
    [showEpisodeDetails.GET_VIDEO_CLIPS.type, 'resources/ShowEpisodeDetails/GET_GET_VIDEO_CLIPS'],
    [showEpisodeDetails.AIRING_DATES.fulfilled, 'AIRING_DATES_FULFILLED'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
