/*
 * Prepares the whole test run: it builds the preview, starts a server for it and hands its address
 * to the tests. The order matters, since the server needs the finished build and the address is
 * published only once the page answers. The server process is kept on globalThis, where the
 * teardown finds it.
 */
import {execFileSync, spawn, type ChildProcess} from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
/**
 * Finding vite's script allows it to run directly under node, so the process kept for the teardown
 * is the server itself and not a wrapper.
 */
const vite = path.join(
  path.dirname(require.resolve('vite/package.json', {paths: [root]})),
  'bin',
  'vite.js',
);
const config = path.join('preview', 'vite.config.ts');

declare global {
  var previewServer: ChildProcess | undefined;
}

/**
 * Port 0 lets the system choose a free port. The probe is closed before the number is handed on,
 * so that the server can bind to it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const {port} = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Tries every 100 ms for up to 20 seconds. A server that has exited ends the wait at once, while a
 * refused connection or an error status just leads to another try.
 */
async function waitForPage(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) {
      throw new Error(`the preview server stopped with ${server.exitCode}`);
    }
    try {
      const reply = await fetch(url);
      if (reply.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`the preview server did not answer at ${url}`);
}

// Builds the preview as `npm start` does and serves it on a free port.
export default async function globalSetup(): Promise<void> {
  fs.mkdirSync(path.join(root, 'e2e-output'), {recursive: true});
  execFileSync(
    process.execPath,
    [vite, 'build', '--config', config, '--logLevel', 'warn'],
    // Jest sets NODE_ENV to "test"; the preview is the production build.
    {
      cwd: root,
      stdio: 'inherit',
      env: {...process.env, NODE_ENV: 'production'},
    },
  );
  const port = await freePort();
  // With --strictPort vite stops if the port is taken, and does not move to one the tests would
  // not know.
  const server = spawn(
    process.execPath,
    [vite, 'preview', '--config', config, '--host', '127.0.0.1'].concat([
      '--port',
      String(port),
      '--strictPort',
    ]),
    {cwd: root, stdio: ['ignore', 'ignore', 'inherit']},
  );
  globalThis.previewServer = server;
  const url = `http://127.0.0.1:${port}/`;
  await waitForPage(url, server);
  // Environment variables reach the test workers, which do not share this process's globals.
  process.env.E2E_BASE_URL = url;
}
