import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const webFirst = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const rnShim = fileURLToPath(new URL('./src/platform/react-native.web.ts', import.meta.url));

export default defineConfig({
  plugins: [react()],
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
