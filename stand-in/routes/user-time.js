// The user service's clock, read by the live screen to correct the device's day.
import { ok } from '../server.js';

const utcText = (d) => d.toISOString().slice(0, 19);

export default function register(router) {
  router.get('user-api', '/api/v1/generalrole/generalmodule/getcurrenttime', () => ({ body: ok({ utc_time: utcText(new Date()) }) }));
}
