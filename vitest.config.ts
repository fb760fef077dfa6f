import { defineConfig, mergeConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import viteConfig from './vite.config.ts';

// Under node, react-native-svg's main field is its CommonJS build of the native code; tests take its web build.
const svgWeb = fileURLToPath(new URL('./node_modules/react-native-svg/lib/module/ReactNativeSVG.web.js', import.meta.url));

// Unit tests run in node; component tests (*.test.tsx) in jsdom.
export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { alias: [{ find: /^react-native-svg$/, replacement: svgWeb }] },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.js', 'scripts/**/*.test.js'],
      environment: 'node',
      setupFiles: ['./src/test/setup.ts'],
      testTimeout: 20000,
      // Its ESM build imports without file extensions, which node cannot load unbundled.
      server: { deps: { inline: [/@react-native-async-storage/, /react-native-svg/] } },
    },
  }),
);
