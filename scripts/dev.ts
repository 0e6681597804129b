import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

// The cloud plus the Expo dev server; the app finds the cloud through EXPO_PUBLIC_CLOUD_URL.
const cloudUrl = process.env.EXPO_PUBLIC_CLOUD_URL ?? 'http://127.0.0.1:8787';
const children: ChildProcess[] = [
  spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'cloud', 'src', 'main.ts')], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_CLOUD_URL: cloudUrl },
  }),
];
const stop = (): void => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
