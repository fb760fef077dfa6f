/*
 * Creates the episode actions, each with a promise as payload: some send a request through Api,
 * others resolve at once with a fixed reply of the same form. Where a reply body matters to the
 * reducer, the request goes through checked with a test built on the same readers the reducer
 * uses, so both agree on what a usable body is.
 */
import type { AxiosResponse } from 'axios';
import { Api } from '../../services/http/clients';
import type { PromiseAction } from '../promise';
import { checked } from '../reply';
import { lastChanceEpisodes, oneEpisode, programmeEpisodes, type EpisodesReply } from './placeholders';
import { commentReplyIn, episodeIdsIn } from './replyReaders';
import {
  COMMENT,
  COMMENTS,
  DELETE_COMMENT,
  GET_BY_PROGRAMME,
  GET_BY_SERIES,
  GET_ONE,
  LAST_CHANCE,
  PROGRESS,
  VIEWED,
  type EpisodesMeta,
} from './types';

type Id = string | number;

/**
 * One object shared by the actions that carry it, so it must not be changed in place.
 */
const addToResources: EpisodesMeta = { addToResources: true };
// Ids come from replies; keep each one inside its own path segment.
const segment = (id: Id): string => encodeURIComponent(String(id));

export function one(_id: Id): PromiseAction<EpisodesReply, EpisodesMeta> {
  return { type: GET_ONE.type, payload: Promise.resolve(oneEpisode()), meta: addToResources };
}

export function bySeries(id: Id): PromiseAction<AxiosResponse, EpisodesMeta> {
  // An id such as "a/b" is requested as /series/a%2Fb/episodes. An empty episode list passes the
  // test, since its ids read as [] and not undefined.
  return { type: GET_BY_SERIES.type, payload: checked(Api.get(`/series/${segment(id)}/episodes`), (body) => episodeIdsIn(body) !== undefined), meta: addToResources };
}

export function byProgramme(_id: Id): PromiseAction<EpisodesReply, EpisodesMeta> {
  return { type: GET_BY_PROGRAMME.type, payload: Promise.resolve(programmeEpisodes()), meta: addToResources };
}

/**
 * The reply body is not tested, as the reducer has no case for this action.
 */
export function progress(id: Id, progress: number): PromiseAction<AxiosResponse> {
  return { type: PROGRESS.type, payload: Api.put(`/episodes/${segment(id)}/progress`, { progress }) };
}

export function lastChance(): PromiseAction<EpisodesReply, EpisodesMeta> {
  return { type: LAST_CHANCE.type, payload: Promise.resolve(lastChanceEpisodes()), meta: addToResources };
}

export function getComments(id: Id, params?: Record<string, unknown>): PromiseAction<AxiosResponse> {
  // Paging must be present too: commentReplyIn gives undefined without a meta record, and the
  // optional chain then fails the test.
  return { type: COMMENTS.type, payload: checked(Api.get(`/episodes/${segment(id)}/comments`, { params }), (body) => Array.isArray(commentReplyIn(body)?.data.comments)) };
}

export function addComment(id: Id, comment: unknown): PromiseAction<AxiosResponse> {
  return { type: COMMENT.type, payload: checked(Api.post(`/episodes/${segment(id)}/comments`, comment), (body) => commentReplyIn(body) !== undefined) };
}

export function deleteComment(id: Id, commentId: Id): PromiseAction<AxiosResponse> {
  return { type: DELETE_COMMENT.type, payload: checked(Api.delete(`/episodes/${segment(id)}/comments/${segment(commentId)}`), (body) => commentReplyIn(body) !== undefined) };
}

export function trackView(id: Id): PromiseAction<AxiosResponse, EpisodesMeta> {
  return { type: VIEWED.type, payload: Api.post(`/episodes/${segment(id)}/track`), meta: addToResources };
}
