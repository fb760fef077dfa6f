import { apiUser } from '../../services/http/clients';
import type { ApiResponse, PromiseAction } from '../promise';
import { REGISTER, type RegisterForm } from './types';

const SIGNUP_PATH = '/api/v1/publicrole/registrationmodule/signup';

export function register(form: RegisterForm): PromiseAction<ApiResponse> {
  return { type: REGISTER, payload: apiUser.post(SIGNUP_PATH, form) };
}
