import { resolve } from 'node:path';

import { startCloud } from './server';

function flag(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

async function main(): Promise<void> {
  const port = Number(flag('port') ?? process.env.CLOUD_PORT ?? 8787);
  const dataDir = resolve(flag('data') ?? process.env.CLOUD_DATA ?? '.cloud');
  const webDir = resolve(flag('web') ?? process.env.CLOUD_WEB ?? 'dist');
  const host = flag('host') ?? process.env.CLOUD_HOST ?? '127.0.0.1';
  const allowedOrigins = (flag('allowed-origins') ?? process.env.CLOUD_ALLOWED_ORIGINS ?? '').split(',').filter(Boolean);
  const cloud = await startCloud({ port, dataDir, webDir, host, seed: true, allowedOrigins });
  console.log(`Cuvora local cloud at ${cloud.url} (console: ${cloud.url}/console, data: ${dataDir})`);

  const stop = (): void => {
    console.log('Stopping the local cloud…');
    void cloud.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The local cloud could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
