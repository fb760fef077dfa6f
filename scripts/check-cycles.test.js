/*
 * Checks the import checker against small source trees written to a temporary folder. A sound tree
 * has to give no problems; each failing case then overrides or adds a few files and has to yield
 * one given message. The helper that writes a tree also runs the checker on it and leaves its
 * folder in a shared variable, which the clean-up after each test removes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkImports } from './check-cycles.js';

// A small app tree that keeps every rule; each case adds one file or import to it.
const sound = {
  'platform/focus/index.web.ts': 'export const focus = 1;',
  'services/device.ts': "import { focus } from '../platform/focus';\nexport const tv = focus;",
  'resources/toast/index.ts': "import { tv } from '../../services/device';\nexport const toast = tv;",
  'ui/widgets/index.ts': "export { Button } from './Button';",
  'ui/widgets/Button.tsx': "import { toast } from '../../resources/toast';\nexport const Button = toast;",
  'ui/navigation/types.ts': 'export type Handle = { name: string };',
  'ui/navigation/index.ts': "export type { Handle } from './types';",
  'screens/Live/index.ts': "import { Button } from '../../ui/widgets';\nimport { shared } from '../placeholder';\nexport { LiveHeader } from './header';\nexport default [Button, shared];",
  'screens/Live/header.ts': "import type { Handle } from '../../ui/navigation';\nexport const LiveHeader = (h: Handle) => h;",
  'screens/placeholder/index.ts': 'export const shared = 2;',
  'shell/navigator/routeTable.ts':
    "import Live from '../../screens/Live';\nimport { LiveHeader } from '../../screens/Live/header';\nexport const lazyPoll = () => import('../../screens/Poll');\nexport default [Live, LiveHeader];",
  'screens/Poll/index.ts': "export const load = () => import('hls.js');",
};

let root;
/**
 * Writes the sound files with the changes laid over them and returns the problems found. A change
 * under an existing path replaces that file's text; a new path adds a file, as widgets/Odd.ts
 * does.
 */
function tree(changes) {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  for (const [file, text] of Object.entries({ ...sound, ...changes })) {
    // The folders do not exist yet in the new root, and writeFileSync makes none.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return checkImports(root).problems;
}

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the import check', () => {
  // The baseline for the cases below: since the sound tree has no problems, a message there comes
  // from the change.
  it('passes a tree whose imports run one way', () => {
    expect(tree({})).toEqual([]);
  });

  // Each row holds a name for the title, the changed files and the expected message. The upward
  // type import shows that the layer order binds type imports too, though those stay out of the
  // cycle search.
  it.each([
    ['an upward import', { 'resources/toast/index.ts': "import { Button } from '../../ui/widgets';\nexport const toast = Button;" }, 'upward import: resources/toast/index.ts -> ui/widgets/index.ts'],
    ['an upward type import', { 'services/device.ts': "import type { Handle } from '../ui/navigation/types';\nexport const tv: Handle | 1 = 1;" }, 'upward import: services/device.ts -> ui/navigation/types.ts'],
    ['a screen imported by another screen', { 'screens/Poll/index.ts': "import Live from '../Live';\nexport default Live;" }, 'screen imported outside the route table: screens/Poll/index.ts -> screens/Live/index.ts'],
    ['a screen imported by the shell beside the route table', { 'shell/App.tsx': "import Live from '../screens/Live';\nexport default Live;" }, 'screen imported outside the route table: shell/App.tsx -> screens/Live/index.ts'],
    ['a screen reaching into a folder', { 'screens/Live/index.ts': "import { Button } from '../../ui/widgets/Button';\nexport default Button;" }, "screen reaches past a folder's index: screens/Live/index.ts -> ui/widgets/Button.tsx"],
    ['hls.js imported at start', { 'screens/Poll/index.ts': "import Hls from 'hls.js';\nexport default Hls;" }, 'hls.js loaded at start: screens/Poll/index.ts'],
    ['a file outside the layers', { 'widgets/Odd.ts': 'export const odd = 1;' }, 'outside the layers: widgets/Odd.ts'],
    [
      'a cycle',
      { 'services/a.ts': "import { b } from './b';\nexport const a = b;", 'services/b.ts': "import { a } from './a';\nexport const b = () => a;" },
      'import cycle: services/a.ts -> services/b.ts -> services/a.ts',
    ],
  ])('fails on %s', (_case, changes, problem) => {
    // One change can break several rules, so the message need only be among the problems: toast
    // importing ui/widgets is an upward import and also closes a cycle through Button.tsx.
    expect(tree(changes)).toContain(problem);
  });
});
