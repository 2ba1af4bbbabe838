/*
 * Starts the sandbox server from PORT, HOST and PELMOR_DIST, prints its address, and closes it
 * before exiting on SIGINT or SIGTERM.
 */
import path from 'node:path';

import { startSandbox } from './server';

async function run(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = path.resolve(process.env.PELMOR_DIST ?? path.join(__dirname, '..', 'dist'));
  // Listens on loopback unless HOST is set.
  const sandbox = await startSandbox({ port, distDir, host: process.env.HOST ?? '127.0.0.1' });
  process.stdout.write(`Pelmor is served at http://localhost:${sandbox.port}/\n`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
