// npm run bench: builds the app, starts the stand-in, drives headless Chromium and prints each
// figure beside its budget; the same table goes to bench/results.json.
// A figure whose screen does not exist yet is "n/a": fill in its measure in MEASURES below.
/* global window */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../stand-in/server.js';
import { startStatic } from '../scripts/static-server.js';
import { catalogueDomNodes, catalogueStateSave } from './catalogue.js';
import { longFeedsSplash, longListNotes, newsroomLongestTask } from './longLists.js';
import { focusInfo, resetFirstFrame, resetSaves, timeNextFocusMove, watchFirstFrames, watchKeys, watchSaves, watchSplash } from './probes.js';

const OUT_DIR = 'dist-bench';
const RESULTS = 'bench/results.json';
const COLD_STARTS = 5;
const KEY_PRESSES = 10;
const LIVE_RUNS = 5;
// The stand-in takes control requests as JSON only.
const JSON_REQUEST = { 'Content-Type': 'application/json' };
const CATALOGUE_SIZE = 2100;
const PHONE = { viewport: { width: 412, height: 860 }, hasTouch: true };
const TV = { viewport: { width: 1280, height: 720 } };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (n, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

async function buildApp(standInUrl) {
  process.env.VITE_SERVICE_ORIGIN = standInUrl;
  process.env.VITE_CAPTCHA_TOKEN ||= 'c3RhbmQtaW4tY2FwdGNoYS10b2tlbi1mb3ItZGV2LW9u';
  process.env.NODE_ENV = 'production';
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
}

/** The entry chunk (the module script of index.html) and every chunk, with gzip sizes. */
function chunks() {
  const html = fs.readFileSync(path.join(OUT_DIR, 'index.html'), 'utf8');
  const entry = html.match(/<script[^>]*type="module"[^>]*src="\/?([^"]+)"/)?.[1];
  const dir = path.join(OUT_DIR, 'assets');
  const list = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const bytes = fs.readFileSync(path.join(dir, f));
      return { file: `assets/${f}`, kb: round(bytes.length / 1024), gzipKb: round(zlib.gzipSync(bytes).length / 1024) };
    })
    .sort((a, b) => b.gzipKb - a.gzipKb);
  return { entry: list.find((c) => c.file === entry), list };
}

async function open(browser, appUrl, options, query = '') {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  await page.addInitScript(watchSplash);
  await page.addInitScript(watchSaves);
  await page.addInitScript(watchKeys);
  await page.goto(`${appUrl}/${query}`);
  return { context, page };
}

const splashGone = (page) => page.waitForFunction(() => window.__benchSplashGoneAt !== null, null, { timeout: 30000 });

async function coldStart(browser, appUrl) {
  const times = [];
  for (let i = 0; i < COLD_STARTS; i++) {
    const { context, page } = await open(browser, appUrl, PHONE);
    await splashGone(page);
    times.push(await page.evaluate(() => window.__benchSplashGoneAt));
    await context.close();
  }
  return { value: round(median(times), 0), unit: 'ms', runs: times.map((t) => round(t, 0)) };
}

/** The catalogue at full size: the start-up's first page is answered with every programme at once. */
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

