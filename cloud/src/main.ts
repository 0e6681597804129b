/*
 * Starts the cloud from command-line options and the environment, then runs until SIGINT or
 * SIGTERM closes it. The exit code tells the outcomes apart: 2 for bad usage, 1 for a failed
 * start, 0 after a completed stop.
 */
import { readCloudOptions, USAGE, UsageError } from './cliOptions';
import { SOCKET_PROCESSES, startCloud } from './server';

async function main(): Promise<void> {
  let options;
  try {
    options = readCloudOptions(process.argv.slice(2), process.env);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (!options) {
    console.log(USAGE);
    return;
  }
  const { port, dataDir, webDir, host, allowedOrigins } = options;
  const cloud = await startCloud({ port, dataDir, webDir, host, seed: true, allowedOrigins, socketProcesses: SOCKET_PROCESSES });
  console.log(`Cuvora local cloud at ${cloud.url} (console: ${cloud.url}/console, data: ${dataDir})`);

  const stop = (): void => {
    console.log('Stopping the local cloud…');
    void cloud.close().then(() => process.exit(0));
  };
  // `once` drops the listener after the first signal, so a second Ctrl+C ends the process by
  // Node's default even while closing still waits.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The local cloud could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
