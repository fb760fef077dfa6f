// Types of the stand-in's handle, for the TypeScript tests that start it.

export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  start: number;
  end: number | null;
  status: number | null;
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

export function startStandIn(options?: { port?: number; quiet?: boolean; appOrigins?: string[] | null }): Promise<StandIn>;

/** The form in which the request log keeps an `Authorization` header. */
export function maskedAuthorization(header: string | null | undefined): string | null;
