/*
 * Posts the sign-up form as a promise action whose request fails with `BrokenReply` when the
 * answer's body is not a record.
 */
import { apiUser } from '../../services/http/clients';
import type { ApiResponse, PromiseAction } from '../promise';
import { checked, hasBody } from '../reply';
import { REGISTER, type RegisterForm } from './types';

const SIGNUP_PATH = '/api/v1/publicrole/registrationmodule/signup';

export function register(form: RegisterForm): PromiseAction<ApiResponse> {
  return { type: REGISTER.type, payload: checked(apiUser.post(SIGNUP_PATH, form), hasBody) };
}
