import type { TestProject } from 'vitest/node';
import fs from 'node:fs';
import { build } from 'vite';
import { CAPTCHA_TOKEN } from '../stand-in/captcha.js';
import { startStandIn } from '../stand-in/server.js';
import { startStatic } from '../scripts/static-server.js';

declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string;
    appUrl: string;
  }
}

// One stand-in on a free port, the app built against it, and a static server for the app.
export default async function setup(project: TestProject) {
  // A folder per run, so that runs side by side do not overwrite each other's build.
  const outDir = `dist-e2e/${process.pid}`;
  // The app's server first: its origin is the one the stand-in's control paths answer.
  const app = await startStatic(outDir, 0);
  const standIn = await startStandIn({ port: 0, appOrigins: [app.url] });
  process.env.VITE_SERVICE_ORIGIN = standIn.url;
  process.env.VITE_CAPTCHA_TOKEN ??= CAPTCHA_TOKEN;
  // Tests deliver push messages through the page's hook, which release builds leave out.
  process.env.VITE_PUSH_TEST_HOOK = 'on';
  // Built as for release: under the runner's NODE_ENV "test" the UI toolkit switches its animations off.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
  project.provide('standInUrl', standIn.url);
  project.provide('appUrl', app.url);
  return async () => {
    await Promise.all([standIn.close(), app.close()]);
    fs.rmSync(outDir, { recursive: true, force: true });
  };
}
