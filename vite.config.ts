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
  plugins: [react(), plainRequires, compileHints],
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
