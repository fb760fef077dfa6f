// Show service: the live stream, play from start and the schedule windows.
import { ok, refused } from '../server.js';
import { serviceNow } from '../clock.js';
import { livePlaylist } from '../fixtures/show/livePlaylist.js';
import { scheduleBetween } from '../fixtures/show/schedule.js';

/**
 * Serves both schedule paths below. The bounds are checked in turn and the first bad one ends the
 * request, so a refusal names one field even when both are wrong.
 */
function scheduleReply({ query, state }) {
  // A missing bound becomes an empty text, which Date.parse turns into NaN, so it is refused in
  // the same way as an unreadable date.
  const from = Date.parse(query.from ?? '');
  const to = Date.parse(query.to ?? '');
  if (Number.isNaN(from)) return { body: refused([{ fieldName: 'from', messageCode: 'Invalid' }]) };
  // A window of no length is refused too: `to` must lie strictly after `from`.
  if (Number.isNaN(to) || to <= from) return { body: refused([{ fieldName: 'to', messageCode: 'Invalid' }]) };
  return { body: ok({ list: scheduleBetween(from, to, serviceNow(state)) }) };
}

export default function register(router, ctx) {
  // The {{MEDIA}} mark is filled in by send in server.js, since the port is known only once the
  // server listens.
  router.get('show-api', '/api/v1/publicrole/livemodule/details', () => ({ body: ok({ liveUrl: '{{MEDIA}}/hls/live/live.m3u8', title: 'پخش زنده‌ی اندرل' }) }));
  router.get('show-api', '/api/v1/publicrole/livemodule/pfsurl', () => ({ body: ok({ url: '{{MEDIA}}/hls/pfs/index.m3u8' }) }));
  router.get('show-api', '/api/v1/publicrole/livemodule/schedule', scheduleReply);
  router.get('show-api', '/api/v1/publicrole/schedulemodule/schedule', scheduleReply);
  // The cast receivers' variant is the same stream here.
  for (const name of ['live.m3u8', 'live_1500.m3u8']) ctx.media(`hls/live/${name}`, () => ({ type: 'application/vnd.apple.mpegurl', body: livePlaylist(serviceNow(ctx.state)) }));
}
