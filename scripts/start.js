// npm start: build the app against the stand-in, start the stand-in and serve the app.
import { build } from 'vite';
import { CAPTCHA_TOKEN } from '../stand-in/captcha.js';
import { startStandIn } from '../stand-in/server.js';
import { startStatic } from './static-server.js';

const standInPort = Number(process.env.STAND_IN_PORT ?? 4400);
const appPort = Number(process.env.APP_PORT ?? 8080);
process.env.VITE_SERVICE_ORIGIN ||= `http://127.0.0.1:${standInPort}`;
// The one captcha token the stand-in accepts.
process.env.VITE_CAPTCHA_TOKEN ||= CAPTCHA_TOKEN;
// A development build: push messages can be tried by hand through window.__ondrelPush.
process.env.VITE_PUSH_TEST_HOOK ||= 'on';

// The app server first: its address is the one origin the stand-in's control paths answer.
const app = await startStatic('dist', appPort);
const appOrigins = [app.url, app.url.replace('127.0.0.1', 'localhost')];
await build({ logLevel: 'warn' });
const standIn = await startStandIn({ port: standInPort, quiet: false, appOrigins });
console.log(`Ondrel app: ${app.url}/   (TV layout: ${app.url}/?tv=1)`);
const stop = async () => {
  await Promise.all([standIn.close(), app.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