/** One state change (a network report) with the catalogue in the store: serialise and write time. */
async function stateSave(browser, appUrl, standInUrl) {
  const list = await wholeCatalogue(standInUrl);
  const context = await browser.newContext(PHONE);
  const body = JSON.stringify({ status: '1', errors: [], details: { list, pageNumber: 1, resultsCount: list.length } });
  await context.route(
    (url) => url.pathname.endsWith('/showmodule/list'),
    async (route) => route.fulfill({ response: await route.fetch(), body }),
  );
  const page = await context.newPage();
  await page.addInitScript(watchSplash);
  await page.addInitScript(watchSaves);
  await page.goto(`${appUrl}/`);
  await splashGone(page);
  // The start-up's own saves land within the write window; then the store is quiet.
  await page.waitForTimeout(1500);
  const samples = [];
  for (let i = 0; i < 3; i++) {
    await page.evaluate(resetSaves);
    await context.setOffline(i % 2 === 0);
    await page.waitForFunction(() => window.__benchSaves.writes.some((w) => w.key.startsWith('persist:')), null, { timeout: 5000 });
    await page.waitForTimeout(100);
    const log = await page.evaluate(() => window.__benchSaves);
    const writeMs = log.writes.reduce((sum, w) => sum + w.ms, 0);
    samples.push({ ms: log.serialiseMs + writeMs, serialiseMs: log.serialiseMs, writeMs, kbWritten: log.writes.reduce((sum, w) => sum + w.bytes, 0) / 1024 });
  }
  // A change that replaces the whole catalogue (a new sort or genre) writes all of it again:
  // timed on the catalogue's keys as saved.
  const catalogueRewriteMs = await page.evaluate(() => {
    const own = Object.keys(localStorage).filter((k) => k.startsWith('persist:root/programmes'));
    const keys = own.length > 0 ? own : ['persist:root'];
    const values = keys.map((k) => JSON.parse(localStorage.getItem(k)));
    const start = performance.now();
    values.forEach((value, i) => localStorage.setItem(`bench:scratch${i}`, JSON.stringify(value)));
    const ms = performance.now() - start;
    values.forEach((_, i) => localStorage.removeItem(`bench:scratch${i}`));
    return ms;
  });
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('persist:')).map((k) => ({ key: k, kb: localStorage.getItem(k).length / 1024 })));
  await context.close();
  const best = median(samples.map((s) => s.ms));
  const typical = samples.find((s) => s.ms === best) ?? samples[0];
  return {
    value: round(best),
    unit: 'ms',
    serialiseMs: round(typical.serialiseMs),
    writeMs: round(typical.writeMs),
    kbWritten: round(typical.kbWritten),
    programmes: list.length,
    catalogueRewriteMs: round(catalogueRewriteMs),
    stored: stored.map((s) => ({ key: s.key, kb: round(s.kb) })).sort((a, b) => a.key.localeCompare(b.key)),
  };
}

/** D-pad key to focus painted, up and down the TV bar. */
async function dpad(browser, appUrl) {
  const { context, page } = await open(browser, appUrl, TV, '?tv=1');
  await splashGone(page);
  await page.waitForTimeout(500);
  for (let i = 0; i < 6 && !(await page.evaluate(focusInfo)).inBar; i++) await page.keyboard.press('ArrowUp');
  const times = [];
  for (let i = 0; i < KEY_PRESSES; i++) {
    const timed = page.evaluate(timeNextFocusMove);
    await page.keyboard.press(i % 2 === 0 ? 'ArrowDown' : 'ArrowUp');
    const ms = await timed;
    if (ms !== null) times.push(ms);
  }
  await context.close();
  if (times.length === 0) return { value: null, unit: 'ms', note: 'the focus did not move' };
  return { value: round(median(times)), unit: 'ms', runs: times.map((t) => round(t)) };
}

/** Press to the first video frame drawn after it; the press's own clock and the frame's are the page's. */
async function pressToFirstFrame(page, selector) {
  await page.evaluate(resetFirstFrame);
  await page.locator(selector).first().click();
  await page.waitForFunction(() => window.__benchFirstFrameAt !== null, null, { timeout: 15000 });
  return page.evaluate(() => window.__benchFirstFrameAt - window.__benchPressAt);
}

/** Both live figures from one set of runs: each run a fresh start, the Live tab, then play from start. */
async function liveRuns(browser, appUrl, standInUrl) {
  const live = [];
  const fromStart = [];
  for (let i = 0; i < LIVE_RUNS; i++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(watchSplash);
    await page.addInitScript(watchFirstFrames);
    await fetch(`${standInUrl}/__control/log`, { method: 'DELETE', headers: JSON_REQUEST });
    await page.goto(`${appUrl}/`);
    await splashGone(page);
    // Play from start needs the programme on air, from the window that follows the server time.
    for (let tries = 0; tries < 50; tries++) {
      const log = await (await fetch(`${standInUrl}/__control/log`, { headers: JSON_REQUEST })).json();
      if (log.filter((e) => e.path.endsWith('/livemodule/schedule') && e.end).length >= 2) break;
      await page.waitForTimeout(100);
    }
    live.push(await pressToFirstFrame(page, '[data-testid="tab-Live"]'));
    fromStart.push(await pressToFirstFrame(page, '[data-testid="play-from-start"]:visible'));
    await context.close();
  }
  return { live, fromStart };
}

let liveFigures = null;
const liveFigure = (which) => async (browser, appUrl, standInUrl) => {
  liveFigures ??= await liveRuns(browser, appUrl, standInUrl);
  const times = liveFigures[which];
  return { value: round(median(times), 0), unit: 'ms', runs: times.map((t) => round(t, 0)) };
};

