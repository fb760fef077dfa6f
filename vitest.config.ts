import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Unit tests run in node; component tests (*.test.tsx) in jsdom.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.js'],
      environment: 'node',
      setupFiles: ['./src/test/setup.ts'],
      testTimeout: 20000,
    },
  }),
);
