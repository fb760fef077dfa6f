// The user service's clock, read by the live screen to correct the device's day.
import { ok } from '../server.js';
import { registerClock, serviceNow } from '../clock.js';

const utcText = (ms) => new Date(ms).toISOString().slice(0, 19);

export default function register(router, ctx) {
  registerClock(ctx);
  router.get('user-api', '/api/v1/generalrole/generalmodule/getcurrenttime', ({ state }) => ({ body: ok({ utc_time: utcText(serviceNow(state)) }) }));
}
