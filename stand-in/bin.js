// node stand-in/bin.js [--port N]
import { startStandIn } from './server.js';

const args = process.argv.slice(2);
const opt = (name, dflt) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : dflt;
};
/**
 * A `--port` argument wins over STAND_IN_PORT, which wins over 4400; Number converts the text that
 * either of the first two gives.
 */
const port = Number(opt('--port', process.env.STAND_IN_PORT ?? 4400));
const s = await startStandIn({ port, quiet: false });
const stop = () => s.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
