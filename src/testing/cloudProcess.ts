import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** A local cloud running in its own process, for app-side tests (Jest cannot import the cloud). */
export interface CloudProcess {
  url: string;
  /** Makes the person a moderator, as an operator does with the cloud's roles tool (no app can). */
  grantModerator(uid: string): Promise<void>;
  stop(): Promise<void>;
}

const REPO_ROOT = resolve(__dirname, '..', '..');
const START_TIMEOUT_MS = 30_000;

function waitForUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolveUrl, reject) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`The cloud did not start within ${START_TIMEOUT_MS} ms:\n${output}`)), START_TIMEOUT_MS);
    const onData = (chunk: Buffer): void => {
      output += chunk.toString();
      const match = /local cloud at (http:\/\/\S+)/.exec(output);
      if (match?.[1]) {
        cleanup();
        resolveUrl(match[1]);
      }
    };
    const onExit = (code: number | null): void => fail(new Error(`The cloud exited (${code}) before it started:\n${output}`));
    function cleanup(): void {
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      child.stderr?.off('data', onData);
      child.off('exit', onExit);
    }
    function fail(error: Error): void {
      cleanup();
      reject(error);
    }
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', onExit);
  });
}

/**
 * jest-expo replaces `fetch` with expo's native fetch, which cannot run in Node; the replaced
 * original (Node's own fetch) is kept under a backup name. Calls to a real cloud need it back.
 */
export function restoreNodeFetch(): void {
  const backups = globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
  const nodeFetch = backups.originalfetch ?? backups.originalFetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
}

/** Starts `cloud/src/main.ts` on a free port with a fresh data folder, and gives this test Node's fetch. */
export async function startCloudProcess(): Promise<CloudProcess> {
  restoreNodeFetch();
  const dataDir = mkdtempSync(join(tmpdir(), 'cuvora-cloud-'));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join('cloud', 'src', 'main.ts'), '--port', '0', '--data', dataDir, '--web', join(dataDir, 'no-web')],
    { cwd: REPO_ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let url: string;
  try {
    url = await waitForUrl(child);
  } catch (error) {
    child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  // Keep draining the output so a chatty cloud never blocks on a full pipe.
  child.stdout?.resume();
  child.stderr?.resume();
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  return {
    url,
    async grantModerator(uid) {
      const tool = spawn(process.execPath, ['--import', 'tsx', join('cloud', 'src', 'social', 'rolesCli.ts'), '--data', dataDir, 'grant', uid], {
        cwd: REPO_ROOT,
        stdio: 'ignore',
      });
      const code = await new Promise<number | null>((done) => tool.once('exit', done));
      if (code !== 0) throw new Error(`the roles tool failed (${code})`);
    },
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
