/*
 * Brings the web export up to date, then runs the cloud as a child process that shares this
 * terminal, takes this command's arguments and decides its exit code.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { exportWebIfChanged } from './webExport';

function startCloud(): void {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'cloud', 'src', 'main.ts'), ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
  // A child ended by a signal reports a null code, which becomes 0 here.
  child.on('exit', (code) => process.exit(code ?? 0));
}

exportWebIfChanged().then(startCloud, (error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
