/*
 * Starts the development server from the command line: the options are parsed and checked first,
 * then the server is built, bound to a loopback address, and its URL printed. A bad option, a
 * missing web build or a failed listen ends the process through one helper with exit code 1. The
 * first interrupt or terminate signal closes the server before the process exits.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildServer } from './app';
import { appKeyFromEnv, crashReportsDsnFromEnv } from './devSettings';

const USAGE = 'Usage: tsx devserver/main.ts [--port N] [--host 127.0.0.1] [--static dist] [--open]';
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];
const DEFAULT_STATIC_DIR = join(__dirname, '..', 'dist');

/**
 * The never return type tells TypeScript that nothing after a call runs, which is why args counts
 * as assigned after the catch in main.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function openInBrowser(url: string): void {
  // Best effort: a machine without a desktop simply has no xdg-open.
  const child = spawn('xdg-open', [url], { stdio: 'ignore', detached: true });
  // A failed spawn arrives as an error event; with no listener it would be thrown and end the
  // server.
  child.on('error', () => {});
  child.unref();
}

async function main(): Promise<void> {
  let args;
  try {
    args = parseArgs({
      options: {
        port: { type: 'string', default: '8080' },
        host: { type: 'string', default: '127.0.0.1' },
        static: { type: 'string' },
        open: { type: 'boolean', default: false },
        help: { type: 'boolean', default: false },
      },
    }).values;
  } catch (error) {
    fail(`${(error as Error).message}\n${USAGE}`);
  }
  if (args.help) {
    console.log(USAGE);
    return;
  }
  const port = Number(args.port);
  // Port 0 is accepted: the system then picks a free port, read back from the bound socket below.
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`Bad port: ${args.port}\n${USAGE}`);
  // The stand-in hands out tokens to anyone who asks: it must not be reachable from other machines.
  if (!LOOPBACK_HOSTS.includes(args.host))
    fail(`The stand-in listens on loopback only, not on ${args.host}`);

  let staticDir: string | undefined = args.static;
  if (staticDir === undefined) {
    if (existsSync(join(DEFAULT_STATIC_DIR, 'index.html'))) staticDir = DEFAULT_STATIC_DIR;
    else console.warn('No built web app in dist/ (npm run build:web): serving the API only.');
  } else if (!existsSync(join(staticDir, 'index.html'))) {
    fail(`No built web app in ${staticDir} (npm run build:web)`);
  }

  const app = buildServer({
    appKey: appKeyFromEnv(),
    crashReportsDsn: crashReportsDsnFromEnv(),
    staticDir,
  });
  try {
    await app.listen({ port, host: args.host });
  } catch (error) {
    fail(`Cannot listen on ${args.host}:${port}: ${(error as Error).message}`);
  }
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // An IPv6 literal needs brackets in a URL, or its colons would read as a port separator.
  const host = args.host === '::1' ? '[::1]' : args.host;
  const url = `http://${host}:${actualPort}/`;
  console.log(staticDir ? `Open ${url}` : `Stand-in API at ${url}api/1/`);
  if (args.open && staticDir) openInBrowser(url);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second signal meets the default handling and ends the process even if closing
  // hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
