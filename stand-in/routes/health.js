// Liveness of the three services, used by scripts waiting for the stand-in.
import { ok, SERVICES } from '../server.js';

export default function register(router) {
  for (const service of SERVICES) router.get(service, '/health', () => ({ body: ok({ service }) }));
}
