// User service: the token endpoints (login by persistent token, renewal by refresh token).
import { record, userStore } from '../users.js';

export default function register(router, ctx) {
  const users = () => userStore(ctx);

  // A refused login by token is a non-2xx: the app's login step takes any 2xx as success.
  router.post('user-api', '/api/v1/general/authmodule/authv3', ({ body }) => {
    const { PersistentLoginToken } = record(body);
    const user = typeof PersistentLoginToken === 'string' ? users().userForPersistentToken(PersistentLoginToken) : null;
    if (!user) return { status: 400, body: { error: 'invalid_grant' } };
    return { body: users().issueTokens(user) };
  });

  // A refused refresh is a 2xx with `error`: the app then falls back on the persistent token.
  router.post('user-api', '/api/v1/general/authmodule/refresh', ({ body }) => {
    const { token, RefreshToken } = record(body);
    if (typeof token !== 'string' || typeof RefreshToken !== 'string') return { body: { error: 'invalid_request' } };
    const renewed = users().refresh(token, RefreshToken);
    if (!renewed) return { body: { error: 'invalid_grant' } };
    return { body: renewed };
  });
}
