// What tests know of the stand-in: its handle, its request log, its control hooks and its users.
// Imports nothing of the app, so a test can load the app's modules after setting them up.

import type { StandIn } from '../../stand-in/server.js';

export type { LogEntry, StandIn } from '../../stand-in/server.js';

/** The stored session's keys. */
export const SESSION_KEYS = ['at', 'rt', 'lt', 're', 'persistentToken'];

/** Stand-in users. */
export const sara = { UserName: 'sara.ahmadi@example.com', Password: 'parvaz1234' };
export const reza = { UserName: 'reza.karimi@example.com', Password: 'golestan99' };

/** Calls one of the stand-in's control hooks ("expire-tokens", …). */
export const control = (standIn: Pick<StandIn, 'url'>, name: string) => fetch(`${standIn.url}/__control/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