// Each figure with its budget. `measure: null` marks a figure whose screen does not exist yet:
// give it a function (browser, appUrl, standInUrl) => ({ value, unit, ... }) once it does.
const MEASURES = [
  { name: 'cold start to splash gone (phone, median of 5)', budget: null, measure: coldStart },
  { name: 'one state save at catalogue size', budget: { max: 5, unit: 'ms' }, measure: stateSave },
  { name: 'TV D-pad key to focus painted (TV bar)', budget: { max: 50, unit: 'ms' }, measure: dpad },
  { name: 'Live press to first frame (loopback, median of 5)', budget: { max: 600, unit: 'ms' }, measure: liveFigure('live') },
  { name: 'play-from-start press to first frame (median of 5)', budget: null, measure: liveFigure('fromStart') },
  { name: 'catalogue DOM nodes after scrolling 2,000 programmes', budget: null, measure: (browser, appUrl) => catalogueDomNodes(browser, appUrl, CATALOGUE_SIZE) },
  {
    name: 'one state save, catalogue scrolled through (median of 20)',
    budget: { max: 5, unit: 'ms' },
    measure: (browser, appUrl) => catalogueStateSave(browser, appUrl, CATALOGUE_SIZE),
  },
  // Budget: the usual cold start, measured alongside, + 1 s.
  { name: 'splash gone, 10,000-entry home feeds (median of 3)', budget: null, measure: longFeedsSplash },
  { name: 'longest task, 10,000-panel newsroom opened', budget: { max: 200, unit: 'ms' }, measure: newsroomLongestTask },
];

const verdict = (value, budget) => (value === null || value === undefined || !budget ? '' : value <= budget.max ? 'ok' : 'OVER');
const show = (value, unit) => (value === null || value === undefined ? 'n/a' : `${value} ${unit}`);

async function main() {
  const started = Date.now();
  const standIn = await startStandIn({ port: 0 });
  let app;
  let browser;
  try {
    await buildApp(standIn.url);
    app = await startStatic(OUT_DIR, 0);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    });
    const { entry, list } = chunks();
    const rows = [{ name: 'entry chunk (gzip)', budget: { max: 300, unit: 'KB' }, value: entry?.gzipKb ?? null, unit: 'KB', file: entry?.file }];
    for (const { name, budget, measure } of MEASURES) {
      if (!measure) {
        rows.push({ name, budget, value: null, unit: budget?.unit ?? '', note: 'n/a until the screen exists' });
        continue;
      }
      rows.push({ name, budget, ...(await measure(browser, app.url, standIn.url)) });
    }
    console.log('');
    console.log(`${'figure'.padEnd(56)}${'value'.padStart(12)}   budget      `);
    for (const row of rows) {
      const budget = row.budget ? `<= ${row.budget.max} ${row.budget.unit}` : '';
      const value = row.value === null ? (row.note ?? 'n/a') : show(row.value, row.unit);
      console.log(`${row.name.padEnd(56)}${value.padStart(12)}   ${budget.padEnd(12)}${verdict(row.value, row.budget)}`);
    }
    const save = rows.find((r) => r.name.startsWith('one state save'));
    if (save?.value !== null && save?.value !== undefined) {
      console.log(`  state save: ${save.serialiseMs} ms serialising + ${save.writeMs} ms writing, ${save.kbWritten} KB written, ${save.programmes} programmes loaded`);
      console.log(`  a change that replaces the whole catalogue (new sort or genre): ${save.catalogueRewriteMs} ms`);
      console.log(`  saved keys: ${save.stored.map((s) => `${s.key} ${s.kb} KB`).join(', ')}`);
    }
    const nodes = rows.find((r) => r.name.startsWith('catalogue DOM nodes'));
    if (nodes?.value) {
      console.log(`  catalogue: ${nodes.nodesAtFirstPage} nodes at the first page, ${nodes.tilesDrawn} cards drawn of ${nodes.programmesLoaded} programmes loaded, scrolled in ${round(nodes.scrollMs / 1000)} s`);
    }
    for (const line of longListNotes(rows)) console.log(line);
    console.log('  chunks (gzip KB): ' + list.map((c) => `${c.file} ${c.gzipKb}`).join(', '));
    fs.writeFileSync(RESULTS, JSON.stringify({ at: new Date().toISOString(), rows, chunks: list }, null, 2) + '\n');
    console.log(`\nwritten to ${RESULTS} in ${round((Date.now() - started) / 1000, 0)} s`);
  } finally {
    await browser?.close();
    await Promise.all([standIn.close(), app?.close()]);
    fs.rmSync(OUT_DIR, { recursive: true, force: true });
  }
}

await main();
