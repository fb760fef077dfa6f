// Fails when the app's own modules import each other in a cycle.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve('src');
const exts = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return listFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

function resolve(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, ...exts.map((x) => base + x), ...exts.map((x) => path.join(base, 'index' + x))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const importRe = /(?:import|export)\s+(?:type\s+)?(?:[^'"]*?\sfrom\s+)?['"](\.[^'"]+)['"]/g;
const graph = new Map();
for (const file of listFiles(root)) {
  const text = fs.readFileSync(file, 'utf8');
  const deps = [];
  for (const m of text.matchAll(importRe)) {
    if (/^\s*(?:import|export)\s+type\s/.test(m[0])) continue; // type-only imports vanish at run time
    const target = resolve(file, m[1]);
    if (target) deps.push(target);
  }
  graph.set(file, deps);
}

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

if (cycles.length) {
  for (const c of cycles) console.error('import cycle: ' + c.map((f) => path.relative(root, f)).join(' -> '));
  process.exit(1);
}
console.log(`no import cycles among ${graph.size} modules`);
