// The servers under test, each in a process of its own, apart from the clients that time them.
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ServerProcess {
  url: string;
  /** Milliseconds the server itself took to start (the cloud's whole start-up). */
  startMs: number;
  /** The resident memory now of the process and of the processes it started (the cloud's socket relays), in MiB. */
  rssMiB(): number;
  stop(): Promise<void>;
}

function treeRssKiB(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const own = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  const children = readdirSync(`/proc/${pid}/task`).flatMap((task) => readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').split(' ').filter(Boolean).map(Number));
  return children.reduce((sum, child) => sum + treeRssKiB(child), own);
}

export async function startProcess(script: string, arg: string): Promise<ServerProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(__dirname, script), arg], { stdio: ['pipe', 'pipe', 'inherit'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const hello = await new Promise<{ url: string; startMs: number }>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((l) => l.startsWith('{'));
      if (line && output.includes('\n')) resolve(JSON.parse(line) as { url: string; startMs: number });
    });
    void exited.then(() => reject(new Error(`${script} exited before it started: ${output}`)));
  });
  return {
    ...hello,
    rssMiB: () => treeRssKiB(child.pid as number) / 1024,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}
