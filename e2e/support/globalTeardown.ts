/**
 * Stops a server that is still running, listening for its exit before sending the signal.
 */
export default async function globalTeardown(): Promise<void> {
  const server = globalThis.previewServer;
  if (server && server.exitCode === null) {
    const stopped = new Promise(resolve => server.once('exit', resolve));
    server.kill('SIGTERM');
    await stopped;
  }
}
