// State saves with the whole catalogue in the store: the start-up's first page is answered with
// every programme, so the app's own save path holds the whole catalogue; then small changes, and
// a restart, whose start-up saves what changed since the restore (not the catalogue again).
/* global window */
import { PHONE, CATALOGUE_SIZE, median, once, openApp, round, splashGone } from './lib.js';
import { resetSaves, watchSaves } from './probes.js';

const SAMPLES = 5;
const CATALOGUE_KEYS = 'persist:root/programmes';

/** The catalogue at full size, read page by page from the stand-in. */
async function wholeCatalogue(standInUrl) {
  const list = [];
  for (let pageNumber = 1; list.length < CATALOGUE_SIZE; pageNumber++) {
    const res = await fetch(`${standInUrl}/show-api/api/v2/publicrole/showmodule/list?genre=&pageNumber=${pageNumber}&pageSize=100&sortBy=latest`);
    const body = await res.json();
    if (!body.details?.list?.length) break;
    list.push(...body.details.list);
  }
  return list.slice(0, CATALOGUE_SIZE);
}

/** Saves of one task each, those that wrote a key starting with `prefix`. */
const savesOf = (page, prefix) => page.evaluate((p) => window.__benchSaves.saves.filter((s) => s.keys.some((k) => k.startsWith(p))), prefix);

const run = (env) =>
  once(env, 'saves', async () => {
    const list = await wholeCatalogue(env.standInUrl);
    const body = JSON.stringify({ status: '1', errors: [], details: { list, pageNumber: 1, resultsCount: list.length } });
    const answerWhole = (context) =>
      context.route(
        (url) => url.pathname.endsWith('/showmodule/list'),
        async (route) => route.fulfill({ response: await route.fetch(), body }),
      );
    const { context, page } = await openApp(env, PHONE, [watchSaves], '', answerWhole);
    await splashGone(page);
    // The catalogue's first write lands within the write window; then the store is quiet.
    await page.waitForFunction((p) => window.__benchSaves.writes.some((w) => w.key.startsWith(p)), CATALOGUE_KEYS, { timeout: 15000 });
    await page.waitForTimeout(1500 * env.cpu);
    const catalogueSaves = await savesOf(page, CATALOGUE_KEYS);
    const samples = [];
    for (let i = 0; i < SAMPLES; i++) {
      await page.evaluate(resetSaves);
      // A network report: a change of the small shared record only.
      await context.setOffline(i % 2 === 0);
      await page.waitForFunction(() => window.__benchSaves.saves.some((s) => s.keys.includes('persist:root')), null, { timeout: 5000 });
      await page.waitForTimeout(100);
      const saves = await savesOf(page, 'persist:');
      samples.push({ ms: saves.reduce((sum, s) => sum + s.ms, 0), kb: saves.reduce((sum, s) => sum + s.bytes, 0) / 1024 });
    }
    await context.setOffline(false);
    // A restart with the whole catalogue stored: its start-up saves what changed since the restore.
    await page.reload();
    await splashGone(page);
    await page.waitForTimeout(2000 * env.cpu);
    const restartSaves = await savesOf(page, 'persist:');
    await context.close();
    return { catalogueSaves, restartSaves, samples, programmes: list.length };
  });

/** One small change (a network report) with the whole catalogue in the store. */
export async function sharedRecordSave(env) {
  const { samples, programmes } = await run(env);
  const value = median(samples.map((s) => s.ms));
  return { value: round(value), unit: 'ms', kbWritten: round(median(samples.map((s) => s.kb))), programmes, runs: samples.map((s) => round(s.ms)) };
}

/** The whole catalogue written by the app's save path: its longest task, the total beside it. */
export async function wholeCatalogueSave(env) {
  const { catalogueSaves, programmes } = await run(env);
  if (catalogueSaves.length === 0) return { value: null, unit: 'ms', fails: 'no catalogue write seen' };
  return {
    value: round(Math.max(...catalogueSaves.map((s) => s.ms))),
    unit: 'ms',
    tasks: catalogueSaves.length,
    totalMs: round(catalogueSaves.reduce((sum, s) => sum + s.ms, 0)),
    kbWritten: round(catalogueSaves.reduce((sum, s) => sum + s.bytes, 0) / 1024),
    programmes,
  };
}

/** A restart with the whole catalogue stored: the longest task of the saves its start-up makes. */
export async function restartSave(env) {
  const { restartSaves, programmes } = await run(env);
  const longest = Math.max(0, ...restartSaves.map((s) => s.ms));
  return {
    value: round(longest),
    unit: 'ms',
    tasks: restartSaves.length,
    totalMs: round(restartSaves.reduce((sum, s) => sum + s.ms, 0)),
    kbWritten: round(restartSaves.reduce((sum, s) => sum + s.bytes, 0) / 1024),
    programmes,
  };
}
