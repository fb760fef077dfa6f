/** Serves a built app folder on 127.0.0.1; port 0 takes a free one. */
export function startStatic(dir: string, port?: number): Promise<{ url: string; close(): Promise<void> }>;
