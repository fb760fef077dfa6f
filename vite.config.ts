import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const webFirst = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const rnShim = fileURLToPath(new URL('./src/platform/react-native.web.ts', import.meta.url));

// Two libraries reach modules through a guarded `require`. Bundled, a `require` of a module
// wraps it and everything it imports (react-native-web whole) in lazy starters that keep every
// part, used or not (some 6 KB gzip of the entry). The navigators' screens library is always
// installed: a plain import gives the same module. The vector library's touch sound is asked
// for on Android only, never in the browser.
const plainRequires: Plugin = {
  name: 'plain-requires',
  transform(code, id) {
    if (id.includes('/react-native-svg/') && id.endsWith('SvgTouchableMixin.js')) {
      return code.replace("require('../fabric/NativeSvgSoundModule').default", 'null');
    }
    if (id.includes('/@react-navigation/') && code.includes("require('react-native-screens')")) {
      return `import * as screensModule from 'react-native-screens';\n${code.replace("require('react-native-screens')", 'screensModule')}`;
    }
    return null;
  },
};

// react-native-web's first style sheet starts with a Firefox-only reset that Chromium refuses: the
// refused rule throws inside the entry's evaluation, and with an inspector attached (a remote
// debugger, the browser tests, the bench) a throw there makes the engine re-read the whole entry
// for its source positions, some 300 ms on a slow device. The reset now goes only where it parses.
const MOZ_RESET = '"button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}",';
const quietResets: Plugin = {
  name: 'ondrel-quiet-resets',
  transform(code, id) {
    if (!id.includes('/react-native-web/dist/exports/StyleSheet/dom/index.js')) return null;
    if (!code.includes(MOZ_RESET)) throw new Error('react-native-web changed its first style rules: review ondrel-quiet-resets');
    const guarded = `...(typeof CSS !== 'undefined' && CSS.supports?.('selector(button::-moz-focus-inner)') ? [${MOZ_RESET.slice(0, -1)}] : []),`;
    // One line changed in place: the module's source map still holds.
    return { code: code.replace(MOZ_RESET, guarded), map: null };
  },
};

// react-dom makes five marker errors as it loads (React throws and compares them by identity, never
// shows them). With an inspector attached each new error records a full stack, and the first one
// during the entry's evaluation makes the engine re-read the whole entry for its source positions:
// some 400 ms on a slow device. Markers made as plain objects on the error prototype record none.
const REACT_MARKERS = /\b(HydrationMismatchException|SuspenseException|SuspenseyCommitException|SuspenseActionException|SelectiveHydrationException) = Error\(formatProdErrorMessage\((\d+)\)\)/g;
const MARKER_MAKER = '\nfunction markerError(message) { return Object.create(Error.prototype, { message: { value: message, writable: true, configurable: true } }); }\n';
const reactMarkers: Plugin = {
  name: 'ondrel-react-markers',
  transform(code, id) {
    if (!id.includes('/react-dom/cjs/react-dom-client.production.js')) return null;
    const marked = code.replace(REACT_MARKERS, '$1 = markerError(formatProdErrorMessage($2))');
    if (marked.match(/markerError\(/g)?.length !== 5) throw new Error('react-dom changed its marker errors: review ondrel-react-markers');
    // Added at the end (a declaration, hoisted), so the lines above keep their places and the
    // module's source map still holds.
    return { code: marked + MARKER_MAKER, map: null };
  },
};

// React Navigation's frame-size listener reads its navigator's box in a layout effect of the first
// drawing: that read lays out the whole new app there and then (tabs kept out of view included),
// and again after each change the first drawing makes. Its ResizeObserver reports the same box
// once the browser lays the page out, before that frame is painted; until then the navigator
// keeps the window's size it starts with.
const FRAME_READ = `const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });`;
const observedFrames: Plugin = {
  name: 'ondrel-observed-frames',
  transform(code, id) {
    if (!id.includes('/@react-navigation/elements/lib/module/useFrameSize.js')) return null;
    if (!code.includes(FRAME_READ)) throw new Error('@react-navigation/elements changed its frame listener: review ondrel-observed-frames');
    return { code: code.replace(FRAME_READ, ''), map: null };
  },
};

// Nearly all of the entry chunk runs while the app starts: this hint has Chromium compile all of
// its functions while the file streams in, on a background thread, in place of one by one on the
// main thread at their first call (a quarter or more of the start-up's script time on a slow device).
// hls.js likewise: it is fetched in an idle moment after the splash, and nearly all of it runs as
// the first stream starts.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const hintedChunk = (chunk: { isEntry: boolean; moduleIds: readonly string[] }) =>
  chunk.isEntry || chunk.moduleIds.some((id) => id.includes('/node_modules/hls.js/'));
const compileHints: Plugin = {
  name: 'ondrel-compile-hints',
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !hintedChunk(chunk)) continue;
      chunk.code = COMPILE_HINT + chunk.code;
      // The code moved one line down.
      if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    }
  },
};

export default defineConfig({
  plugins: [react(), plainRequires, quietResets, reactMarkers, observedFrames, compileHints],
  define: { global: 'globalThis', __DEV__: 'false' },
  resolve: {
    extensions: webFirst,
    alias: [{ find: /^react-native$/, replacement: rnShim }],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webFirst } },
  },
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
