// Fails on an import cycle among the app's modules, on an import that runs up the layer order
// (shell -> screens -> ui -> resources -> services -> platform), on an import of a screen
// from anywhere but the route table, on a screen reaching into another folder's inner files,
// and on hls.js loaded other than lazily.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const layers = ['platform', 'services', 'resources', 'ui', 'screens', 'shell'];
// Test helpers sit above everything and nothing of the app imports them.
const topFolders = new Set(['test']);
const routeTable = 'shell/navigator/routeTable.ts';
const exts = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return listFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !/\.d\.ts$/.test(e.name) ? [p] : [];
  });
}

function resolve(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, ...exts.map((x) => base + x), ...exts.map((x) => path.join(base, 'index' + x))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const importRe = /(?:import|export)\s+(type\s+)?(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const dynamicRe = /import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** A file's imports: the module each names, whether only for types, whether at run time only. */
function importsOf(file, text) {
  const found = [];
  for (const m of text.matchAll(importRe)) found.push({ specifier: m[2], typeOnly: Boolean(m[1]), lazy: false });
  for (const m of text.matchAll(dynamicRe)) found.push({ specifier: m[1], typeOnly: false, lazy: true });
  return found.map((entry) => ({ ...entry, target: entry.specifier.startsWith('.') ? resolve(file, entry.specifier) : null }));
}

/** Where a file stands: its layer's rank, and for a screen file the screen's folder. */
function placeOf(root, file) {
  const [top, second] = path.relative(root, file).split(path.sep);
  const rank = layers.indexOf(top);
  return {
    top,
    rank: rank >= 0 ? rank : topFolders.has(top) ? layers.length : -1,
    // Capitalised folders under screens/ are screens; lower-case ones are helpers they share.
    screen: top === 'screens' && second && /^[A-Z]/.test(second) && !second.includes('.') ? second : null,
  };
}

/** Whether a screen may name `target`: a layer's top-level module or a folder's index. */
function throughIndex(root, target) {
  const parts = path.relative(root, target).split(path.sep);
  return parts.length === 2 || (parts.length === 3 && /^index(\.web)?\.tsx?$/.test(parts[2]));
}

function findCycles(graph) {
  const state = new Map(); // 1 visiting, 2 done
  const cycles = [];
  function visit(node, trail) {
    state.set(node, 1);
    for (const dep of graph.get(node) ?? []) {
      if (state.get(dep) === 1) cycles.push([...trail.slice(trail.indexOf(dep)), dep]);
      else if (!state.get(dep)) visit(dep, [...trail, dep]);
    }
    state.set(node, 2);
  }
  for (const node of graph.keys()) if (!state.get(node)) visit(node, [node]);
  return cycles;
}

/** Every fault of the tree under `root`, as readable lines; none when all is well. */
export function checkImports(root) {
  const problems = [];
  const rel = (file) => path.relative(root, file);
  const graph = new Map();
  const files = listFiles(root);
  for (const file of files) {
    const from = placeOf(root, file);
    if (from.rank < 0) problems.push(`outside the layers: ${rel(file)}`);
    const runTime = [];
    for (const { specifier, target, typeOnly, lazy } of importsOf(file, fs.readFileSync(file, 'utf8'))) {
      if (specifier === 'hls.js' && !lazy && !typeOnly) problems.push(`hls.js loaded at start: ${rel(file)}`);
      if (!target || !target.startsWith(root + path.sep)) continue;
      if (!typeOnly && !lazy) runTime.push(target);
      const to = placeOf(root, target);
      if (from.rank >= 0 && to.rank > from.rank) problems.push(`upward import: ${rel(file)} -> ${rel(target)}`);
      if (to.screen && to.screen !== from.screen && rel(file) !== routeTable) {
        problems.push(`screen imported outside the route table: ${rel(file)} -> ${rel(target)}`);
      }
      if (from.top === 'screens' && to.top !== 'screens' && !throughIndex(root, target)) {
        problems.push(`screen reaches past a folder's index: ${rel(file)} -> ${rel(target)}`);
      }
    }
    graph.set(file, runTime);
  }
  for (const cycle of findCycles(graph)) problems.push('import cycle: ' + cycle.map(rel).join(' -> '));
  return { problems, modules: files.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { problems, modules } = checkImports(path.resolve(process.argv[2] ?? 'src'));
  for (const problem of problems) console.error(problem);
  if (problems.length) process.exit(1);
  console.log(`imports of ${modules} modules run one way, with no cycles`);
}
