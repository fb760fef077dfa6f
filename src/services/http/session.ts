// Which sign-in a request belongs to: every logout starts a new one, so that replies to
// requests sent for the previous user can be told apart.
import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

let current = 0;

type StampedConfig = InternalAxiosRequestConfig & { signIn?: number };

export const currentSignIn = (): number => current;

/** Called on every logout. */
export function endSignIn(): void {
  current += 1;
}

/** Every request of the client carries the sign-in it was sent in. */
export function stampSignIn(client: AxiosInstance): void {
  client.interceptors.request.use((config: StampedConfig) => {
    config.signIn = current;
    return config;
  });
}

/** The sign-in a failed request was sent in; undefined when it was not stamped. */
export const signInOf = (error: AxiosError): number | undefined => (error.config as StampedConfig | undefined)?.signIn;
