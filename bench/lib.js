// What the bench's measures share: the device sizes, statistics and a page at the run's CPU speed.
/* global window */
import { watchSplash } from './probes.js';

export const PHONE = { viewport: { width: 412, height: 860 }, hasTouch: true };
export const TV = { viewport: { width: 1280, height: 720 } };
// The stand-in takes control requests as JSON only.
export const JSON_REQUEST = { 'Content-Type': 'application/json' };
export const CATALOGUE_SIZE = 2100;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The nearest-rank 95th percentile. */
export const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.95) - 1)];
};

export const round = (n, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

/** A median figure with its runs. */
export const medianOf = (times, digits = 0) => ({ value: round(median(times), digits), runs: times.map((t) => round(t, digits)) });

/**
 * A fresh context and page, its CPU slowed `env.cpu` times (a slower device), with the given
 * scripts added before the page's own.
 */
export async function newPage(env, options, scripts = []) {
  const context = await env.browser.newContext(options);
  const page = await context.newPage();
  if (env.cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: env.cpu });
  }
  for (const script of scripts) await page.addInitScript(script);
  return { context, page };
}

/** The app opened at `query`, its splash timed; `prepare(context)` runs before it loads. */
export async function openApp(env, options, scripts = [], query = '', prepare = async () => undefined) {
  const opened = await newPage(env, options, [watchSplash, ...scripts]);
  await prepare(opened.context);
  await opened.page.goto(`${env.appUrl}/${query}`);
  return opened;
}

export const splashGone = (page) => page.waitForFunction(() => window.__benchSplashGoneAt !== null, null, { timeout: 60000 });

/** Runs `make` once per run (per CPU speed) and gives every caller the same result. */
export function once(env, name, make) {
  env.cache[name] ??= make();
  return env.cache[name];
}
