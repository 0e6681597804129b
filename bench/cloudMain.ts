// The cloud in a process of its own, on a bench data folder: prints one JSON line once it listens.
import { SOCKET_PROCESSES, startCloud } from '../cloud/src/server';

async function main(): Promise<void> {
  const dataDir = process.argv[2] as string;
  const started = process.hrtime.bigint();
  const cloud = await startCloud({ port: 0, dataDir, seed: false, webDir: `${dataDir}/no-web`, socketProcesses: SOCKET_PROCESSES });
  const startMs = Number(process.hrtime.bigint() - started) / 1e6;
  console.log(JSON.stringify({ url: cloud.url, startMs }));
  process.once('SIGTERM', () => void cloud.close().then(() => process.exit(0)));
}

// Gone with the bench that started it (its end of our standard input closes).
process.stdin.on('end', () => process.exit(0)).resume();

void main();
