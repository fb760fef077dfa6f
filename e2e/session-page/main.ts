// A page beside the app, on its origin: signs in through the app's own store and clients, as the
// login page does, and reads the session back through the app's session module.
import { actions as authorization } from '../../src/resources/authorization';
import { store } from '../../src/resources/store';
import { getAccessToken, getPersistentToken, getRefreshToken } from '../../src/services/session';

export interface SessionPage {
  signIn(userName: string, password: string): Promise<void>;
  stored(): Promise<{ at: string | null; rt: string | null; persistentToken: string | null }>;
}

declare global {
  interface Window {
    __sessionPage?: SessionPage;
  }
}

window.__sessionPage = {
  async signIn(userName, password) {
    const { value } = await store.dispatch(authorization.login({ UserName: userName, Password: password, RememberMe: '0' }));
    await store.dispatch(authorization.loginByToken({ PersistentLoginToken: value.data.persistent_login_token ?? null }));
  },
  stored: async () => ({ at: await getAccessToken(), rt: await getRefreshToken(), persistentToken: await getPersistentToken() }),
};
