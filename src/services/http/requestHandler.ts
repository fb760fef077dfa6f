import type { AxiosError } from 'axios';

/** A user-service request answered 401, waiting for a new access token. */
export interface ParkedRequest {
  error: AxiosError;
  /** Sends the request again with the new token; its outcome becomes the caller's. */
  resend(accessToken: string): void;
  /** Fails the caller's result with the 401 error. */
  fail(): void;
}

/** The one token fetch at a time and the requests that wait for it. */
export class RequestHandler {
  isFetchingToken = false;
  pendingRequests: ParkedRequest[] = [];

  addToQueue(entry: ParkedRequest): void {
    this.pendingRequests.push(entry);
  }

  onTokenFetched(accessToken: string): void {
    for (const entry of this.pendingRequests) entry.resend(accessToken);
    this.clearQueue();
  }

  failAll(): void {
    for (const entry of this.pendingRequests) entry.fail();
    this.clearQueue();
  }

  clearQueue(): void {
    this.pendingRequests = [];
    this.isFetchingToken = false;
  }
}

export const requestHandler = new RequestHandler();
