// The session's input and output for the authorization actions: the stored session and the
// clients' headers. Kept out of the reducer so that it only computes state. The effects run as
// the action passes on to the reducers, so a continuation chained on a dispatch finds them done.
import type { AxiosResponse } from 'axios';
import { isAction, type Action, type Middleware } from 'redux';
import { clearAuthorization, endSignIn, setApiKey, setAuthorization } from '../../services/http/clients';
import { clearLoggedInDetails, setPersistentToken, setTokensWithTimes } from '../../services/session';
import type { OutcomeAction } from '../promise';
import { isPreviousSignInReply } from '../reply';
import * as t from './types';
import type { HandshakeResult, LoginAnswer, RestoreRecord, TokenAnswer } from './types';

const answerOf = <B>(action: Action): B | undefined => (action as OutcomeAction<AxiosResponse<B>>).payload?.data;

// Session writes are not awaited; a failing store must not surface as an unhandled rejection.
const inBackground = (write: Promise<void>) => {
  write.catch(() => undefined);
};

const setBearer = (accessToken: string | null | undefined) => {
  if (accessToken) setAuthorization(accessToken);
  else clearAuthorization();
};

/** Carries out what `action` asks of the session and the clients, in the order given. */
function runSessionEffects(action: Action): void {
  if (action.type === t.HANDSHAKE.fulfilled) {
    setApiKey((action as OutcomeAction<HandshakeResult>).payload?.data.data.apiKey);
    return;
  }
  // A reply for a user who has logged out since stores nothing and sets no header.
  if (isPreviousSignInReply(action)) return;
  switch (action.type) {
    case t.LOGIN.fulfilled: {
      const token = answerOf<LoginAnswer>(action)?.persistent_login_token;
      if (typeof token === 'string' && token !== '') inBackground(setPersistentToken(token));
      return;
    }
    case t.LOGIN_TOKEN.fulfilled: {
      const answer = answerOf<TokenAnswer>(action);
      // Without a token the login did not happen: "Bearer undefined" must never be sent.
      if (!answer?.access_token) return;
      setBearer(answer.access_token);
      inBackground(setTokensWithTimes(answer.access_token, answer.refresh_token, answer.expires_in));
      return;
    }
    case t.LOGIN_TOKEN.rejected:
      inBackground(clearLoggedInDetails());
      return;
    case t.RESTORE.fulfilled:
      // With no stored token the header goes, so the user-details request that follows is refused.
      setBearer((action as OutcomeAction<RestoreRecord>).payload?.at);
      return;
    case t.LOGOUT:
      inBackground(clearLoggedInDetails());
      setBearer(null);
      endSignIn();
      return;
    default:
  }
}

/** The store's session stage: the effects first, then the reducers. */
export const sessionEffects: Middleware = () => (next) => (action) => {
  if (isAction(action)) runSessionEffects(action);
  return next(action);
};
