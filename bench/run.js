// npm run bench: builds the app and the floor app, starts the stand-in, drives headless Chromium
// and prints each figure beside its budget, at this machine's speed and with the CPU slowed four
// times (`npm run bench -- --cpu 4` for that table alone; `--only TEXT` for the figures whose name
// holds TEXT). Exits non-zero when a figure is over
// its budget or could not be measured. The tables go to bench/results.json.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../stand-in/server.js';
import { startStatic } from '../scripts/static-server.js';
import { FIGURES } from './figures.js';
import { round } from './lib.js';
import { longListDetails } from './longLists.js';

const OUT_DIR = 'dist-bench';
const FLOOR_DIR = 'dist-bench-floor';
const RESULTS = 'bench/results.json';
/**
 * In gzipped KB, held against the entry chunk's `gzipKb` and not its raw size.
 */
const ENTRY_BUDGET_KB = 300;
/**
 * Each speed is looked up as a key in the `budgets` of a figure, so a speed added here measures
 * nothing until figures carry a budget key for it.
 */
const SPEEDS = [1, 4];

/**
 * A `--cpu` with no number after it becomes NaN, which is not in SPEEDS, so it throws as a wrong
 * speed does.
 */
function speedsAsked(argv) {
  const at = argv.indexOf('--cpu');
  if (at === -1) return SPEEDS;
  const speed = Number(argv[at + 1]);
  if (!SPEEDS.includes(speed)) throw new Error(`--cpu takes one of ${SPEEDS.join(', ')}`);
  return [speed];
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits non-zero for an unknown name, which makes execFileSync throw; the loop then
      // goes on to the next name.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * The environment is set before either build because Vite compiles VITE_ variables into the
 * bundle: a service origin changed later would not reach the built app.
 */
async function buildApps(standInUrl) {
  process.env.VITE_SERVICE_ORIGIN = standInUrl;
  process.env.VITE_CAPTCHA_TOKEN ||= 'c3RhbmQtaW4tY2FwdGNoYS10b2tlbi1mb3ItZGV2LW9u';
  process.env.NODE_ENV = 'production';
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  // Vite resolves a relative `outDir` against `root`, here bench/floor, so the path is made
  // absolute to land beside the app's build. `emptyOutDir` is explicit because Vite does not empty
  // a folder outside the root by default.
  await build({ logLevel: 'warn', root: 'bench/floor', configFile: 'vite.config.ts', build: { outDir: path.resolve(FLOOR_DIR), emptyOutDir: true } });
}

/** The entry chunk (the module script of index.html) and every chunk, with gzip sizes. */
function chunks() {
  const html = fs.readFileSync(path.join(OUT_DIR, 'index.html'), 'utf8');
  // The optional leading slash stays out of the capture, so "/assets/index.js" gives
  // "assets/index.js", the form of `file` below. The pattern needs `type` to come before `src` in
  // the tag.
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

/**
 * The order matters: a reason in `fails` outranks any value. Without a budget, a measured value
 * gets a blank verdict and only a null one fails. A value equal to its budget passes: 5 against 5
 * is ok, 5.1 is OVER.
 */
const verdict = (row) => {
  if (row.fails) return 'FAIL';
  if (row.budget === undefined || row.budget === null) return row.value === null ? 'FAIL' : '';
  if (row.value === null || row.value === undefined) return 'FAIL';
  return row.value <= row.budget ? 'ok' : 'OVER';
};

/** `--only TEXT`: only the figures whose name holds TEXT (while working on one of them). */
function figuresAsked(argv) {
  const at = argv.indexOf('--only');
  if (at === -1) return FIGURES;
  const text = argv[at + 1] ?? '';
  const asked = FIGURES.filter((f) => f.name.includes(text));
  if (asked.length === 0) throw new Error(`no figure's name holds "${text}"`);
  return asked;
}

/**
 * Figures run one after another, so that none competes with another for the CPU while it is timed.
 */
async function measureAt(env, figures) {
  const rows = [];
  for (const { name, budgets, measure } of figures) {
    // Tests for the key, not its value: a budget of null is still measured, while `{ 1: 2500 }` is
    // skipped at 4x.
    if (!(env.cpu in budgets)) continue;
    const budget = budgets[env.cpu];
    let result;
    try {
      result = await measure(env);
    } catch (error) {
      // One failed measure becomes a failed row and the rest still run. Figures that share a run
      // through `once` share its rejected promise too, so they all fail with the same message.
      result = { value: null, unit: '', fails: `not measured: ${error.message.split('\n')[0]}` };
    }
    // `result` is spread last so that a measure can bring its own budget: a usual splash of 1500
    // ms at 4x gives 1500 + 4000 = 5500 in place of the null in the table.
    const row = { name, budget, ...result };
    rows.push({ ...row, verdict: verdict(row) });
  }
  return rows;
}

function print(title, rows) {
  console.log(`\n${title}`);
  console.log(`${'figure'.padEnd(60)}${'value'.padStart(12)}   ${'budget'.padEnd(14)}${'floor'.padEnd(8)}`);
  for (const row of rows) {
    const value = row.value === null || row.value === undefined ? 'n/a' : `${row.value} ${row.unit}`;
    const budget = row.budget === null || row.budget === undefined ? '' : `<= ${row.budget} ${row.unit}`;
    const ratio = row.ratio ? `${row.ratio}x` : '';
    console.log(`${row.name.padEnd(60)}${value.padStart(12)}   ${budget.padEnd(14)}${ratio.padEnd(8)}${row.verdict}`);
    if (row.fails) console.log(`  ${row.fails}`);
  }
}

function details(rows) {
  // Matches the start of a name in FIGURES, so renaming a figure there silently drops its line
  // here. The checks on extra fields below skip figures that were left out or failed without them.
  const find = (start) => rows.find((r) => r.name.startsWith(start));
  const lines = [];
  const tasks = find('long tasks');
  if (tasks?.value !== null && tasks) lines.push(`longest start-up task ${tasks.longestMs} ms`);
  const whole = find('whole catalogue written');
  if (whole?.tasks) lines.push(`whole catalogue: ${whole.programmes} programmes, ${whole.kbWritten} KB in ${whole.tasks} tasks, ${whole.totalMs} ms in all`);
  const restart = find('restart, whole catalogue');
  if (restart?.programmes) lines.push(`restart with ${restart.programmes} programmes stored: ${restart.kbWritten} KB saved in ${restart.tasks} tasks, ${restart.totalMs} ms in all`);
  const page = find('catalogue page appended');
  if (page?.tasks) lines.push(`page saves: ${page.tasks} tasks, longest ${page.longestMs} ms`);
  const frames = find('catalogue scroll');
  if (frames?.framesDrawn) lines.push(`scroll: ${frames.framesDrawn} of ${frames.framesExpected} frames drawn, ${frames.programmesLoaded} programmes in ${round(frames.scrollMs / 1000)} s`);
  const nodes = find('catalogue DOM nodes');
  if (nodes?.tilesDrawn) lines.push(`catalogue: ${nodes.nodesAtFirstPage} nodes at the first page, ${nodes.tilesDrawn} cards drawn`);
  lines.push(...longListDetails(find));
  for (const line of lines) console.log(`  ${line}`);
}

async function main() {
  const started = Date.now();
  // Arguments are checked before anything is started, so a bad one throws with nothing to close.
  const speeds = speedsAsked(process.argv.slice(2));
  const figures = figuresAsked(process.argv.slice(2));
  // Started ahead of the builds, which need its URL.
  const standIn = await startStandIn({ port: 0 });
  let app;
  let floor;
  let browser;
  const tables = {};
  try {
    await buildApps(standIn.url);
    [app, floor] = await Promise.all([startStatic(OUT_DIR, 0), startStatic(FLOOR_DIR, 0)]);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    });
    const { entry, list } = chunks();
    for (const cpu of speeds) {
      // The cache is new for each speed; a shared one would hand the 1x runs to the 4x figures.
      const env = { browser, cpu, appUrl: app.url, floorUrl: floor.url, standInUrl: standIn.url, cache: {} };
      const rows = await measureAt(env, figures);
      // The size does not depend on the CPU speed, so it is judged once, in the 1x table, whatever
      // `--only` asks for. A run with `--cpu 4` leaves it out.
      if (cpu === 1) {
        const row = { name: 'entry chunk (gzip)', budget: ENTRY_BUDGET_KB, value: entry?.gzipKb ?? null, unit: 'KB', file: entry?.file };
        rows.unshift({ ...row, verdict: verdict(row) });
      }
      tables[cpu] = rows;
      print(cpu === 1 ? 'at this machine\'s speed (1x)' : `CPU slowed ${cpu}x`, rows);
      details(rows);
    }
    console.log('  chunks (gzip KB): ' + list.map((c) => `${c.file} ${c.gzipKb}`).join(', '));
    fs.writeFileSync(RESULTS, JSON.stringify({ at: new Date().toISOString(), tables, chunks: list }, null, 2) + '\n');
    console.log(`\nwritten to ${RESULTS} in ${round((Date.now() - started) / 1000, 0)} s`);
  } finally {
    // The optional calls cover a build or launch that failed before these were assigned.
    await browser?.close();
    await Promise.all([standIn.close(), app?.close(), floor?.close()]);
    fs.rmSync(OUT_DIR, { recursive: true, force: true });
    fs.rmSync(FLOOR_DIR, { recursive: true, force: true });
  }
  // Blank verdicts, for figures without a budget, do not count as failures.
  const failed = Object.values(tables).flatMap((rows) => rows.filter((r) => r.verdict === 'OVER' || r.verdict === 'FAIL'));
  if (failed.length > 0) {
    console.log(`\n${failed.length} figure(s) over budget or not measured: ${failed.map((r) => r.name).join('; ')}`);
    // Setting the code instead of calling `process.exit` lets pending output be written first.
    process.exitCode = 1;
  }
}

await main();
