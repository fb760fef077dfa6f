// What tests know of the stand-in: its handle, its request log, its control hooks and its users.
// Imports nothing of the app, so a test can load the app's modules after setting them up.

export interface LogEntry {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  start: number;
  end: number | null;
}

export interface StandIn {
  url: string;
  log: LogEntry[];
  /** The stand-in's shared records, for checks the services give no request for. */
  state: { users: { findByLogin(user: string, password: string): { FirstName: string } | null } };
  addFault(fault: Record<string, unknown>): void;
  clearFaults(): void;
  reset(): void;
  close(): Promise<void>;
}

/** The stored session's keys. */
export const SESSION_KEYS = ['at', 'rt', 'lt', 're', 'persistentToken'];

/** Stand-in users. */
export const sara = { UserName: 'sara.ahmadi@example.com', Password: 'parvaz1234' };
export const reza = { UserName: 'reza.karimi@example.com', Password: 'golestan99' };

/** Calls one of the stand-in's control hooks ("expire-tokens", …). */
export const control = (standIn: Pick<StandIn, 'url'>, name: string) => fetch(`${standIn.url}/__control/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
