// The user service's accounts and tokens, kept in memory per stand-in server.
// Token routes and the user routes share this one store through ctx.
import crypto from 'node:crypto';
import { fixture } from './server.js';

const token = (prefix) => `${prefix}.${crypto.randomBytes(18).toString('base64url')}`;

function createStore() {
  const users = new Map(); // Id -> user record (with lists)
  const persistent = new Map(); // persistent login token -> Id
  const access = new Map(); // access token -> { id, expires }
  const refresh = new Map(); // refresh token -> { id, accessToken }
  let nextId = 50000;
  let lifetimeSeconds = 3600;

  const withLists = (u) => ({ favourites: { listShows: [], listGroupShows: [] }, watchlist: { listShows: [], listGroupShows: [] }, reminders: [], ...u });
  for (const u of fixture('users/users.json')) users.set(u.Id, withLists(u));

  return {
    users,
    /** Adds an account; returns the stored record. */
    addUser(fields) {
      const user = withLists({ Id: nextId++, UserName: fields.EmailAddress, ...fields });
      users.set(user.Id, user);
      return user;
    },
    findByLogin(userName, password) {
      for (const u of users.values()) if (u.UserName === userName && u.Password === password) return u;
      return null;
    },
    findByEmail(email) {
      for (const u of users.values()) if (u.EmailAddress === email) return u;
      return null;
    },
    /** A new persistent login token for the user. */
    persistentTokenFor(user) {
      const t = token('plt');
      persistent.set(t, user.Id);
      return t;
    },
    userForPersistentToken(t) {
      const id = persistent.get(t);
      return id === undefined ? null : users.get(id) ?? null;
    },
    /** Issues an access and refresh token pair in the token answer's form. */
    issueTokens(user) {
      const accessToken = token('at');
      const refreshToken = token('rt');
      access.set(accessToken, { id: user.Id, expires: Date.now() + lifetimeSeconds * 1000 });
      refresh.set(refreshToken, { id: user.Id, accessToken });
      return { access_token: accessToken, refresh_token: refreshToken, expires_in: lifetimeSeconds };
    },
    /** Renews a pair issued here; null when the pair is unknown or does not match. */
    refresh(accessToken, refreshToken) {
      const r = refresh.get(refreshToken);
      if (!r || r.accessToken !== accessToken) return null;
      refresh.delete(refreshToken);
      access.delete(accessToken);
      return this.issueTokens(users.get(r.id));
    },
    /** The user of a live bearer token in the request, or null (the route answers 401). */
    authenticate(req) {
      const m = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
      const a = m && access.get(m[1]);
      if (!a || a.expires <= Date.now()) return null;
      return users.get(a.id) ?? null;
    },
    deleteUser(id) {
      users.delete(id);
      for (const [k, v] of persistent) if (v === id) persistent.delete(k);
    },
    /** Test hook: every access token issued so far is expired from now on. */
    expireAccessTokens() {
      for (const a of access.values()) a.expires = 0;
    },
    /** Test hook: lifetime of tokens issued from now on. */
    setLifetime(seconds) {
      lifetimeSeconds = seconds;
    },
  };
}

/** The one user store of a stand-in server; made anew on reset. */
export function userStore(ctx) {
  if (!ctx.state.users) {
    ctx.onReset(() => { ctx.state.users = createStore(); });
    ctx.control('expire-tokens', () => ctx.state.users.expireAccessTokens());
    ctx.control('token-lifetime', ({ seconds }) => ctx.state.users.setLifetime(seconds));
  }
  return ctx.state.users;
}

/** 401 answer for protected paths. */
export const unauthorized = { status: 401, body: { message: 'Unauthorized' } };

// Reading of the user service's request bodies.
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const record = (body) => (body && typeof body === 'object' ? body : {});
export const text = (v) => (typeof v === 'string' ? v.trim() : '');
