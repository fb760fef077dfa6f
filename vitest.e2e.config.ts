import { defineConfig } from 'vitest/config';

// End-to-end: the built app in Chromium against the stand-in. Files run one at a time
// because they share one stand-in (faults and in-memory state).
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/global-setup.ts'],
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
